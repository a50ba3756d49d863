/** Whether a post or comment of this type may be reported and its author blocked: members' content only. */
export function isContentReportable(type: string | null | undefined): boolean {
  return type === 'USER';
}

/** The sheets' reporting right for a post or comment type (post and comment types share their values). */
export function useIsContentReportable({ type }: { type: string | null | undefined }): boolean {
  return isContentReportable(type);
}
