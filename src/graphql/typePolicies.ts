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

/**
 * What a merged list knows about itself: one numeric key per item (same order) and the set of ids it holds.
 * Kept beside the array the merge returned, so the next page only pays for its own items instead of
 * re-reading every id already in the list.
 */
type ListIndex = { keys: bigint[]; ids: Set<string> };

const indexes = new WeakMap<readonly ListItem[], ListIndex>();

function idKey(value: unknown): bigint | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  try {
    return BigInt(value);
  } catch {
    return null;
  }
}

type Keyed = { item: ListItem; key: bigint };

const byKeyDesc = (a: Keyed, b: Keyed) => (a.key === b.key ? 0 : a.key > b.key ? -1 : 1);

function keyed(items: readonly ListItem[], readField: FieldFunctionOptions['readField'], field: string) {
  const result: Keyed[] = [];
  let dropped = 0;
  for (const item of items) {
    const key = idKey(readField('id', item));
    if (key === null) dropped += 1;
    else result.push({ item, key });
  }
  if (dropped > 0) log.warn(`[cache] ${field}: ignored ${dropped} item(s) without a numeric id`);
  return result;
}

function indexOf(existing: readonly ListItem[], readField: FieldFunctionOptions['readField'], field: string) {
  const known = indexes.get(existing);
  if (known) return { items: existing, index: known };
  // A list this module did not build (restored from storage, written by hand): index it once, in order.
  const entries = keyed(existing, readField, field).sort(byKeyDesc);
  const items: ListItem[] = [];
  const index: ListIndex = { keys: [], ids: new Set() };
  for (const { item, key } of entries) {
    const id = key.toString();
    if (index.ids.has(id)) continue;
    index.ids.add(id);
    index.keys.push(key);
    items.push(item);
  }
  indexes.set(items, index);
  return { items, index };
}

/**
 * One list per field whatever the arguments: keeps every known item, adds items with unseen ids and keeps
 * the whole list ordered by id as a number, largest first.
 */
function mergeById(field: string): FieldPolicy<ListItem[]> {
  return {
    keyArgs: false,
    merge(existing, incoming, { readField }) {
      const { items, index } = indexOf(existing ?? [], readField, field);
      const fresh: Keyed[] = [];
      const seen = new Set<string>();
      for (const entry of keyed(incoming ?? [], readField, field)) {
        const id = entry.key.toString();
        if (index.ids.has(id) || seen.has(id)) continue;
        seen.add(id);
        fresh.push(entry);
      }
      if (fresh.length === 0) return items;
      fresh.sort(byKeyDesc);

      // Both runs are in descending order: a single pass merges them (an older page only appends).
      const merged: ListItem[] = [];
      const next: ListIndex = { keys: [], ids: new Set(index.ids) };
      let i = 0;
      let j = 0;
      while (i < items.length || j < fresh.length) {
        const takeFresh = i >= items.length || (j < fresh.length && fresh[j].key > index.keys[i]);
        if (takeFresh) {
          merged.push(fresh[j].item);
          next.keys.push(fresh[j].key);
          next.ids.add(fresh[j].key.toString());
          j += 1;
        } else {
          merged.push(items[i]);
          next.keys.push(index.keys[i]);
          i += 1;
        }
      }
      indexes.set(merged, next);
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
