import type { MyClubNotificationHistoriesQuery } from '@/graphql/generated';

/** One item of the member's notification history, as the back end sends it. */
export type NotificationHistory = NonNullable<
  MyClubNotificationHistoriesQuery['myClubNotificationHistories20230126']
>[number];
