import dayjs, { type Dayjs } from 'dayjs';

import { runtimeKey } from '@/i18n/messageKey';
import type { Translate } from '@/i18n/types';
import type { NotificationHistory } from './notificationHistory';

export type NotificationListEntry =
  | { kind: 'sectionHeader'; key: string; label: string }
  | { kind: 'row'; key: string; item: NotificationHistory };

const DAY_FORMAT = 'YYYY. MM. DD';

/**
 * The history under day headers, in the order received: a header wherever the day changes from the
 * item before, so a day that comes back after another day's items gets a second header. Days are
 * the device's own calendar days.
 */
export function buildNotificationList(
  items: readonly NotificationHistory[],
  now: Dayjs,
  $t: Translate,
): NotificationListEntry[] {
  const today = now.format(DAY_FORMAT);
  const yesterday = now.subtract(1, 'day').format(DAY_FORMAT);
  const entries: NotificationListEntry[] = [];
  let lastLabel: string | null = null;

  items.forEach((item, index) => {
    const createdAt = dayjs(item.createdAt);
    // An item without a readable time stays under the header before it rather than under "Invalid Date".
    if (item.createdAt && createdAt.isValid()) {
      const day = createdAt.format(DAY_FORMAT);
      const label = $t(day === today ? '오늘' : day === yesterday ? '어제' : runtimeKey(day));
      if (label !== lastLabel) {
        entries.push({ kind: 'sectionHeader', key: `header-${index}`, label });
        lastLabel = label;
      }
    }
    entries.push({ kind: 'row', key: `row-${item.id}-${index}`, item });
  });
  return entries;
}
