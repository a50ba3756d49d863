/*
 * Shows a month as rows of seven days and reports taps and swipes to the parent. It holds no
 * state: month, selected day and marks come in as props, and a change becomes visible once the
 * parent passes new ones. Days are compared as "YYYYMMDD" strings, the same form as the keys of
 * `data`, so the time of day in a `Date` plays no part.
 */
import dayjs from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Svg, { Path } from 'react-native-svg';

import { PublicText } from '@/components/PublicText';
import { getDaysArrayByMonth } from '@/i18n/kstDate';
import { useMonthSwipe } from './useMonthSwipe';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSizes, fontWeights, lineHeights } from '@/theme/typography';

/**
 * The letters repeat (S and T occur twice), so they cannot serve as keys; the index does.
 */
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

interface ScheduleCalendarProps {
  /** "YYYYMM". */
  selectedMonth: string;
  /**
   * May lie outside `selectedMonth`; then no cell in the grid is selected.
   */
  selectedDate: Date;
  /** The device's today; the grey circle marks it. */
  today: Date;
  color: string;
  /** Days on which a schedule starts, as "YYYYMMDD". */
  data: Record<string, true>;
  /**
   * Receives the cell's own `Date` from the grid, not a day string.
   */
  onChangeDate: (date: Date) => void;
  onPressMonth: () => void;
  /**
   * Called after a swipe with the new month as "YYYYMM", the form `selectedMonth` has. The
   * selected date is not changed along with it here.
   */
  onChangeMonth: (month: string) => void;
}

/**
 * Formats in the device's time zone, as `getDate()` does for the label, so a cell's number and its
 * key name the same day.
 */
const localDay = (date: Date) => dayjs(date).format('YYYYMMDD');

/** The month "YYYYMM" moved by `step` months. */
function shiftMonth(month: string, step: number): string {
  // Counting from the first of the month avoids the clamping of days such as the 31st, and day.js
  // carries the year: "202412" with step 1 becomes 2025-01-01 and so "202501"; "202501" with step
  // -1 gives "202412".
  return dayjs(`${month.slice(0, 4)}-${month.slice(4, 6)}-01`)
    .add(step, 'month')
    .format('YYYYMM');
}

function Chevron() {
  return (
    <Svg width={10} height={5} viewBox="0 0 10 5" fill="none">
      <Path d="M1 1L5 4L9 1" stroke={colors.text} strokeWidth={1.5} />
    </Svg>
  );
}

/** The month grid, Sunday first, with the selected day, today and the days that have schedules. */
export function ScheduleCalendar({
  selectedMonth,
  selectedDate,
  today,
  color,
  data,
  onChangeDate,
  onPressMonth,
  onChangeMonth,
}: ScheduleCalendarProps) {
  // The hook supplies the step; the month is shifted from the `selectedMonth` of the current
  // render.
  const swipe = useMonthSwipe((step) => onChangeMonth(shiftMonth(selectedMonth, step)));
  // The slots hold a `Date` for a day and null for a blank, and have to start on a Sunday column
  // to match `WEEKDAYS`.
  const slots = getDaysArrayByMonth(`${selectedMonth.slice(0, 4)}-${selectedMonth.slice(4, 6)}`);
  const weeks: (Date | null)[][] = [];
  // Cuts the slots into weeks: 35 slots give 5 rows. The length should be a multiple of 7, because
  // cells share the width by `flex: 1` and a shorter last row would stretch out of line with the
  // weekday letters.
  for (let index = 0; index < slots.length; index += 7) weeks.push(slots.slice(index, index + 7));
  const selectedDay = localDay(selectedDate);
  const todayDay = localDay(today);

  return (
    <GestureDetector gesture={swipe}>
      <View style={styles.calendar} testID="schedule.calendar">
        <Pressable style={styles.titleRow} onPress={onPressMonth} accessibilityRole="button">
          <PublicText
            style={styles.title}
          >{`${selectedMonth.slice(0, 4)}. ${selectedMonth.slice(4, 6)}`}</PublicText>
          <Chevron />
        </Pressable>
        <View style={styles.week}>
          {WEEKDAYS.map((name, index) => (
            <PublicText key={index} style={styles.weekday}>
              {name}
            </PublicText>
          ))}
        </View>
        {weeks.map((week, row) => (
          <View key={row} style={styles.week}>
            {week.map((date, column) => {
              // A blank still takes up a cell, which keeps the days after it in their columns.
              if (!date) return <View key={column} style={styles.cell} />;
              // One look per day, in the order selected, today, marked. If the 10th is selected,
              // is today and has a schedule, it gets the coloured circle alone; once another day
              // is selected it turns grey, still without a dot.
              const day = localDay(date);
              const selected = day === selectedDay;
              const isToday = !selected && day === todayDay;
              const marked = !selected && !isToday && data[day] === true;
              return (
                <Pressable
                  key={column}
                  style={styles.cell}
                  onPress={() => onChangeDate(date)}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  testID={`schedule.day.${day}`}
                >
                  <View
                    style={[
                      styles.circle,
                      selected && { backgroundColor: color },
                      isToday && styles.todayCircle,
                    ]}
                  >
                    <PublicText style={[styles.dayText, selected && styles.selectedText]}>
                      {String(date.getDate())}
                    </PublicText>
                  </View>
                  {marked ? (
                    <View style={[styles.dot, { backgroundColor: color }]} testID={`schedule.mark.${day}`} />
                  ) : null}
                </Pressable>
              );
            })}
          </View>
        ))}
      </View>
    </GestureDetector>
  );
}

/**
 * The dot lies 29 to 33 from the top of the 36-high cell, inside the area of the 32-high circle (2
 * to 34). They do not clash, because a marked day has no circle fill. Being absolute, the dot does
 * not push the number off centre.
 */
const styles = StyleSheet.create({
  calendar: {
    marginHorizontal: spacing.gutter,
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.rule,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  title: {
    fontWeight: fontWeights.semibold,
    fontSize: fontSizes.headline,
    lineHeight: lineHeights.headlineTight,
    marginRight: 5,
  },
  week: { flexDirection: 'row' },
  weekday: {
    flex: 1,
    fontWeight: fontWeights.medium,
    fontSize: fontSizes.tiny,
    lineHeight: lineHeights.headlineTight,
    color: colors.secondaryText,
    textAlign: 'center',
  },
  cell: { flex: 1, height: 36, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  todayCircle: { backgroundColor: colors.fillLight },
  dayText: {
    fontWeight: fontWeights.regular,
    fontSize: fontSizes.small,
    lineHeight: lineHeights.headlineTight,
    textAlign: 'center',
    color: colors.text,
  },
  selectedText: { color: colors.white },
  dot: { position: 'absolute', bottom: 3, width: 4, height: 4, borderRadius: 2, alignSelf: 'center' },
});
