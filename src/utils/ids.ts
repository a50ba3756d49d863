// Ids of type BigInt may arrive as text or as numbers; order them by value, never as text
// ("10" sorts after "9").

export type Id = string | number;

/** Negative when a < b, positive when a > b, by numeric value. */
export function compareIds(a: Id, b: Id): number {
  const x = BigInt(a);
  const y = BigInt(b);
  return x === y ? 0 : x < y ? -1 : 1;
}

/** Whether two ids name the same record, whichever of the two forms each arrived in. */
export function sameId(a: Id, b: Id): boolean {
  return String(a) === String(b);
}

/** Newest first: the largest id leads. */
export function compareIdsDesc(a: Id, b: Id): number {
  return compareIds(b, a);
}

/** A whole number safe to send where the back end declares Int, or null. */
export function toSafeInt(value: Id): number | null {
  const text = String(value).trim();
  if (!/^-?\d+$/.test(text)) return null;
  const number = Number(text);
  return Number.isSafeInteger(number) ? number : null;
}
