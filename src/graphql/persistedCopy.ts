import type { NormalizedCacheObject } from '@apollo/client';

/**
 * Largest persisted copy, in characters, chosen from what a start pays for it: restoring the copy and then
 * reading the post list back the first time, which costs several times the restore alone (npm run bench: at
 * this size about 90 posts with their comments, about 37 ms on a desktop core against 55-90 ms at 0.5 M and
 * about 200 ms at 1.5 M; a mid-range phone is several times slower), and a full copy adding under 5% to the
 * signed-in first screen in Chromium (about 15% at 0.5 M). It also stays far below the 2 MB window in which
 * Android's AsyncStorage reads one value back. Beyond it each paged list keeps its newest items; when even the
 * signed-in user alone is too big, nothing is stored and the older copy is dropped.
 */
export const MAX_PERSISTED_SIZE = 200_000;

/** The long paged lists: trimmed to their newest items when the stored copy grows too big. */
const PAGED_FIELDS = ['artistFeeds', 'userFeeds', 'feedComments'];

/** Never left out of a trimmed copy: a restart with a token but no cached user would show the sign-in. */
const KEPT_FIELDS = new Set(['__typename', 'me']);

const isPagedField = (name: string) =>
  PAGED_FIELDS.some(
    (field) => name === field || name.startsWith(`${field}(`) || name.startsWith(`${field}:`),
  );

export interface PersistedCopy {
  text: string;
  /** When trimmed: the newest items kept of each paged list, and the other root fields left out. */
  trimmed?: { itemsPerList: number; droppedFields: string[] };
}

function collectRefs(value: unknown, into: string[]) {
  if (Array.isArray(value)) value.forEach((item) => collectRefs(item, into));
  else if (typeof value === 'object' && value !== null) {
    const ref = (value as { __ref?: unknown }).__ref;
    if (typeof ref === 'string') into.push(ref);
    else Object.values(value).forEach((item) => collectRefs(item, into));
  }
}

/**
 * Characters of each stored object's JSON, by object. The cache replaces an object when it changes and keeps
 * it otherwise, so a write measures only what changed since the last one.
 */
const jsonLengths = new WeakMap<object, number>();

function jsonLength(value: unknown): number {
  if (typeof value !== 'object' || value === null) return JSON.stringify(value)?.length ?? 0;
  let length = jsonLengths.get(value);
  if (length === undefined) {
    length = JSON.stringify(value).length;
    jsonLengths.set(value, length);
  }
  return length;
}

/** Characters of `"name":value` (0 for an undefined value, which JSON leaves out). */
const propertyLength = (name: string, value: unknown) =>
  value === undefined ? 0 : JSON.stringify(name).length + 1 + jsonLength(value);

/** Characters of `{a,b,c}` made of pieces of the given lengths (left-out pieces are 0). */
function objectLength(lengths: number[]) {
  const present = lengths.filter((length) => length > 0);
  return present.reduce((sum, length) => sum + length, 0) + Math.max(present.length - 1, 0) + 2;
}

/**
 * The snapshot as JSON text of at most `maxSize` characters, or null when even `me` alone is larger.
 *
 * The size is added up from each object's own length (measured once per object, see `jsonLengths`), so the
 * text is made by one JSON.stringify, of the whole snapshot or of the trimmed one, and never read back.
 * Beyond the limit each paged list keeps its newest items (the lists are ordered newest first), the same number
 * in every list, with the objects they reach; only when the lists are already empty do other root fields go,
 * largest first, `me` and the small client-only records last.
 */
export function serializeWithin(snapshot: NormalizedCacheObject, maxSize: number): PersistedCopy | null {
  const total = objectLength(Object.entries(snapshot).map(([id, entity]) => propertyLength(id, entity)));
  if (total <= maxSize) return { text: JSON.stringify(snapshot) };
  return trim(snapshot, maxSize);
}

