// The kinds of push notification a member chooses per club, in the groups the screen shows them.
import { ClubNotificationType, UserType, type MyClubNotificationQuery } from '@/graphql/generated';
import type { MessageKey } from '@/i18n/messageKey';

export interface NotificationTypeRow {
  type: ClubNotificationType;
  label: MessageKey;
}

export const ARTIST_NOTIFICATION_TYPES: readonly NotificationTypeRow[] = [
  { type: ClubNotificationType.ArtistNewFeed, label: '아티스트의 새 글' },
  { type: ClubNotificationType.ArtistNewComment, label: '아티스트의 새 댓글' },
  { type: ClubNotificationType.ArtistLikeMe, label: '아티스트가 내 글에 좋아요' },
  { type: ClubNotificationType.ArtistCommentOnMe, label: '아티스트가 내 글에 댓글' },
];

export const CLUB_NOTIFICATION_TYPES: readonly NotificationTypeRow[] = [
  { type: ClubNotificationType.ClubNewContents, label: '새 클럽 콘텐츠' },
  { type: ClubNotificationType.ClubNewNotice, label: '공지사항 / 이벤트 알림' },
];

export const ACTIVITY_NOTIFICATION_TYPES: readonly NotificationTypeRow[] = [
  { type: ClubNotificationType.MemberLikeMe, label: '다른 회원이 내 글에 좋아요' },
  { type: ClubNotificationType.MemberCommentOnMe, label: '다른 회원이 내 글에 댓글' },
];

/** Type → on, in the order the entries were made. */
export type NotificationValues = Partial<Record<ClubNotificationType, boolean>>;

/** Members see their own activity's notifications too; artists and administrators do not. */
export function showsActivity(userType: UserType | null | undefined): boolean {
  return userType !== UserType.Artist && userType !== UserType.Admin;
}

const ACTIVITY_TYPES = new Set<ClubNotificationType>(ACTIVITY_NOTIFICATION_TYPES.map((row) => row.type));

/** The server's choices; artists and administrators never get member-activity entries. */
export function valuesFromAnswer(
  items: MyClubNotificationQuery['myClubNotification'],
  userType: UserType | null | undefined,
): NotificationValues {
  const values: NotificationValues = {};
  for (const item of items ?? []) {
    const type = item?.clubNotificationType;
    if (!type || (!showsActivity(userType) && ACTIVITY_TYPES.has(type))) continue;
    values[type] = !!item.isOn;
  }
  return values;
}

/** Every shown type set to one position: what the all-on switch leaves. */
export function allValues(isOn: boolean, userType: UserType | null | undefined): NotificationValues {
  const rows = [
    ...ARTIST_NOTIFICATION_TYPES,
    ...CLUB_NOTIFICATION_TYPES,
    ...(showsActivity(userType) ? ACTIVITY_NOTIFICATION_TYPES : []),
  ];
  return Object.fromEntries(rows.map(({ type }) => [type, isOn]));
}

/** Whether every entry is on; null for a map without entries, which leaves the all-on switch as it is. */
export function isEveryOn(values: NotificationValues): boolean | null {
  const flags = Object.values(values);
  return flags.length === 0 ? null : flags.every(Boolean);
}

/** What a save sends: the types switched on, in the map's order. */
export function typesSwitchedOn(values: NotificationValues): ClubNotificationType[] {
  return (Object.entries(values) as [ClubNotificationType, boolean][])
    .filter(([, isOn]) => isOn)
    .map(([type]) => type);
}
