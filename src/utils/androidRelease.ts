/** The Android release as a number ("13" → 13); one that does not read as a number, or none, counts as 0. */
export function androidRelease(release: unknown): number {
  const value = Number.parseFloat(String(release ?? '0'));
  return Number.isFinite(value) ? value : 0;
}
