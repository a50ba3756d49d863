/*
 * Checks which rows the post and comment sheets offer, and in which order, for different viewers
 * and content. The `rights` helper builds its input with the same editable and reportable rules
 * the app exports, so a change in those rules shows up here as well as a change in the row
 * functions. Each table entry gives a case name, the rights and the expected rows.
 */
import { UserType } from '@/graphql/generated';
import { getCommentSheetRows, getFeedSheetRows, type SheetRights } from './feedSheetRows';
import { getIsContentEditable } from './useIsContentEditable';
import { isContentReportable } from './useIsContentReportable';

/**
 * Content counts as the viewer's own when its author id equals this one, so the two ids must
 * differ.
 */
const VIEWER = '1';
const OTHER = '2';

/** The sheets' rights for a viewer of `userType` on content of `type` by `authorId`, through the rights rules. */
function rights(
  userType: UserType,
  type: string,
  authorId: string,
  extra: Partial<Pick<SheetRights, 'suspended' | 'authorBlocked'>> = {},
): SheetRights {
  // `extra` is spread last so that a case can override the two false defaults.
  return {
    editable: getIsContentEditable({
      availableProfileId: authorId,
      profileId: VIEWER,
      currentUserType: userType,
      type,
    }),
    reportable: isContentReportable(type),
    own: authorId === VIEWER,
    suspended: false,
    authorBlocked: false,
    ...extra,
  };
}

describe('post sheet rights', () => {
  // For an administrator on a member post, `editable` holds, which rules out report, block and
  // copy even though the post is reportable. Translate remains because the post is not the
  // viewer's own. Suspension takes away edit but not delete, and blocking the author leaves only
  // the block row.
  it.each([
    [
      'an administrator, a member post',
      rights(UserType.Admin, 'USER', OTHER),
      ['edit', 'delete', 'translate'],
    ],
    ['an administrator, own post', rights(UserType.Admin, 'STAFF', VIEWER), ['edit', 'delete']],
    ['an artist, own post', rights(UserType.Artist, 'ARTIST', VIEWER), ['edit', 'delete']],
    ['an artist, another artist post', rights(UserType.Artist, 'ARTIST', OTHER), ['copy', 'translate']],
    [
      'an artist, a member post',
      rights(UserType.Artist, 'USER', OTHER),
      ['report', 'block', 'copy', 'translate'],
    ],
    [
      'a member, another member post',
      rights(UserType.User, 'USER', OTHER),
      ['report', 'block', 'copy', 'translate'],
    ],
    ['a member, own post', rights(UserType.User, 'USER', VIEWER), ['edit', 'delete']],
    ['a member, a staff post', rights(UserType.User, 'STAFF', OTHER), ['copy', 'translate']],
    ['a blocked author', rights(UserType.User, 'USER', OTHER, { authorBlocked: true }), ['block']],
    ['a suspended member, own post', rights(UserType.User, 'USER', VIEWER, { suspended: true }), ['delete']],
    [
      'a suspended member, another post',
      rights(UserType.User, 'USER', OTHER, { suspended: true }),
      ['copy', 'translate'],
    ],
  ])('%s', (_case, input, rows) => {
    // `true` means opened from the detail screen, without which no case could expect translate.
    // The comparison includes the order of the rows.
    expect(getFeedSheetRows(input, true)).toEqual(rows);
  });

  // Same rights as the case of another member's post above. Only the translate row drops out.
  it('offers no translation when opened from a list', () => {
    expect(getFeedSheetRows(rights(UserType.User, 'USER', OTHER), false)).toEqual([
      'report',
      'block',
      'copy',
    ]);
  });
});

describe('comment sheet rights', () => {
  // Edit never appears here. An editable comment gives delete, plus translate when someone else
  // wrote it, and the function returns before it looks at the other rows.
  it.each([
    ['an administrator, a member comment', rights(UserType.Admin, 'USER', OTHER), ['delete', 'translate']],
    ['an administrator, own comment', rights(UserType.Admin, 'USER', VIEWER), ['delete']],
    ['a member, own comment', rights(UserType.User, 'USER', VIEWER), ['delete']],
    ['a member, a staff comment', rights(UserType.User, 'STAFF', OTHER), ['copy', 'translate']],
    [
      'an artist, a member comment',
      rights(UserType.Artist, 'USER', OTHER),
      ['report', 'block', 'copy', 'translate'],
    ],
    ['a blocked author', rights(UserType.User, 'USER', OTHER, { authorBlocked: true }), ['block']],
  ])('%s', (_case, input, rows) => {
    expect(getCommentSheetRows(input)).toEqual(rows);
  });
});
