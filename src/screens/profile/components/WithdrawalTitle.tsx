import { StyleSheet } from 'react-native';

import { PublicText } from '@/components/PublicText';
import { useTranslation } from '@/i18n/useTranslation';
import type { ClubInfo } from '@/theme/clubInfo';

/** The question over the three withdrawal pages. */
export function WithdrawalTitle({ club }: { club: ClubInfo }) {
  const { $t } = useTranslation();
  return (
    <PublicText style={styles.title} accessibilityRole="header">
      {$t('{artistName} 클럽을 탈퇴할까요?', { artistName: club.name })}
    </PublicText>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
});
