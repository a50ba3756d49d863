// Which rows the post and comment action sheets offer, by the viewer's rights on the content.
import { getIsContentEditable } from './getIsContentEditable';
import type { UserType } from '@/graphql/generated';
import { sameId, type Id } from '@/utils/ids';

export type SheetRow = 'edit' | 'delete' | 'report' | 'block' | 'copy' | 'translate';

export interface SheetRights {
  authorId: Id;
  viewerProfileId: Id | null | undefined;
  userType: UserType | null | undefined;
  /** The post's or comment's type. */
  type: string | null | undefined;
  suspended: boolean;
  authorBlocked: boolean;
}

function parts({ authorId, viewerProfileId, userType, type }: SheetRights) {
  const editable = getIsContentEditable({
    availableProfileId: authorId,
    profileId: viewerProfileId,
    currentUserType: userType,
    type,
  });
  const own = viewerProfileId !== null && viewerProfileId !== undefined && sameId(authorId, viewerProfileId);
  return { editable, own, reportable: type === 'USER' };
}

/** The post sheet's rows, top to bottom; see-translation only when opened from the detail screen. */
export function getFeedSheetRows(rights: SheetRights, fromDetail: boolean): SheetRow[] {
  const { editable, own, reportable } = parts(rights);
  const { suspended, authorBlocked } = rights;
  const rows: SheetRow[] = [];
  if (editable && !suspended) rows.push('edit');
  if (editable) rows.push('delete');
  if (!editable && reportable && !suspended && !authorBlocked) rows.push('report');
  if (!editable && reportable && !suspended) rows.push('block');
  if (!editable && !authorBlocked) rows.push('copy');
  if (fromDetail && !authorBlocked && !own) rows.push('translate');
  return rows;
}

/** The comment sheet's rows, top to bottom (comments cannot be edited). */
export function getCommentSheetRows(rights: SheetRights): SheetRow[] {
  const { editable, own, reportable } = parts(rights);
  const { suspended, authorBlocked } = rights;
  const rows: SheetRow[] = [];
  if (editable) {
    rows.push('delete');
    if (!own) rows.push('translate');
    return rows;
  }
  if (reportable && !suspended && !authorBlocked) rows.push('report');
  if (reportable && !suspended) rows.push('block');
  if (!authorBlocked) rows.push('copy');
  if (!authorBlocked && !own) rows.push('translate');
  return rows;
}
