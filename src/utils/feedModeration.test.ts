/*
 * Checks which posts stay in a list and which placeholder replaces a hidden comment; both rules
 * share the limit of 5 reports.
 */
import { filterVisibleFeeds, getCommentPlaceholder } from './feedModeration';

describe('moderation', () => {
  it('drops posts the viewer reported and posts with 5 or more reports', () => {
    const feeds = [
      { id: 1, reportedByMe: 0, reportedByAll: 4 },
      { id: 2, reportedByMe: 0, reportedByAll: 5 },
      { id: 3, reportedByMe: 1, reportedByAll: 1 },
      { id: 4, reportedByMe: null, reportedByAll: null },
    ];
    // Post 1 stays with 4 reports, and post 4 because null counts read as 0.
    expect(filterVisibleFeeds(feeds).map((feed) => feed.id)).toEqual([1, 4]);
  });

  // The order of the checks decides when several apply: block, deletion, the viewer's report, then
  // the report count.
  it.each([
    [
      'a blocked author wins over deletion',
      { isDeleted: true, profile: { id: '9' } },
      '차단한 회원의 댓글입니다.',
    ],
    ['a deleted comment', { isDeleted: true, profile: { id: '8' } }, '삭제된 댓글입니다.'],
    ['a comment the viewer reported', { reportedByMe: 1, profile: { id: '8' } }, '신고한 댓글입니다.'],
    [
      'a comment with 5 reports',
      { reportedByMe: 0, reportedByAll: 5, profile: { id: '8' } },
      '신고 차단된 댓글입니다.',
    ],
    ['a comment with 4 reports', { reportedByAll: 4, profile: { id: '8' } }, null],
  ])('%s', (_case, comment, placeholder) => {
    // The blocked id is the number 9 and the author's the text "9"; sameId compares them as text.
    expect(getCommentPlaceholder(comment, [9])).toBe(placeholder);
  });
});
