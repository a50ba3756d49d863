/*
 * Draws one pressable row with a date line above a title line. The caller passes the nullable
 * fields and the press handler; the row holds no state and only turns the fields into text.
 */
import { Pressable, StyleSheet } from 'react-native';

import { PublicText } from '@/components/PublicText';
import { getKSTDateFormat } from '@/i18n/kstDate';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSizes, fontWeights, lineHeights } from '@/theme/typography';

interface ScheduleListItemProps {
  startAt: string | null;
  title: string | null;
  isAllDay: boolean | null;
  onPress: () => void;
}

/** One schedule of the selected day: its Korea-time start and its title. */
export function ScheduleListItem({ startAt, title, isAllDay, onPress }: ScheduleListItemProps) {
  // Only a true isAllDay drops the time, so null counts as timed. In Korean, 2026-06-01T09:30Z
  // reads "06. 01  오후 06:30", or "06. 01" when all-day. A null or empty startAt leaves the line
  // blank and never reaches the formatter.
  const date = startAt ? getKSTDateFormat(startAt, isAllDay === true ? 'MM. DD' : 'MM. DD  A hh:mm') : '';
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button">
      <PublicText style={styles.date}>{date}</PublicText>
      <PublicText style={styles.title}>{title ?? ''}</PublicText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    marginHorizontal: spacing.gutter,
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.rule,
    alignItems: 'flex-start',
  },
  date: {
    color: colors.secondaryText,
    fontSize: fontSizes.small,
    fontWeight: fontWeights.medium,
    lineHeight: lineHeights.captionLoose,
    marginBottom: 5,
  },
  title: { fontSize: fontSizes.medium, fontWeight: fontWeights.medium, lineHeight: lineHeights.bodyLoose },
});
