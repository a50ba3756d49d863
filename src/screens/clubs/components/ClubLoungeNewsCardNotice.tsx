/*
 * Shows a notice's text under a fixed label, with a line at the bottom for the event it announces.
 * The status picks the line's colour and its text, while the start time decides whether the line
 * appears and feeds the text for an event that has not opened yet.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PublicText } from '@/components/PublicText';
import { getDeviceTimeZone } from '@/i18n/deviceTimeZone';
import { useTranslation } from '@/i18n/useTranslation';
import type { ClubInfo } from '@/theme/clubInfo';
import { accentColor, colors } from '@/theme/colors';
import { fontSizes, fontWeights, lineHeights } from '@/theme/typography';
import { newsCardStyles } from './ClubLoungeNewsCardContent';
import { EventIcon } from './EventIcon';
import { newsEventStartText } from './newsEventStartText';

interface ClubLoungeNewsCardNoticeProps {
  style: StyleProp<ViewStyle>;
  club: ClubInfo;
  content?: string | null;
  /** The event's status as the back end computed it. */
  eventStatus?: string | null;
  eventStartAt?: string | null;
  onPress: () => void;
}

// The back end sends the same texts as the app's event statuses.
const OPEN_STATUSES = ['BEFORE_START', 'ACTIVE'];

/** A news card of a new notice, with its event's status when it announces one. */
export function ClubLoungeNewsCardNotice({
  style,
  club,
  content,
  eventStatus,
  eventStartAt,
  onPress,
}: ClubLoungeNewsCardNoticeProps) {
  const { $t, currentLanguage } = useTranslation();
  // Both values are needed: a status without a start time draws no line, even where a text was
  // worked out for it.
  const hasEvent = Boolean(eventStatus && eventStartAt);
  // Open statuses take the club's accent colour; a closed, unknown or absent one takes the grey of
  // `colors.handle`.
  const lineColor =
    eventStatus && OPEN_STATUSES.includes(eventStatus) ? accentColor(club?.uiColor) : colors.handle;

  // Stays empty for a status not handled below, and the event line then shows its icon alone. The
  // Korean texts are the keys given to `$t`.
  let statusText = '';
  if (eventStatus === 'CLOSED') statusText = $t('신청 종료');
  else if (eventStatus === 'ACTIVE') statusText = $t('지금 신청가능');
  else if (eventStatus === 'BEFORE_START' && eventStartAt) {
    // The start is worded for the app's language and the device's time zone, so the same event can
    // read differently on two devices.
    statusText = newsEventStartText(eventStartAt, currentLanguage, getDeviceTimeZone(), $t);
  }

  return (
    <Pressable accessibilityRole="button" style={[newsCardStyles.card, style]} onPress={onPress}>
      <View style={styles.labelRow}>
        {/* A fixed English label. */}
        <PublicText style={styles.label}>NOTICE</PublicText>
      </View>
      <View style={styles.body}>
        <PublicText numberOfLines={5} style={styles.content}>
          {content ?? ''}
        </PublicText>
      </View>
      {hasEvent && (
        <View style={styles.eventLine}>
          <EventIcon color={lineColor} />
          {statusText !== '' && (
            <PublicText style={[styles.status, { color: lineColor }]}>{statusText}</PublicText>
          )}
        </View>
      )}
    </Pressable>
  );
}

/**
 * `body` takes the height left over, which keeps the event line at the card's lower edge however
 * short the text is.
 */
const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', marginTop: 16, marginHorizontal: 16 },
  label: {
    marginTop: 6,
    marginBottom: 4,
    fontWeight: fontWeights.medium,
    fontSize: fontSizes.caption,
    lineHeight: lineHeights.caption,
    color: colors.lightGrey,
  },
  body: { flex: 1, marginTop: 12, marginHorizontal: 16 },
  content: {
    fontWeight: fontWeights.medium,
    fontSize: fontSizes.body,
    lineHeight: lineHeights.body,
    color: colors.text,
  },
  eventLine: { flexDirection: 'row', alignItems: 'center', marginLeft: 16, marginBottom: 16 },
  status: { marginLeft: 4, fontSize: fontSizes.caption, lineHeight: lineHeights.caption },
});
