/*
 * Shows a text that starts folded when it has more than three lines, and toggles between folded
 * and full on each tap.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { useTranslation } from '@/i18n/useTranslation';
import { fontSizes, lineHeights } from '@/theme/typography';
import { PublicText } from '../PublicText';
import { FEED_GREY } from './feedColors';

const SHOWN_LINES = 3;

/** The source text under a translated post: three lines and "... 더 보기" until tapped open. */
export function FeedTranslateContent({ content }: { content: string }) {
  const { $t } = useTranslation();
  const lines = content.split('\n');
  // Counts line breaks, not wrapped lines: one long paragraph is never folded, and its Pressable
  // gets no handler.
  const long = lines.length > SHOWN_LINES;
  const [expanded, setExpanded] = useState(false);
  const collapsed = long && !expanded;
  // Blank lines count towards the length but are dropped from the preview. "a", blank, "b", "c"
  // makes four lines, so it is folded, and the preview shows "a", "b", "c".
  const text = collapsed
    ? lines
        .filter((line) => line.length > 0)
        .slice(0, SHOWN_LINES)
        .join('\n')
    : content;
  return (
    <Pressable onPress={long ? () => setExpanded((value) => !value) : undefined} style={{ marginTop: 8 }}>
      <PublicText
        style={{ fontSize: fontSizes.medium, lineHeight: lineHeights.medium, color: FEED_GREY }}
        testID="feedTranslateContent"
      >
        {text}
      </PublicText>
      {collapsed ? (
        <PublicText style={{ fontSize: fontSizes.medium, lineHeight: lineHeights.medium, color: FEED_GREY }}>
          {$t('... 더 보기')}
        </PublicText>
      ) : null}
    </Pressable>
  );
}
