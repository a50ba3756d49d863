/*
 * Renders one line of the results table from an entrant and a set of column widths. The widths
 * have the same type as the header's, so passing both the same values keeps cells under their
 * labels. Name, card number and time are shortened or formatted here, just before display.
 */
import { StyleSheet, View } from 'react-native';

import { PublicText } from '@/components/PublicText';
import { getKSTDateFormat } from '@/i18n/kstDate';
import { fontSizes, fontWeights, lineHeights } from '@/theme/typography';
import { sameId, type Id } from '@/utils/ids';
import type { ResultTableSizes } from './ClubEventParticipantResultTableHeader';
import type { EventWinner } from './eventWinners';
import { maskNameString } from './maskNameString';

interface ClubEventParticipantResultTableRowProps {
  /** The viewer's profile: that row is bold. */
  profileId: Id;
  sizes: ResultTableSizes;
  item: EventWinner;
}

/** One entrant: number, masked name, the card's last four characters, the entry time in Korea time. */
export function ClubEventParticipantResultTableRow({
  profileId,
  sizes,
  item,
}: ClubEventParticipantResultTableRowProps) {
  // An entrant without a profile id is not the viewer's, and the null check keeps null out of
  // `sameId`.
  const mine = item.profileId !== null && sameId(item.profileId, profileId);
  const weight = mine ? styles.bold : null;
  // A card number of `12345678` shows as `5678`, while one of four characters or fewer is shown
  // whole.
  return (
    <View style={styles.row} testID={mine ? 'eventResults.myRow' : undefined}>
      <PublicText style={[styles.text, styles.index, weight, { width: sizes.indexWidth }]}>
        {item.seq ?? ''}
      </PublicText>
      <PublicText style={[styles.text, weight, styles.name, { width: sizes.nameWidth }]} numberOfLines={1}>
        {maskNameString(item.name)}
      </PublicText>
      <PublicText style={[styles.text, styles.card, mine && styles.cardBold, { width: sizes.cardWidth }]}>
        {item.cardNo.length > 4 ? item.cardNo.slice(-4) : item.cardNo}
      </PublicText>
      <PublicText style={[styles.text, styles.time, weight, { width: sizes.timeWidth }]}>
        {item.createdAt ? getKSTDateFormat(item.createdAt, 'HH:mm:ss') : ''}
      </PublicText>
    </View>
  );
}

/**
 * The card number turns bold by changing font family, not weight, so a change to the bold look has
 * to cover both `bold` and `cardBold`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 14, marginTop: 8, marginBottom: 4, alignItems: 'center' },
  text: { fontSize: fontSizes.body, lineHeight: lineHeights.tinyLoose },
  bold: { fontWeight: fontWeights.bold },
  index: { paddingLeft: 2 },
  name: { paddingRight: 12 },
  card: { paddingLeft: 2, letterSpacing: 1, fontFamily: 'RobotoMono-Regular' },
  cardBold: { fontFamily: 'RobotoMono-Bold' },
  time: { textAlign: 'right' },
});
