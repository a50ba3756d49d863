/*
 * Shows a month calendar with marked days and, below it, the schedules of the selected day.
 * Gaining focus or changing the month or club loads that month's schedules, and the answer is
 * stored together with the key it was requested for. Marks and the day's list are both derived
 * from that one answer, so picking another day needs no request. The same key is used twice: to
 * drop late answers, and to hide a stored answer that belongs to another month.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import dayjs from 'dayjs';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { useCurrentClub } from '@/hooks/useCurrentClub';
import { useLoadArtistSchedules } from '@/hooks/useLoadArtistSchedules';
import { getKSTDateFormat } from '@/i18n/kstDate';
import { ScheduleCalendar } from '@/screens/clubs/components/ScheduleCalendar';
import { ScheduleList, type ArtistSchedule } from '@/screens/clubs/components/ScheduleList';
import { colors } from '@/theme/colors';
import type { ClubPageProps } from './ClubPageProps';

/**
 * The items are kept with their key in one state value, so the two can't get out of step between
 * renders.
 */
interface MonthAnswer {
  /** Which club and month the answer is for. */
  key: string;
  items: ArtistSchedule[];
}

/**
 * Gives the Korean calendar day as text, or null for a missing time. A start at 16:00 UTC on 5 May
 * is 01:00 on 6 May in Korea, so it becomes "20240506".
 */
const kstDay = (value: string | null) => (value ? getKSTDateFormat(value, 'YYYYMMDD') : null);

/** The Schedule page: the artist's month calendar in Korea time and the schedules of the chosen day. */
export function ClubScheduleScreen(_props: ClubPageProps) {
  const club = useCurrentClub();
  const loadSchedules = useLoadArtistSchedules();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const [month, setMonth] = useState(() => dayjs().format('YYYYMM'));
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const [today, setToday] = useState(() => new Date());
  const [answer, setAnswer] = useState<MonthAnswer | null>(null);
  // A ref, because a pending request's callback must see the key wanted now, not the one from the
  // render that started it.
  const shownKey = useRef<string | null>(null);

  const clubId = club?.id ?? null;
  // For example, club 7 in May 2024 gives "7:202405". The club id is part of it so that the same
  // month of another club doesn't match.
  const key = clubId === null ? null : `${clubId}:${month}`;

  useFocusEffect(
    useCallback(() => {
      // Read again at each return: the page may have stayed mounted across midnight.
      setToday(new Date());
      // Set before the null check, so that losing the club also makes answers still under way
      // count as outdated.
      shownKey.current = key;
      if (clubId === null || key === null) return;
      loadSchedules(clubId, month).then((items) => {
        // An answer for a month (or club) that is no longer on screen is dropped.
        if (shownKey.current === key) setAnswer({ key, items });
      });
    }, [loadSchedules, clubId, key, month]),
  );

  // After a month change the stored answer no longer matches, so the calendar and list are empty
  // until the new one arrives, rather than showing the old month's schedules.
  const items = useMemo(() => (answer !== null && answer.key === key ? answer.items : []), [answer, key]);
  // Keyed by the start day, so several schedules on one day give a single mark. Items without a
  // start time are passed over.
  const marks = useMemo(() => {
    const days: Record<string, true> = {};
    for (const item of items) {
      const day = kstDay(item.startAt);
      if (day) days[day] = true;
    }
    return days;
  }, [items]);
  // The selected date is read in the device's time zone and put in the same YYYYMMDD form as
  // kstDay, so the days can be compared as text.
  const selectedDay = dayjs(selectedDate).format('YYYYMMDD');
  // A schedule is listed on the day it starts and on the day it ends. When both are the same day
  // it still appears once, as this is a single filter over the items.
  const dayList = useMemo(
    () => items.filter((item) => kstDay(item.startAt) === selectedDay || kstDay(item.endAt) === selectedDay),
    [items, selectedDay],
  );

  // Has to come after the hooks, which must run on each render whether or not a club is known.
  if (!club) return null;
  return (
    <View style={styles.page} testID="clubMain.schedule">
      <ScheduleCalendar
        selectedMonth={month}
        selectedDate={selectedDate}
        today={today}
        color={club.uiColor}
        data={marks}
        onChangeDate={setSelectedDate}
        onChangeMonth={setMonth}
        onPressMonth={() =>
          navigation.navigate('ScheduleMonthPicker', { value: month, onChange: setMonth, type: 'yearmonth' })
        }
      />
      <ScheduleList
        data={dayList}
        onPress={(item) =>
          navigation.navigate('ClubScheduleView', {
            category: item.category?.title ?? '',
            title: item.title ?? '',
            scheduleId: item.id,
            startAt: item.startAt ?? '',
            endAt: item.endAt,
            content: item.content ?? '',
            isAllDay: item.isAllDay === true,
          })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingTop: 15, paddingBottom: 56 },
});
