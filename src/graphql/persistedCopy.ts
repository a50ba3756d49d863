import type { NormalizedCacheObject } from '@apollo/client';

/** The long paged lists: trimmed to their newest items when the stored copy grows too big. */
const PAGED_FIELDS = ['artistFeeds', 'userFeeds', 'feedComments'];

/** Never left out of a trimmed copy: a restart with a token but no cached user would show the sign-in. */
const KEPT_FIELDS = new Set(['__typename', 'me']);

export const isPagedField = (name: string) =>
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

const property = (name: string, value: unknown) => `${JSON.stringify(name)}:${JSON.stringify(value)}`;
/** Length of `{a,b,c}` made of pieces of the given total length. */
const objectLength = (piecesLength: number, count: number) => piecesLength + Math.max(count - 1, 0) + 2;

/**
 * The snapshot as JSON text of at most `maxSize` characters, or null when even `me` alone is larger.
 *
 * Every object is stringified once, on its own, so that the size of any selection of them is known without a
 * second pass; the text is their concatenation. Beyond the limit each paged list keeps its newest items (the
 * lists are ordered newest first), the same number in every list, with the objects they reach; only when the
 * lists are already empty do other root fields go, largest first, `me` and the small client-only records last.
 */
export function serializeWithin(snapshot: NormalizedCacheObject, maxSize: number): PersistedCopy | null {
  const root = snapshot.ROOT_QUERY ?? {};
  const rootPieces = new Map(Object.entries(root).map(([name, value]) => [name, property(name, value)]));
  const pieces = new Map<string, string>();
  for (const [id, entity] of Object.entries(snapshot)) {
    if (id !== 'ROOT_QUERY') pieces.set(id, property(id, entity));
  }

  const compose = (fields: string[], ids: Iterable<string>) => {
    const parts = [];
    if (snapshot.ROOT_QUERY) parts.push(`"ROOT_QUERY":{${fields.join(',')}}`);
    for (const id of ids) parts.push(pieces.get(id)!);
    return `{${parts.join(',')}}`;
  };

  const total =
    [...pieces.values()].reduce((sum, piece) => sum + piece.length, 0) +
    (snapshot.ROOT_QUERY
      ? '"ROOT_QUERY":'.length +
        objectLength(
          [...rootPieces.values()].reduce((sum, piece) => sum + piece.length, 0),
          rootPieces.size,
        )
      : 0);
  const entries = pieces.size + (snapshot.ROOT_QUERY ? 1 : 0);
  if (objectLength(total, entries) <= maxSize)
    return { text: compose([...rootPieces.values()], pieces.keys()) };

  return trim(snapshot, root, rootPieces, pieces, maxSize, compose);
}

function trim(
  snapshot: NormalizedCacheObject,
  root: Record<string, unknown>,
  rootPieces: Map<string, string>,
  pieces: Map<string, string>,
  maxSize: number,
  compose: (fields: string[], ids: Iterable<string>) => string,
): PersistedCopy | null {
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

  /** Adds to `kept` (and to `added`) every stored object reachable from `refs`; returns the characters they add. */
  const reach = (refs: string[], kept: Set<string>, added: string[] = []) => {
    let size = 0;
    const pending = [...refs];
    while (pending.length > 0) {
      const id = pending.pop()!;
      const piece = pieces.get(id);
      if (kept.has(id) || piece === undefined) continue;
      kept.add(id);
      added.push(id);
      size += piece.length + 1;
      pending.push(...refsOf(id));
    }
    return size;
  };

  const otherRoots = [...pieces.keys()].filter((id) => id.startsWith('ROOT_'));
  const lists = Object.keys(root).filter((name) => isPagedField(name) && Array.isArray(root[name]));
  let fields = Object.keys(root).filter((name) => !lists.includes(name));
  const droppedFields: string[] = [];

  // The copy without any list item: `{"ROOT_QUERY":{...}}` plus what those fields reach.
  const base = () => {
    const kept = new Set<string>();
    let size = '{"ROOT_QUERY":{}}'.length;
    for (const name of fields) {
      size += rootPieces.get(name)!.length + 1;
      const refs: string[] = [];
      collectRefs(root[name], refs);
      size += reach(refs, kept);
    }
    size += reach(otherRoots, kept);
    return { kept, size };
  };

  let { kept, size } = base();
  if (size > maxSize) {
    // Largest first, each measured on its own (objects shared with other fields count for each).
    const alone = (name: string) => {
      const refs: string[] = [];
      collectRefs(root[name], refs);
      return rootPieces.get(name)!.length + reach(refs, new Set());
    };
    const candidates = fields
      .filter((name) => !KEPT_FIELDS.has(name))
      .map((name) => ({ name, size: alone(name) }))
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
  const items = new Map(lists.map((name) => [name, [] as string[]]));
  const itemLists = lists.map((name) => root[name] as unknown[]);
  const longest = Math.max(0, ...itemLists.map((list) => list.length));
  let itemsPerList = 0;
  fill: for (let k = 0; k < longest; k += 1) {
    for (const [n, name] of lists.entries()) {
      const list = itemLists[n];
      if (k >= list.length) continue;
      const itemText = JSON.stringify(list[k]);
      const taken = items.get(name)!;
      // The field's own `"name":[]` and comma come with its first item.
      let cost = itemText.length + (taken.length === 0 ? JSON.stringify(name).length + 4 : 1);
      const refs: string[] = [];
      collectRefs(list[k], refs);
      const added: string[] = [];
      cost += reach(refs, kept, added);
      if (size + cost > maxSize) {
        added.forEach((id) => kept.delete(id));
        break fill;
      }
      size += cost;
      taken.push(itemText);
    }
    itemsPerList = k + 1;
  }

  const listPieces = [...items]
    .filter(([, taken]) => taken.length > 0)
    .map(([name, taken]) => `${JSON.stringify(name)}:[${taken.join(',')}]`);
  const text = compose([...fields.map((name) => rootPieces.get(name)!), ...listPieces], kept);
  return { text, trimmed: { itemsPerList, droppedFields } };
}
