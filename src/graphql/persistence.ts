import type { InMemoryCache, NormalizedCacheObject } from '@apollo/client';
import { CachePersistor, type PersistentStorage } from 'apollo3-cache-persist';

import { schemaHash } from '@/config';
import { appInfo } from '@/platform/appInfo';
import type { KeyValueStore } from '@/platform/keyValueStore';
import { log } from '@/utils/log';
import { describeError } from './describeError';
import { MAX_PERSISTED_SIZE, serializeWithin, type PersistedCopy } from './persistedCopy';

export const CACHE_KEY_PREFIX = 'lumora.apolloCache';

/**
 * The stored copy's key names the app version and the schema it was written for, so a copy of another
 * shape is never read: after an update the app starts on an empty cache instead of feeding old
 * objects to new code.
 */
export function persistedCacheKey(appVersion: string, schema: string): string {
  return `${CACHE_KEY_PREFIX}:${appVersion}:${schema}`;
}

export const CACHE_KEY = persistedCacheKey(appInfo.getVersion(), schemaHash);

/** Remembers which key holds the copy, so the copy of an earlier version is removed, not left behind. */
const CURRENT_KEY_ENTRY = `${CACHE_KEY_PREFIX}.key`;

/** Removes a copy stored under another key (an earlier version's, or the unversioned one of old builds). */
async function dropOtherVersions(store: KeyValueStore, key: string) {
  try {
    const previous = (await store.getItem(CURRENT_KEY_ENTRY)) ?? CACHE_KEY_PREFIX;
    if (previous === key) return;
    await store.removeItem(previous);
    await store.setItem(CURRENT_KEY_ENTRY, key);
    log.info('[cache] the stored copy belongs to another app version or schema; starting empty');
  } catch (error) {
    log.warn('[cache] the copy of another version could not be removed', describeError(error));
  }
}

type PersistorOptions = ConstructorParameters<typeof CachePersistor<NormalizedCacheObject>>[0];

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
  /** Where the copy is stored; this build's versioned key unless a test plays another version. */
  key?: string;
}

export function createPersistence(
  cache: InMemoryCache,
  store: KeyValueStore,
  { maxSize = MAX_PERSISTED_SIZE, debounce = 1000, key: cacheKey = CACHE_KEY }: PersistenceOptions = {},
): CachePersistence {
  const remove = async () => {
    try {
      await store.removeItem(cacheKey);
    } catch (error) {
      log.warn('[cache] the stored copy could not be removed', describeError(error));
    }
  };

  // Failures end in a log line here: the persistor would otherwise reject inside a timer, unhandled.
  const storage: PersistentStorage<NormalizedCacheObject> = {
    getItem: async () => null,
    setItem: (key, snapshot) => storeWithin(key, snapshot),
    removeItem: remove,
  };

  /** Writes the snapshot as text of at most `maxSize` characters, trimmed when it is larger. */
  async function storeWithin(key: string, snapshot: NormalizedCacheObject) {
    let copy: PersistedCopy | null;
    try {
      copy = serializeWithin(snapshot, maxSize);
    } catch (error) {
      log.warn('[cache] could not be written out; not stored', describeError(error));
      await remove();
      return;
    }
    if (!copy) {
      log.warn(`[cache] even the signed-in user exceeds the ${maxSize} limit; not stored`);
      await remove();
      return;
    }
    if (copy.trimmed) {
      const { itemsPerList, droppedFields } = copy.trimmed;
      const dropped = droppedFields.length > 0 ? ` and without ${droppedFields.length} other field(s)` : '';
      log.info(
        `[cache] over the ${maxSize} limit; stored the newest ${itemsPerList} item(s) of each list${dropped}`,
      );
    }
    try {
      await store.setItem(key, copy.text);
    } catch (error) {
      log.warn('[cache] could not be stored', describeError(error));
    }
  }

  let persistor: CachePersistor<NormalizedCacheObject> | null = null;

  async function load() {
    let text: string | null;
    try {
      text = await store.getItem(cacheKey);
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
      await dropOtherVersions(store, cacheKey);
      await load();
      // Only once the stored copy is in: earlier writes would store a cache that is still empty.
      // Handed the snapshot itself, so that it is stringified once, here, and never parsed back.
      const options = {
        cache,
        storage,
        key: cacheKey,
        maxSize: false,
        trigger: 'write',
        debounce,
        serialize: false,
      };
      // The class's constructor is typed for text storage only; the option itself is supported.
      persistor ??= new CachePersistor(options as unknown as PersistorOptions);
    },
    async purge() {
      await remove();
    },
  };
}