function trim(snapshot: NormalizedCacheObject, maxSize: number): PersistedCopy | null {
  const root: Record<string, unknown> = snapshot.ROOT_QUERY ?? {};
  const refCache = new Map<string, string[]>();
  const refsOf = (id: string) => {
    let refs = refCache.get(id);
    if (!refs) {
      refs = [];
      collectRefs(snapshot[id], refs);
      refCache.set(id, refs);
    }
    return refs;
  };
  const refsIn = (value: unknown) => {
    const refs: string[] = [];
    collectRefs(value, refs);
    return refs;
  };

  /** Adds to `kept` (and to `added`) every stored object reachable from `refs`; returns the characters they add. */
  const reach = (refs: string[], kept: Set<string>, added: string[] = []) => {
    let size = 0;
    const pending = [...refs];
    while (pending.length > 0) {
      const id = pending.pop()!;
      if (kept.has(id) || id === 'ROOT_QUERY' || !(id in snapshot)) continue;
      kept.add(id);
      added.push(id);
      size += propertyLength(id, snapshot[id]) + 1;
      pending.push(...refsOf(id));
    }
    return size;
  };

  const otherRoots = Object.keys(snapshot).filter((id) => id.startsWith('ROOT_') && id !== 'ROOT_QUERY');
  const lists = Object.keys(root).filter((name) => isPagedField(name) && Array.isArray(root[name]));
  let fields = Object.keys(root).filter((name) => !lists.includes(name));
  const droppedFields: string[] = [];

  // The copy without any list item: `{"ROOT_QUERY":{...}}` plus what those fields reach.
  const base = () => {
    const kept = new Set<string>();
    let size = '{"ROOT_QUERY":{}}'.length;
    for (const name of fields) size += propertyLength(name, root[name]) + 1 + reach(refsIn(root[name]), kept);
    size += reach(otherRoots, kept);
    return { kept, size };
  };

  let { kept, size } = base();
  if (size > maxSize) {
    // Largest first, each measured on its own (objects shared with other fields count for each).
    const candidates = fields
      .filter((name) => !KEPT_FIELDS.has(name))
      .map((name) => ({
        name,
        size: propertyLength(name, root[name]) + reach(refsIn(root[name]), new Set()),
      }))
      .sort((a, b) => b.size - a.size);
    for (const candidate of candidates) {
      if (size <= maxSize) break;
      fields = fields.filter((name) => name !== candidate.name);
      droppedFields.push(candidate.name);
      ({ kept, size } = base());
    }
    if (size > maxSize) return null;
  }

  // Newest items first, one from each list in turn, while they fit.
  const taken = new Map(lists.map((name) => [name, 0]));
  let itemsPerList = 0;
  const longest = Math.max(0, ...lists.map((name) => (root[name] as unknown[]).length));
  fill: for (let k = 0; k < longest; k += 1) {
    for (const name of lists) {
      const list = root[name] as unknown[];
      if (k >= list.length) continue;
      // The field's own `"name":[]` and its comma come with its first item.
      let cost = jsonLength(list[k]) + (k === 0 ? JSON.stringify(name).length + 4 : 1);
      const added: string[] = [];
      cost += reach(refsIn(list[k]), kept, added);
      if (size + cost > maxSize) {
        added.forEach((id) => kept.delete(id));
        break fill;
      }
      size += cost;
      taken.set(name, k + 1);
    }
    itemsPerList = k + 1;
  }

  const trimmedRoot: Record<string, unknown> = {};
  for (const name of Object.keys(root)) {
    if (fields.includes(name)) trimmedRoot[name] = root[name];
    else if ((taken.get(name) ?? 0) > 0)
      trimmedRoot[name] = (root[name] as unknown[]).slice(0, taken.get(name));
  }
  const trimmed: NormalizedCacheObject = { ROOT_QUERY: trimmedRoot as NormalizedCacheObject[string] };
  for (const id of Object.keys(snapshot)) if (kept.has(id)) trimmed[id] = snapshot[id];
  return { text: JSON.stringify(trimmed), trimmed: { itemsPerList, droppedFields } };
}
