import { useState } from 'react';
import { Platform, type StyleProp, type TextLayoutEvent, type TextStyle } from 'react-native';

import { useTranslation } from '@/i18n/useTranslation';
import { fontSizes, lineHeights } from '@/theme/typography';
import { clampLines, estimateLines } from '@/utils/clampText';
import { LinkText } from '../LinkText';
import { PublicText } from '../PublicText';
import { useScreenSize } from '../useScreenSize';
import { FEED_GREY } from './feedColors';

interface FeedContentProps {
  text: string;
  isView: boolean;
  /** The colour of links in the text. */
  linkColor: string;
  style?: StyleProp<TextStyle>;
}

const FONT_SIZE = fontSizes.medium;
const TEXT_STYLE: TextStyle = { fontSize: FONT_SIZE, lineHeight: lineHeights.medium };
const SHOWN_LINES = 4;

/**
 * A card's text. In lists it is clamped to four lines ending in "... 더 보기"; the clamp belongs to
 * one text, so a row reused for another post measures that post's text anew.
 */
export function FeedContent({ text, isView, linkColor, style }: FeedContentProps) {
  const { $t } = useTranslation();
  const { width } = useScreenSize();
  const [clamp, setClamp] = useState<{ text: string; shown: string } | null>(null);
  if (isView) return <LinkText text={text} linkColor={linkColor} style={[TEXT_STYLE, style]} />;

  // Without text layout events (the web build) the lines are estimated from the card's width.
  const estimated = Platform.OS === 'web' ? estimateLines(text, (width - 40) / FONT_SIZE) : null;
  const shown =
    clamp?.text === text
      ? clamp.shown
      : estimated && estimated.length > SHOWN_LINES
        ? clampLines(estimated)
        : null;

  const onTextLayout = (event: TextLayoutEvent) => {
    if (shown !== null) return;
    const { lines } = event.nativeEvent;
    if (lines.length > SHOWN_LINES) setClamp({ text, shown: clampLines(lines.map((line) => line.text)) });
  };

  if (shown !== null) {
    return (
      <LinkText text={shown} linkColor={linkColor} style={[TEXT_STYLE, style]}>
        <PublicText style={{ color: FEED_GREY }}>{$t('... 더 보기')}</PublicText>
      </LinkText>
    );
  }
  return (
    <LinkText
      text={text}
      linkColor={linkColor}
      style={[TEXT_STYLE, style]}
      numberOfLines={SHOWN_LINES + 1}
      onTextLayout={onTextLayout}
    />
  );
}
