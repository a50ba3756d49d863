// When a member who left a club may join it again. The back end counts in Korea-time calendar days: a rejoin
// is refused until the start of the 31st Korea day after the withdrawal day, so its period runs a little past
// the app's own 30 × 24 hours, and the app can show the join sheet to a member the back end still refuses.
import type { ProfileRow } from '../../store/types';
import type { GraphQLContext } from '../context';

const DAY_MS = 86_400_000;
const KST_OFFSET_MS = 9 * 60 * 60 * 1000;
const REJOIN_AFTER_DAYS = 30;

/** Midnight in Korea of the Korea day holding `time`, as milliseconds. */
function kstDayStart(time: number): number {
  return Math.floor((time + KST_OFFSET_MS) / DAY_MS) * DAY_MS - KST_OFFSET_MS;
}

/** The withdrawn profile that still stands in the way of a rejoin, or null. */
export function withdrawalBlockingRejoin(
  ctx: GraphQLContext,
  userId: number,
  clubId: number,
  now = Date.now(),
): ProfileRow | null {
  const latest = ctx.store.latestProfile(userId, clubId);
  if (!latest?.isDeleted || !latest.deletedAt) return null;
  const allowedFrom = kstDayStart(Date.parse(latest.deletedAt)) + (REJOIN_AFTER_DAYS + 1) * DAY_MS;
  return now < allowedFrom ? latest : null;
}
