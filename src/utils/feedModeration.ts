// What the viewer no longer sees of reported and blocked content.
import { sameId, type Id } from './ids';

/** Posts and comments with this many reports are hidden from everybody. */
const REPORT_HIDE_THRESHOLD = 5;

interface Reported {
  reportedByMe?: number | null;
  reportedByAll?: number | null;
}

/** Whether a list draws the post: not reported by the viewer, and reported fewer than 5 times. */
function isFeedVisible(feed: Reported | null | undefined): boolean {
  if (!feed) return false;
  return (feed.reportedByMe ?? 0) <= 0 && (feed.reportedByAll ?? 0) < REPORT_HIDE_THRESHOLD;
}

/** The posts a list draws, in their order. */
export function filterVisibleFeeds<T extends Reported>(feeds: readonly (T | null | undefined)[]): T[] {
  return feeds.filter((feed): feed is T => isFeedVisible(feed));
}

interface MemberComment extends Reported {
  isDeleted?: boolean | null;
  profile?: { id: Id } | null;
}

/** The placeholder lines of hidden comments. */
type CommentPlaceholder =
  '차단한 회원의 댓글입니다.' | '삭제된 댓글입니다.' | '신고한 댓글입니다.' | '신고 차단된 댓글입니다.';

/**
 * The placeholder key that replaces a member's or staff comment, or null when the comment shows.
 * Artist comments always show and never come here.
 */
export function getCommentPlaceholder(
  comment: MemberComment,
  blockedProfileIds: readonly Id[],
): CommentPlaceholder | null {
  const authorId = comment.profile?.id;
  if (authorId !== undefined && blockedProfileIds.some((id) => sameId(id, authorId)))
    return '차단한 회원의 댓글입니다.';
  if (comment.isDeleted) return '삭제된 댓글입니다.';
  if ((comment.reportedByMe ?? 0) > 0) return '신고한 댓글입니다.';
  if ((comment.reportedByAll ?? 0) >= REPORT_HIDE_THRESHOLD) return '신고 차단된 댓글입니다.';
  return null;
}
