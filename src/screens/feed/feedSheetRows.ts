// Which rows the post and comment action sheets offer, by the viewer's rights on the content.

export type SheetRow = 'edit' | 'delete' | 'report' | 'block' | 'copy' | 'translate';

export interface SheetRights {
  /** `useIsContentEditable`: the viewer may edit or delete it. */
  editable: boolean;
  /** `useIsContentReportable`: it may be reported and its author blocked. */
  reportable: boolean;
  /** The viewer wrote it. */
  own: boolean;
  /** The viewer's posting is suspended in the club. */
  suspended: boolean;
  /** The viewer has blocked the author. */
  authorBlocked: boolean;
}

/** The post sheet's rows, top to bottom; see-translation only when opened from the detail screen. */
export function getFeedSheetRows(rights: SheetRights, fromDetail: boolean): SheetRow[] {
  const { editable, own, reportable, suspended, authorBlocked } = rights;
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
  const { editable, own, reportable, suspended, authorBlocked } = rights;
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
