/*
 * Asks whether to join the club and passes the press of the join button to the parent. The
 * translated question is cut into words that wrap as separate items in a centred row, with the
 * emblem and the button below. No request is sent and no state is kept here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Club3DEmblem } from '@/components/Club3DEmblem';
import { PublicText } from '@/components/PublicText';
import { useTranslation } from '@/i18n/useTranslation';
import type { ClubInfo } from '@/theme/clubInfo';
import { colors } from '@/theme/colors';
import { fontSizes, fontWeights, lineHeights } from '@/theme/typography';

interface JoinClubProps {
  club: ClubInfo;
  clubId: number;
  onPress: () => void;
}

/** The join sheet's first page: whether to join the club, over its 3D emblem. */
export function JoinClub({ club, onPress }: JoinClubProps) {
  const { $t } = useTranslation();
  // Each word is a text of its own, so that lines break only between words, a club name's included.
  const words = $t('{artistName} 클럽에 가입할까요?', { artistName: club.name })
    .split(' ')
    .filter((word) => word !== '');
  // For a club named "Blue Sky" the question becomes four texts: "Blue", "Sky", "클럽에" and
  // "가입할까요?". Each gets a trailing space, as the split removed it. The index in the key keeps keys
  // distinct when a word occurs twice.
  return (
    <View style={styles.page}>
      <View style={styles.question} accessibilityRole="header">
        {words.map((word, index) => (
          <PublicText key={`${index}-${word}`} style={styles.word}>
            {`${word} `}
          </PublicText>
        ))}
      </View>
      <Club3DEmblem code={club.code} size={200} style={styles.emblem} />
      <Pressable
        style={[styles.button, { backgroundColor: club.uiColor }]}
        onPress={onPress}
        accessibilityRole="button"
      >
        <PublicText style={styles.label}>{$t('가입하기')}</PublicText>
      </Pressable>
    </View>
  );
}

/**
 * `row` with `wrap` makes the words flow like a sentence; without `wrap` they would stay on one
 * line.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  question: {
    width: 320,
    maxWidth: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  word: { fontSize: fontSizes.headline, fontWeight: fontWeights.bold, lineHeight: lineHeights.headlineLoose },
  emblem: { marginVertical: 20 },
  button: {
    alignSelf: 'stretch',
    height: 56,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.white, fontSize: fontSizes.medium, fontWeight: fontWeights.semibold },
});
