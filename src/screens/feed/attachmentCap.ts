/** Files per pick and per member post: 10, or 50 for an administrator. */
export function attachmentCap(isAdmin: boolean): number {
  return isAdmin ? 50 : 10;
}
