/*
 * Shows the translated withdrawal question as a centred heading with the club's name in it.
 */
import { StyleSheet } from 'react-native';

import { PublicText } from '@/components/PublicText';
import { useTranslation } from '@/i18n/useTranslation';
import type { ClubInfo } from '@/theme/clubInfo';
import { fontSizes, fontWeights } from '@/theme/typography';

/** The question over the three withdrawal pages. */
export function WithdrawalTitle({ club }: { club: ClubInfo }) {
  const { $t } = useTranslation();
  // The name is passed as a parameter rather than joined on, so a translation can put it where its
  // grammar needs it.
  return (
    <PublicText style={styles.title} accessibilityRole="header">
      {$t('{artistName} 클럽을 탈퇴할까요?', { artistName: club.name })}
    </PublicText>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: fontSizes.title, fontWeight: fontWeights.bold, textAlign: 'center' },
});
