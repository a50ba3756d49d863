import { useState } from 'react';
import { Pressable } from 'react-native';

import { PublicText } from '@/components/PublicText';
import { FEED_GREY } from '@/components/feed/feedColors';
import { useTranslation } from '@/i18n/useTranslation';
import { fontSizes, lineHeights } from '@/theme/typography';

const SHOWN_LINES = 2;
// Room for the badge laid over the start of the first line.
const BADGE_ROOM = '\u00a0 \u00a0 \u00a0 ';
const TEXT = { color: FEED_GREY, fontSize: fontSizes.body, lineHeight: lineHeights.body };

/** The source text under a translated comment: two lines and "... 더 보기" until tapped open. */
export function CommentTranslateContent({ content }: { content: string }) {
  const { $t } = useTranslation();
  const lines = content.split('\n');
  const long = lines.length > SHOWN_LINES;
  const [expanded, setExpanded] = useState(!long);
  const text = expanded
    ? content
    : lines
        .slice(0, SHOWN_LINES)
        .filter((line) => line.length > 0)
        .join('\n');
  return (
    <Pressable onPress={long ? () => setExpanded((value) => !value) : undefined}>
      <PublicText style={TEXT} testID="commentTranslateContent">
        {BADGE_ROOM}
        {text}
      </PublicText>
      {expanded ? null : <PublicText style={TEXT}>{$t('... 더 보기')}</PublicText>}
    </Pressable>
  );
}
