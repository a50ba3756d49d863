import type { InMemoryCache, NormalizedCacheObject } from '@apollo/client';
import { CachePersistor, type PersistentStorage } from 'apollo3-cache-persist';

import type { KeyValueStore } from '@/platform/keyValueStore';
import { log } from '@/utils/log';
import { describeError } from './describeError';

export const CACHE_KEY = 'lumora.apolloCache';

/**
 * Largest persisted copy, in characters. A restore costs about 3.3 times a JSON.parse of the same text
 * (scripts/bench.ts), so this restores in about 30 ms on a desktop core; at about 1.1 UTF-8 bytes per
 * character it also stays below the 2 MB window in which Android's AsyncStorage reads one value back.
 * Beyond it the paged lists are left out; if still too big, nothing is stored and the older copy is
 * dropped, so the next start begins empty rather than outdated.
 */
const MAX_PERSISTED_SIZE = 1_500_000;

/** The long paged lists: the first to leave the stored copy when it grows too big. */
const PAGED_FIELDS = ['artistFeeds', 'userFeeds', 'feedComments'];

const isPagedField = (name: string) =>
  PAGED_FIELDS.some(
    (field) => name === field || name.startsWith(`${field}(`) || name.startsWith(`${field}:`),
  );

function collectRefs(value: unknown, into: string[]) {
  if (Array.isArray(value)) value.forEach((item) => collectRefs(item, into));
  else if (typeof value === 'object' && value !== null) {
    const ref = (value as { __ref?: unknown }).__ref;
    if (typeof ref === 'string') into.push(ref);
    else Object.values(value).forEach((item) => collectRefs(item, into));
  }
}

/** The snapshot without the paged lists and without the objects that only they referenced. */
function withoutPagedLists(snapshot: NormalizedCacheObject): NormalizedCacheObject {
  const kept: NormalizedCacheObject = {};
  const pending = Object.keys(snapshot).filter((id) => id.startsWith('ROOT_'));
  while (pending.length > 0) {
    const id = pending.pop()!;
    const entity = snapshot[id];
    if (kept[id] || !entity) continue;
    kept[id] =
      id === 'ROOT_QUERY'
        ? Object.fromEntries(Object.entries(entity).filter(([name]) => !isPagedField(name)))
        : entity;
    collectRefs(kept[id], pending);
  }
  return kept;
}

export interface CachePersistence {
  /** Loads the stored copy into the cache (an unreadable one leaves it empty), then keeps it stored. */
  restore(): Promise<void>;
  /** Forgets the stored copy; later writes store the cache again. */
  purge(): Promise<void>;
}

function isSnapshot(value: unknown): value is NormalizedCacheObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  return Object.values(value).every(
    (entity) => typeof entity === 'object' && entity !== null && !Array.isArray(entity),
  );
}

export interface PersistenceOptions {
  maxSize?: number;
  /** Quiet time after the last write before the cache is stored, in milliseconds. */
  debounce?: number;
}

export function createPersistence(
  cache: InMemoryCache,
  store: KeyValueStore,
  { maxSize = MAX_PERSISTED_SIZE, debounce = 1000 }: PersistenceOptions = {},
): CachePersistence {
  const remove = async () => {
    try {
      await store.removeItem(CACHE_KEY);
    } catch (error) {
      log.warn('[cache] the stored copy could not be removed', describeError(error));
    }
  };

  // Failures end in a log line here: the persistor would otherwise reject inside a timer, unhandled.
  const storage: PersistentStorage<string> = {
    getItem: (key) => store.getItem(key),
    setItem: async (key, value) => {
      let text = value;
      if (text.length > maxSize) {
        text = JSON.stringify(withoutPagedLists(JSON.parse(text) as NormalizedCacheObject));
        if (text.length > maxSize) {
          log.warn(`[cache] ${value.length} characters exceed the ${maxSize} limit; not stored`);
          await remove();
          return;
        }
        log.info(
          `[cache] ${value.length} characters exceed the ${maxSize} limit; stored without the post lists`,
        );
      }
      try {
        await store.setItem(key, text);
      } catch (error) {
        log.warn('[cache] could not be stored', describeError(error));
      }
    },
    removeItem: remove,
  };

  let persistor: CachePersistor<NormalizedCacheObject> | null = null;

  async function load() {
    let text: string | null;
    try {
      text = await store.getItem(CACHE_KEY);
    } catch (error) {
      log.warn('[cache] the stored copy could not be read; starting empty', describeError(error));
      return;
    }
    if (!text) return;
    let snapshot: unknown;
    try {
      snapshot = JSON.parse(text);
    } catch {
      snapshot = undefined;
    }
    if (!isSnapshot(snapshot)) {
      log.warn('[cache] the stored copy is damaged; starting empty');
      await remove();
      return;
    }
    try {
      cache.restore(snapshot);
    } catch (error) {
      log.warn('[cache] the stored copy could not be restored; starting empty', describeError(error));
      cache.reset();
      await remove();
    }
  }

  return {
    async restore() {
      await load();
      // Only once the stored copy is in: earlier writes would store a cache that is still empty.
      persistor ??= new CachePersistor({
        cache,
        storage,
        key: CACHE_KEY,
        maxSize: false,
        trigger: 'write',
        debounce,
      });
    },
    async purge() {
      await remove();
    },
  };
}
