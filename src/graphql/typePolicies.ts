import type {
  FieldFunctionOptions,
  FieldPolicy,
  ReactiveVar,
  Reference,
  StoreObject,
  TypePolicies,
} from '@apollo/client';

import type { SignedInUser } from './signedInUser';
import { log } from '@/utils/log';

type ListItem = Reference | StoreObject;
type ReadField = FieldFunctionOptions['readField'];

/**
 * Each item's id as a number, read once: later merges look keys up instead of reading the store again, and an
 * item whose object was evicted keeps its place.
 */
const itemKeys = new WeakMap<ListItem, bigint>();
/** Lists this module returned: ordered by id, largest first, each id once, every item keyed. */
const orderedLists = new WeakSet<readonly ListItem[]>();

function idKey(value: unknown): bigint | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  try {
    return BigInt(value);
  } catch {
    return null;
  }
}

function keyOf(item: ListItem, readField: ReadField): bigint | null {
  const known = itemKeys.get(item);
  if (known !== undefined) return known;
  const key = idKey(readField('id', item));
  if (key !== null) itemKeys.set(item, key);
  return key;
}

/** The key of an item of an ordered list (every one of them is keyed). */
const keyAt = (list: readonly ListItem[], i: number) => itemKeys.get(list[i])!;

/** Keyed items in descending id order, each id once; items without a numeric id are left out and logged. */
function orderedUnique(items: readonly ListItem[], readField: ReadField, field: string): readonly ListItem[] {
  const keyed: { item: ListItem; key: bigint }[] = [];
  let dropped = 0;
  let sorted = true;
  for (const item of items) {
    const key = keyOf(item, readField);
    if (key === null) {
      dropped += 1;
      continue;
    }
    if (keyed.length > 0 && key >= keyed[keyed.length - 1].key) sorted = false;
    keyed.push({ item, key });
  }
  if (dropped > 0) log.warn(`[cache] ${field}: ignored ${dropped} item(s) without a numeric id`);
  if (!sorted) keyed.sort((a, b) => (a.key === b.key ? 0 : a.key > b.key ? -1 : 1));
  const result: ListItem[] = [];
  for (let i = 0; i < keyed.length; i += 1) {
    if (i === 0 || keyed[i].key !== keyed[i - 1].key) result.push(keyed[i].item);
  }
  return result;
}

/** A list ready to merge into: one this module built as it is, any other (restored, hand-written) ordered once. */
function ordered(existing: readonly ListItem[], readField: ReadField, field: string): readonly ListItem[] {
  if (orderedLists.has(existing)) return existing;
  const list = orderedUnique(existing, readField, field);
  orderedLists.add(list);
  return list;
}

/** Where `key` belongs in a descending list, at or after `low`: the first index whose key is not larger. */
function positionOf(list: readonly ListItem[], key: bigint, low: number): number {
  let high = list.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (keyAt(list, middle) > key) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * `page` (ordered, ids unique) merged into `list`: a page wholly newer or older than the list is joined to its
 * front or back; otherwise each item finds its place by binary search. Known ids add nothing. Either way the list
 * is copied once (the cache keeps lists immutable) and no listed item's id is compared beyond the searches.
 */
function mergeOrdered(list: readonly ListItem[], page: readonly ListItem[]): readonly ListItem[] {
  if (page.length === 0) return list;
  if (list.length === 0) return page;
  if (keyAt(page, page.length - 1) > keyAt(list, 0)) return page.concat(list);
  if (keyAt(page, 0) < keyAt(list, list.length - 1)) return list.concat(page);
  const merged: ListItem[] = [];
  let from = 0;
  for (const item of page) {
    const key = itemKeys.get(item)!;
    const at = positionOf(list, key, from);
    if (at < list.length && keyAt(list, at) === key) continue;
    if (at > from) pushRange(merged, list, from, at);
    merged.push(item);
    from = at;
  }
  if (merged.length === 0) return list;
  pushRange(merged, list, from, list.length);
  return merged;
}

function pushRange(into: ListItem[], from: readonly ListItem[], start: number, end: number) {
  for (let i = start; i < end; i += 1) into.push(from[i]);
}

/**
 * One list per field whatever the arguments: keeps every known item, adds items with unseen ids and keeps
 * the whole list ordered by id as a number, largest first.
 */
function mergeById(field: string): FieldPolicy<readonly ListItem[]> {
  return {
    keyArgs: false,
    merge(existing, incoming, { readField }) {
      const list = ordered(existing ?? [], readField, field);
      const merged = mergeOrdered(list, orderedUnique(incoming ?? [], readField, field));
      orderedLists.add(merged);
      return merged;
    },
  };
}

/**
 * `signedInUser` is read from a reactive variable rather than stored: the token then never appears in
 * the cache's snapshot, so the persisted copy cannot hold it. Write it through `writeSignedInUser`.
 */
export function createTypePolicies(signedInUser: ReactiveVar<SignedInUser | null>): TypePolicies {
  return {
    Query: {
      fields: {
        artistFeeds: mergeById('artistFeeds'),
        userFeeds: mergeById('userFeeds'),
        feedComments: mergeById('feedComments'),
        signedInUser: { read: () => signedInUser() },
      },
    },
    AppConfig: { keyFields: ['name'] },
    Membership: { keyFields: ['clubId', 'userId'] },
    ProfileBlocking: { keyFields: ['blockedProfileId'] },
  };
}
