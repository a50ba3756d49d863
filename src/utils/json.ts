// JSON fields of the back end (colours, banner contents) arrive as values or, from some answers, as
// their text. Anything unusable reads as absent, so callers fall back instead of failing.

export type JsonObject = Record<string, unknown>;

function parsed(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

/** The value as an object, or null. */
export function asJsonObject(value: unknown): JsonObject | null {
  const result = parsed(value);
  return result !== null && typeof result === 'object' && !Array.isArray(result)
    ? (result as JsonObject)
    : null;
}

/** The value as a list, or an empty one. */
export function asJsonList(value: unknown): unknown[] {
  const result = parsed(value);
  return Array.isArray(result) ? result : [];
}
