/*
 * Resolves a viewer's push device registration, per-club notification switches and notification
 * history against the arrays in `ctx.store.data`. Switch reads and writes go through `settings`,
 * which creates absent rows as it reads, so even a query can add to the store. The three mutations
 * that register a device go through `registerDevice`, which keeps one device row per user and
 * publishes `loggedIn`.
 */
import { CLUB_NOTIFICATION_TYPES, type ClubNotificationSettingRow, type DeviceType } from '../../store/types';
import { failure, forbidden, type GraphQLContext, now, requireViewer, toId } from '../context';
import type { ResolverMap } from './types';

const LATEST_ZONE_OFFSET_MS = 12 * 3_600_000;
const HISTORY_DAYS = 30;

/** The viewer's setting rows of a club, every kind on until the member changes them. */
function settings(ctx: GraphQLContext, userId: number, clubId: number): ClubNotificationSettingRow[] {
  const rows = ctx.store.data.clubNotificationSettings;
  // Rows come back in `CLUB_NOTIFICATION_TYPES` order and are the store's own objects, so a caller
  // that changes one changes the stored setting.
  return CLUB_NOTIFICATION_TYPES.map((clubNotificationType) => {
    let row = rows.find(
      (r) => r.userId === userId && r.clubId === clubId && r.clubNotificationType === clubNotificationType,
    );
    if (!row) {
      row = { userId, clubId, clubNotificationType, isOn: true };
      rows.push(row);
    }
    return row;
  });
}

/** Makes `deviceToken` the account's latest device, telling other devices that it signed in. */
function registerDevice(ctx: GraphQLContext, userId: number, deviceToken: string, deviceType: DeviceType) {
  // Dropping the user's earlier row first keeps one row per user, which the `find` lookups by
  // `userId` rely on.
  const rows = ctx.store.data.deviceTokens.filter((r) => r.userId !== userId);
  const row = { userId, deviceType, deviceToken, updatedAt: now() };
  ctx.store.data.deviceTokens = [...rows, row];
  ctx.events.publish('loggedIn', { userId, deviceToken });
  return row;
}

export const notificationResolvers: ResolverMap = {
  Query: {
    isLatestDeviceToken: (_: unknown, { deviceToken }, ctx: GraphQLContext) => {
      const viewer = requireViewer(ctx);
      const latest = ctx.store.data.deviceTokens.find((r) => r.userId === viewer.id);
      // An account with no registered device accepts any token as the latest, as after
      // `removeDeviceToken`.
      return !latest || latest.deviceToken === deviceToken;
    },
    myClubNotification: (_: unknown, { clubId }, ctx: GraphQLContext) =>
      settings(ctx, requireViewer(ctx).id, clubId),
    myClubNotificationHistories20230126: (_: unknown, { YYYYMMDD }, ctx: GraphQLContext) => {
      const viewer = requireViewer(ctx);
      const match = /^(\d{4})(\d{2})(\d{2})$/.exec(YYYYMMDD);
      if (!match) throw failure('YYYYMMDD must be eight digits');
      // The given day is the device's own calendar day, in whatever zone the device is: answer the 30 days up to
      // its end in the latest zone (UTC-12), so that a device behind Korea never misses the newest items.
      const end = Date.UTC(+match[1], +match[2] - 1, +match[3] + 1) + LATEST_ZONE_OFFSET_MS;
      const start = end - HISTORY_DAYS * 86_400_000;
      // `filter` returns a new array, so the sort leaves the stored order alone. Items with equal
      // times fall back to the higher id first.
      return ctx.store.data.notificationHistories
        .filter((h) => h.userId === viewer.id)
        .filter((h) => {
          const t = Date.parse(h.createdAt);
          return t >= start && t < end;
        })
        .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt) || b.id - a.id);
    },
  },
  Mutation: {
    updateDeviceToken: (_: unknown, { userDeviceTokenCreateInput: input }, ctx: GraphQLContext) => {
      const viewer = requireViewer(ctx);
      if (input.userId !== undefined && input.userId !== null && toId(input.userId) !== viewer.id)
        throw forbidden();
      // Trimming serves this check only; the token is stored as it was sent.
      if (!input.deviceToken.trim()) throw failure('deviceToken is empty');
      return registerDevice(ctx, viewer.id, input.deviceToken, input.deviceType);
    },
    removeDeviceToken: (_: unknown, __: unknown, ctx: GraphQLContext) => {
      const viewer = requireViewer(ctx);
      ctx.store.data.deviceTokens = ctx.store.data.deviceTokens.filter((r) => r.userId !== viewer.id);
      return true;
    },
    updateLatestDeviceToken: (_: unknown, { deviceToken }, ctx: GraphQLContext) => {
      const viewer = requireViewer(ctx);
      const current = ctx.store.data.deviceTokens.find((r) => r.userId === viewer.id);
      // This mutation receives no device type, so the one already registered is carried over, or
      // 'AOS' when there is none.
      registerDevice(ctx, viewer.id, deviceToken, current?.deviceType ?? 'AOS');
      return true;
    },
    initMyClubNotification: (_: unknown, { deviceToken, deviceType }, ctx: GraphQLContext) => {
      const viewer = requireViewer(ctx);
      ctx.store.data.clubNotificationSettings = ctx.store.data.clubNotificationSettings.filter(
        (r) => r.userId !== viewer.id,
      );
      for (const profile of ctx.store.data.profiles.filter((p) => p.userId === viewer.id && !p.isDeleted)) {
        // Called for its side effect: the rows just removed are created again, switched on, for
        // each club where the viewer has an undeleted profile.
        settings(ctx, viewer.id, profile.clubId);
      }
      registerDevice(ctx, viewer.id, deviceToken, deviceType);
      return true;
    },
    updateMyClubNotifications: (_: unknown, { clubId, clubNotifications }, ctx: GraphQLContext) => {
      const rows = settings(ctx, requireViewer(ctx).id, clubId);
      // The list replaces the whole choice: a kind left out is switched off, and an empty list
      // switches off all of them.
      for (const row of rows) row.isOn = clubNotifications.includes(row.clubNotificationType);
      return rows;
    },
  },
  Club: {
    // Without a viewer the field is null, so a club can still be read when nobody is signed in.
    clubNotifications: (club: { id: number }, _: unknown, ctx: GraphQLContext) =>
      ctx.viewer ? settings(ctx, ctx.viewer.id, club.id) : null,
  },
};
