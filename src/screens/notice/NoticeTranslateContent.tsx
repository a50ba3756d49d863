/*
 * Tidies the source text on each render and shows it whole or cut, depending on a fold state that
 * a press flips. The state starts folded and matters just for text long enough to be cut.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { PublicText } from '@/components/PublicText';
import { useTranslation } from '@/i18n/useTranslation';
import { colors } from '@/theme/colors';
import { fontSizes, lineHeights } from '@/theme/typography';

/**
 * Counted after blank lines are removed, so "a", "", "b", "c" is three lines and shown whole,
 * while a fourth line of text makes it foldable.
 */
const FOLDED_LINES = 3;

/** The source text under a translation: trimmed lines without blanks, folded after three lines. */
export function NoticeTranslateContent({ content }: { content: string }) {
  const { $t } = useTranslation();
  const lines = content
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
  const foldable = lines.length > FOLDED_LINES;
  const [folded, setFolded] = useState(true);

  // Short text gets no press handler. When folded, the "more" wording is joined straight onto the
  // end of the third line.
  return (
    <Pressable onPress={foldable ? () => setFolded((value) => !value) : undefined} style={styles.block}>
      <PublicText style={styles.text}>
        {foldable && folded
          ? `${lines.slice(0, FOLDED_LINES).join('\n')}${$t('... 더 보기')}`
          : lines.join('\n')}
      </PublicText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  text: { color: colors.secondaryText, fontSize: fontSizes.medium, lineHeight: lineHeights.medium },
});
