// Lists read from the cache or an answer: a stored copy or a bad answer may hold text, an object or
// nulls where a list belongs, and a reader that maps over it would fail every render.

/** The items of a list, without null entries; anything that is not a list reads as empty. */
export function listOf<T>(value: readonly (T | null | undefined)[] | null | undefined): T[];
export function listOf<T>(value: unknown): T[];
export function listOf<T>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return (value as (T | null | undefined)[]).filter((item): item is T => item !== null && item !== undefined);
}
