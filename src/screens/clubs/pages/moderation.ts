import type { FeedFieldsFragment } from '@/graphql/generated';

/** Posts with this many reports or more are hidden from everyone. */
export const REPORT_HIDE_THRESHOLD = 5;

/** The posts a list draws: none the viewer reported, none reported by many. */
export function filterReportedFeeds<T extends Pick<FeedFieldsFragment, 'reportedByAll' | 'reportedByMe'>>(
  feeds: readonly T[],
): T[] {
  return feeds.filter(
    (feed) => (feed.reportedByAll ?? 0) < REPORT_HIDE_THRESHOLD && !((feed.reportedByMe ?? 0) > 0),
  );
}
