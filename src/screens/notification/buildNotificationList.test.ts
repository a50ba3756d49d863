/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @time-zone Australia/Brisbane
 */
import dayjs from 'dayjs';

import { getMessage } from '@/i18n/getMessage';
import type { MessageKey } from '@/i18n/messageKey';
import { buildNotificationList } from './buildNotificationList';
import type { NotificationHistory } from './notificationHistory';

// A device one hour ahead of Korea (UTC+10, no daylight saving).
const now = dayjs('2024-05-20T15:00:00+10:00');
/**
 * Labels come from the English catalogue, which is why the expectations say Today and Yesterday
 * although the builder passes Korean keys.
 */
const $t = (key: MessageKey) => getMessage('en', key);

/**
 * Only the id and the time vary, because grouping reads no other field; the rest is constant
 * filler to satisfy the type.
 */
const item = (id: number, createdAt: string | null): NotificationHistory => ({
  __typename: 'ClubNotificationHistory',
  id,
  userId: '9',
  clubId: 1,
  clubNotificationType: 'ARTIST_NEW_FEED',
  fromUserType: 'ARTIST',
  fromUserId: '3',
  fromProfileId: '30',
  createdAt,
  route: null,
  content: null,
  profileName: null,
  profileImage: null,
});

/**
 * Flattens the entries so that strings are headers and numbers are rows, which lets one array
 * check both grouping and order.
 */
const outline = (items: NotificationHistory[]) =>
  buildNotificationList(items, now, $t).map((entry) =>
    entry.kind === 'sectionHeader' ? entry.label : entry.item.id,
  );

describe('buildNotificationList', () => {
  // Item 3 is only 16 hours older than now, yet it belongs to Yesterday: the calendar day counts,
  // not the hours passed.
  it('puts the items of one day under one header, today and yesterday by name, older days as dates', () => {
    expect(
      outline([
        item(1, '2024-05-20T10:00:00+10:00'),
        item(2, '2024-05-20T09:00:00+10:00'),
        item(3, '2024-05-19T23:00:00+10:00'),
        item(4, '2024-05-18T08:00:00+10:00'),
      ]),
    ).toEqual(['Today', 1, 2, 'Yesterday', 3, '2024. 05. 18', 4]);
  });

  // Each label is compared with the last header only, so item 3 differs from Yesterday and opens
  // Today again.
  it('follows the order received: a day that comes back gets a second header', () => {
    expect(
      outline([
        item(1, '2024-05-20T10:00:00+10:00'),
        item(2, '2024-05-19T10:00:00+10:00'),
        item(3, '2024-05-20T08:00:00+10:00'),
      ]),
    ).toEqual(['Today', 1, 'Yesterday', 2, 'Today', 3]);
  });

  it("groups by the device's own day, not Korea's", () => {
    // 23:30 on the 18th in Korea is already 00:30 on the 19th here.
    expect(outline([item(1, '2024-05-18T23:30:00+09:00')])).toEqual(['Yesterday', 1]);
  });

  // Null and unparsable text take the same path: neither adds a header nor changes the last label,
  // so both rows stay under Today.
  it('keeps an item without a readable time under the header before it', () => {
    expect(outline([item(1, '2024-05-20T10:00:00+10:00'), item(2, null), item(3, 'soon')])).toEqual([
      'Today',
      1,
      2,
      3,
    ]);
  });
});
