import { StyleSheet, View } from 'react-native';

import { PublicText } from '@/components/PublicText';
import { useTranslation } from '@/i18n/useTranslation';
import { colors } from '@/theme/colors';
import { fontSizes, lineHeights } from '@/theme/typography';

export interface ResultTableSizes {
  indexWidth: number;
  nameWidth: number;
  cardWidth: number;
  timeWidth: number;
}

export function ClubEventParticipantResultTableHeader({
  indexWidth,
  nameWidth,
  cardWidth,
  timeWidth,
}: ResultTableSizes) {
  const { $t } = useTranslation();
  return (
    <View style={styles.row}>
      <PublicText style={[styles.cell, { width: indexWidth }]}>{$t('순번')}</PublicText>
      <PublicText style={[styles.cell, { width: nameWidth }]}>{$t('이름')}</PublicText>
      <PublicText style={[styles.cell, { width: cardWidth }]}>{$t('카드번호')}</PublicText>
      <PublicText style={[styles.cell, styles.last, { width: timeWidth }]}>{$t('신청시간')}</PublicText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 20, alignItems: 'center' },
  cell: { fontSize: fontSizes.caption, lineHeight: lineHeights.body, color: colors.secondaryText },
  last: { textAlign: 'right' },
});
