/*
 * Turns a notice into a pressable row of up to three parts: a status line, a title and a date. The
 * event's status is worked out first and decides the status text and its colour; visibility is
 * worked out separately and decides the title's marker, the muted colour and which date is shown.
 * A row can therefore be both hidden and open for its event.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { PublicText } from '@/components/PublicText';
import type { NoticeFieldsFragment } from '@/graphql/generated';
import { EventStatus, getEventStatus } from '@/utils/getEventStatus';
import { getDeviceTimeZone } from '@/i18n/deviceTimeZone';
import { getKSTDateFormat } from '@/i18n/kstDate';
import { useTranslation } from '@/i18n/useTranslation';
import type { ClubInfo } from '@/theme/clubInfo';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSizes, fontWeights, lineHeights } from '@/theme/typography';
import { EventIcon } from './EventIcon';
import { noticeStartText } from './noticeStartText';
import { PinIcon } from './PinIcon';
import { TimerIcon } from './TimerIcon';

const MUTED = colors.lightGrey;

interface NoticeListItemProps {
  club: ClubInfo;
  notice: NoticeFieldsFragment;
  /** The server time of the latest load: rows are judged on it. */
  ntpDate: Date;
  /**
   * Swaps the event icon for a pin, and gives a notice without an active status a line of its own
   * that says it is pinned.
   */
  isFixed?: boolean;
  onPress?: () => void;
}

/** One notice: the state of its event, its title and its date. */
export function NoticeListItem({ club, notice, ntpDate, isFixed = false, onPress }: NoticeListItemProps) {
  const { $t, currentLanguage } = useTranslation();
  const { event } = notice;
  // Judged on `ntpDate` rather than the device clock, so a wrong clock on the phone does not
  // change the status. A notice without an event counts as `Disabled`, which hides the event
  // status below.
  const status = event
    ? getEventStatus({
        isActivated: event.isActivated,
        startAt: event.startAt,
        endAt: event.endAt,
        currentTime: ntpDate.getTime(),
      })
    : EventStatus.Disabled;
  // Not started and running both take the club colour; closed falls back to grey.
  const open = status === EventStatus.BeforeStart || status === EventStatus.Active;
  const statusColor = open ? club.uiColor : colors.handle;

  // Stays null when an event has not started and has no `startAt`; the status line then shows its
  // icon alone.
  let statusText: string | null = null;
  if (status === EventStatus.Closed) statusText = $t('신청 종료');
  else if (status === EventStatus.Active) statusText = $t('지금 신청가능');
  else if (status === EventStatus.BeforeStart && event?.startAt) {
    // The start is worded for the reader's language and device time zone, unlike the dates at the
    // bottom of the row, which go through `getKSTDateFormat`.
    statusText = noticeStartText({
      startAt: event.startAt,
      language: currentLanguage,
      timeZone: getDeviceTimeZone(),
      $t,
    });
  }

  // Compared with `false` on purpose: a null or undefined `isVisible` counts as visible.
  const hidden = notice.isVisible === false;
  // A hidden notice with a publishing time is scheduled; without one it is private. A visible
  // notice is never scheduled, even though it has `publishedAt`.
  const scheduled = hidden && Boolean(notice.publishedAt);
  // Marker and category each bring their own trailing space, so either can be empty without
  // leaving a gap. A scheduled notice "Hello" in category "News" reads "[예약] [News] Hello" before
  // translation of the marker.
  const marker = hidden ? `${$t(scheduled ? '[예약]' : '[비공개]')} ` : '';
  // A notice filed under no category shows its title alone, not behind an empty "[]".
  const category = notice.category?.title ? `[${notice.category.title}] ` : '';

  // An event status wins over the plain pinned line, so the two never show together. Scheduled
  // notices show their publishing time to the minute; others show the day of creation, or an empty
  // text without one.
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      testID={`noticeList.item.${notice.id}`}
    >
      {status !== EventStatus.Disabled ? (
        <View style={styles.statusLine}>
          {isFixed ? <PinIcon size={12} color={statusColor} /> : <EventIcon size={12} color={statusColor} />}
          {statusText ? (
            <PublicText style={[styles.statusText, { color: statusColor }]}>{statusText}</PublicText>
          ) : null}
        </View>
      ) : isFixed ? (
        <View style={styles.statusLine}>
          <PinIcon size={12} color={colors.handle} />
          <PublicText style={[styles.statusText, { color: colors.handle }]}>{$t('고정됨')}</PublicText>
        </View>
      ) : null}
      <PublicText style={[styles.title, hidden && { color: MUTED }]} numberOfLines={2}>
        {`${marker}${category}${notice.title ?? ''}`}
      </PublicText>
      {scheduled && notice.publishedAt ? (
        <View style={styles.dateLine}>
          <TimerIcon color={MUTED} size={14} />
          <PublicText style={[styles.date, styles.scheduledDate]}>
            {getKSTDateFormat(notice.publishedAt, 'YYYY. MM. DD HH:mm')}
          </PublicText>
        </View>
      ) : (
        <PublicText style={[styles.date, hidden && { color: MUTED }]}>
          {notice.createdAt ? getKSTDateFormat(notice.createdAt, 'YYYY. MM. DD') : ''}
        </PublicText>
      )}
    </Pressable>
  );
}

/**
 * `scheduledDate` comes after `date` in the style array and resets its top margin, since
 * `dateLine` already adds those 6.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: spacing.gutter,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.rule,
  },
  statusLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  statusText: { fontSize: fontSizes.caption, fontWeight: fontWeights.semibold, marginLeft: 4 },
  title: { fontSize: fontSizes.medium, fontWeight: fontWeights.medium, lineHeight: lineHeights.bodyLoose },
  dateLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  date: { fontSize: fontSizes.caption, color: colors.secondaryText, marginTop: 6 },
  scheduledDate: { color: MUTED, marginTop: 0, marginLeft: 4 },
});
