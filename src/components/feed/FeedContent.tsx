import { useState } from 'react';
import {
  Platform,
  type LayoutChangeEvent,
  type StyleProp,
  type TextLayoutEvent,
  type TextStyle,
} from 'react-native';

import { useTranslation } from '@/i18n/useTranslation';
import { fontSizes, lineHeights } from '@/theme/typography';
import { clampLines, estimateLines } from '@/utils/clampText';
import { LinkText } from '../LinkText';
import { PublicText } from '../PublicText';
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
  const [clamp, setClamp] = useState<{ text: string; shown: string } | null>(null);
  // The width the text is laid out in: the card's, which is not the window's once the card sits in a
  // narrower column.
  const [textWidth, setTextWidth] = useState(0);
  if (isView) return <LinkText text={text} linkColor={linkColor} style={[TEXT_STYLE, style]} />;

  // Without text layout events (the web build) the lines are estimated from the text's own width,
  // once it is known; until then the text is drawn whole, cut at five lines.
  const isWeb = Platform.OS === 'web';
  const estimated = isWeb && textWidth > 0 ? estimateLines(text, textWidth / FONT_SIZE) : null;
  const onLayout = isWeb
    ? (event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width)
    : undefined;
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
      <LinkText text={shown} linkColor={linkColor} style={[TEXT_STYLE, style]} onLayout={onLayout}>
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
      onLayout={onLayout}
    />
  );
}
