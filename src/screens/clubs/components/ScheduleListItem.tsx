import { Pressable, StyleSheet } from 'react-native';

import { PublicText } from '@/components/PublicText';
import { getKSTDateFormat } from '@/i18n/kstDate';
import { colors } from '@/theme/colors';

interface ScheduleListItemProps {
  startAt: string | null;
  title: string | null;
  isAllDay: boolean | null;
  onPress: () => void;
}

/** One schedule of the selected day: its Korea-time start and its title. */
export function ScheduleListItem({ startAt, title, isAllDay, onPress }: ScheduleListItemProps) {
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
    marginHorizontal: 20,
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.rule,
    alignItems: 'flex-start',
  },
  date: { color: colors.secondaryText, fontSize: 13, fontWeight: '500', lineHeight: 18, marginBottom: 5 },
  title: { fontSize: 15, fontWeight: '500', lineHeight: 21 },
});
