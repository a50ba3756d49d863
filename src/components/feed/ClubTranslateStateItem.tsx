/*
 * Draws a small translation badge whose look depends on a variant and a loading flag. Both states
 * share the row and the glyph; loading adds dots, and done adds the label, except for the Comment
 * variant, which keeps the glyph alone. The caller's style is merged first, so the base, the plate
 * and the placement win over it where they set the same property.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { fontSizes, lineHeights } from '@/theme/typography';
import { DotsIndicator } from '../DotsIndicator';
import { PublicText } from '../PublicText';
import { TranslateIcon } from '../icons/TranslateIcon';
import { FEED_GREY, FEED_LIGHT_GREY, FEED_PLATE } from './feedColors';

type TranslateStateVariant = 'Feed' | 'Comment' | 'Notice';

interface ClubTranslateStateItemProps {
  style?: StyleProp<ViewStyle>;
  variant: TranslateStateVariant;
  text?: string;
  isLoading: boolean;
}

const PLATES: Record<TranslateStateVariant, ViewStyle> = {
  Feed: { borderRadius: 6, paddingVertical: 4, paddingHorizontal: 7 },
  Comment: { borderRadius: 5, padding: 2 },
  Notice: { borderRadius: 8, paddingVertical: 9, paddingHorizontal: 12 },
};

/**
 * Comment has no entry because the render rules it out before indexing; that test also narrows the
 * type so the lookup compiles.
 */
const LABELS = {
  Feed: { fontSize: fontSizes.caption, lineHeight: lineHeights.caption },
  Notice: { fontSize: fontSizes.small, lineHeight: lineHeights.small },
};

/** The translation badge: the translate glyph with loading dots, or with its label. */
export function ClubTranslateStateItem({ style, variant, text, isLoading }: ClubTranslateStateItemProps) {
  const glyph = variant === 'Comment' ? 14 : 16;
  // A finished Comment badge leaves the layout flow and sits in its parent's top left corner,
  // while a loading one takes up room with a margin below. A finished Notice stretches, which
  // works because placement comes after the base style's flex-start.
  const placement: ViewStyle =
    variant === 'Comment'
      ? isLoading
        ? { marginBottom: 4 }
        : { position: 'absolute', top: 1, left: 0 }
      : variant === 'Notice' && !isLoading
        ? { alignSelf: 'stretch' }
        : {};
  return (
    <View
      style={[
        style,
        { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', backgroundColor: FEED_PLATE },
        PLATES[variant],
        placement,
      ]}
      testID={`translateState.${isLoading ? 'loading' : 'done'}`}
    >
      <TranslateIcon color={FEED_GREY} size={glyph} style={{ opacity: 0.9 }} />
      {isLoading ? (
        <View style={{ marginHorizontal: 4 }}>
          <DotsIndicator color={FEED_LIGHT_GREY} size={variant === 'Comment' ? 3 : 4} />
        </View>
      ) : variant !== 'Comment' && text ? (
        <PublicText style={[LABELS[variant], { color: FEED_GREY, letterSpacing: 0.4, marginLeft: 4 }]}>
          {text}
        </PublicText>
      ) : null}
    </View>
  );
}
