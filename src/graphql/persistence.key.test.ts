// The stored copy's key and the copy's life across versions and failed writes.
import { gql } from '@apollo/client';

import { captureConsoleLines } from '../../test/consoleLines';
import { createTestSession, signedInSecureStore } from '../../test/graphqlSession';
import { createMemoryStore } from '@/platform/keyValueStore/memory';
import { createMemorySecureStore } from '@/platform/secureStore/memory';
import { SESSION_ENTRY_KEY } from './signedInUser';
import { CACHE_KEY, CACHE_KEY_PREFIX, persistedCacheKey } from './persistence';

const CLUB = gql`
  query Club {
    club(id: 1) {
      id
      name
    }
  }
`;
const club = (name: string) => ({ club: { __typename: 'Club', id: 1, name } });
/**
 * Waits one timer turn, so that the promise steps of a write with debounce 0 are done before the
 * storage is looked at.
 */
const tick = () => new Promise((done) => setTimeout(done, 0));

const lines = captureConsoleLines();
afterEach(() => jest.restoreAllMocks());

/**
 * Plays one start of an app build whose copy is stored under `key`. The secure store holds a
 * session because a start without a valid one empties the cache, which would hide whether the copy
 * came back. With `name` the club is written and stored; without it the cache stays as the start
 * left it.
 */
async function runVersion(key: string, storage: ReturnType<typeof createMemoryStore>, name?: string) {
  const test = createTestSession(undefined, {
    storage,
    secureStore: await signedInSecureStore(),
    persistence: { debounce: 0, key },
  });
  // Must come before the write: the persistor is created only once the stored copy is loaded, so
  // an earlier write would not be stored.
  await test.session.init();
  if (name) {
    test.session.cache.writeQuery({ query: CLUB, data: club(name) });
    await tick();
  }
  return test;
}

describe('the stored copy across versions', () => {
  it('is keyed by the app version and the schema hash', () => {
    expect(CACHE_KEY.startsWith(`${CACHE_KEY_PREFIX}:`)).toBe(true);
    expect(persistedCacheKey('1.4.2', 'ab12')).toBe(`${CACHE_KEY_PREFIX}:1.4.2:ab12`);
    expect(persistedCacheKey('1.4.2', 'ab12')).not.toBe(persistedCacheKey('1.4.3', 'ab12'));
    expect(persistedCacheKey('1.4.2', 'ab12')).not.toBe(persistedCacheKey('1.4.2', 'cd34'));
  });

  it('comes back in the same version', async () => {
    const storage = createMemoryStore();
    await runVersion(persistedCacheKey('1.0.0', 'aaaa'), storage, 'Old');
    const again = await runVersion(persistedCacheKey('1.0.0', 'aaaa'), storage);
    expect(again.session.cache.readQuery({ query: CLUB })).toEqual(club('Old'));
  });

  it.each([
    ['a new app version', persistedCacheKey('1.1.0', 'aaaa')],
    ['another schema', persistedCacheKey('1.0.0', 'bbbb')],
  ])('starts empty after %s and removes the older copy', async (_case, nextKey) => {
    const storage = createMemoryStore();
    const oldKey = persistedCacheKey('1.0.0', 'aaaa');
    await runVersion(oldKey, storage, 'Old');
    // Makes sure there was a copy to remove; otherwise the later check for its absence would prove
    // nothing.
    expect(storage.items.has(oldKey)).toBe(true);

    // The first run left its own key in the key entry. This start reads it there, finds that it
    // differs from `nextKey` and removes that copy.
    const next = await runVersion(nextKey, storage);
    expect(next.session.cache.extract()).toEqual({});
    expect(storage.items.has(oldKey)).toBe(false);

    next.session.cache.writeQuery({ query: CLUB, data: club('New') });
    await tick();
    expect(storage.items.get(nextKey)).toContain('"name":"New"');
  });

  it('never reads the unversioned copy of earlier builds, and removes it', async () => {
    const storage = createMemoryStore();
    // A well-formed snapshot, so an empty cache afterwards cannot come from the damage check. No
    // key entry exists beside it, which makes the bare prefix count as the previous key.
    await storage.setItem(
      CACHE_KEY_PREFIX,
      JSON.stringify({ ROOT_QUERY: { __typename: 'Query', 'club({"id":1})': { __ref: 'Club:1' } } }),
    );
    const test = await runVersion(CACHE_KEY, storage);
    expect(test.session.cache.extract()).toEqual({});
    expect(storage.items.has(CACHE_KEY_PREFIX)).toBe(false);
  });
});

describe('a copy that cannot be written out', () => {
  it('is caught inside the write timer: logged, the stored copy removed, the app going on', async () => {
    // A rejection inside the write timer reaches no promise the test awaits, so it is caught at
    // process level. The listener is taken off again in `finally`, or it would stay on for later
    // tests.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const storage = createMemoryStore();
      const test = await runVersion(CACHE_KEY, storage, 'Fine');
      expect(storage.items.has(CACHE_KEY)).toBe(true);

      // A value that JSON cannot write out (here one that holds itself; a copy nested too deep fails alike).
      const deep: Record<string, unknown> = { name: 'loop' };
      // JSON.stringify throws on a circular value, here already while the size is being measured.
      deep.self = deep;
      const DEEP = gql`
        query Deep {
          deep
        }
      `;
      test.session.cache.writeQuery({ query: DEEP, data: { deep } });
      await tick();
      // A second turn gives the removal, and an unhandledRejection event if there were one, time
      // to arrive.
      await tick();

      expect(storage.items.has(CACHE_KEY)).toBe(false);
      expect(lines.some((line) => line.includes('not stored'))).toBe(true);
      expect(unhandled).not.toHaveBeenCalled();
      // The cache itself still answers.
      expect(test.session.cache.readQuery({ query: CLUB })).toEqual(club('Fine'));
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('a copy restored without a valid session', () => {
  it.each([
    ['no session (a web tab closed with its token)', async () => createMemorySecureStore()],
    [
      'an unreadable session entry',
      async () => {
        const store = createMemorySecureStore();
        await store.setItem(SESSION_ENTRY_KEY, '{"token":');
        return store;
      },
    ],
    [
      'a secure store that cannot be read',
      async () => {
        const store = createMemorySecureStore();
        // Replaces the read on this store alone, so that it rejects instead of finding no entry.
        store.getItem = () => Promise.reject(new Error('keychain locked'));
        return store;
      },
    ],
  ])('is emptied and its stored copy removed before anything reads it: %s', async (_case, secureStore) => {
    const storage = createMemoryStore();
    await runVersion(CACHE_KEY, storage, 'Earlier account');
    expect(storage.items.get(CACHE_KEY)).toContain('Earlier account');

    // Names no key, so the default CACHE_KEY applies, the one the earlier run stored under.
    const restarted = createTestSession(undefined, { storage, secureStore: await secureStore() });
    await restarted.session.init();

    expect(restarted.session.getToken()).toBeNull();
    expect(restarted.session.cache.extract()).toEqual({});
    // Either outcome passes, no entry or a copy of the emptied cache, as long as the earlier
    // account's data is gone.
    expect(storage.items.get(CACHE_KEY) ?? '').not.toContain('Earlier account');
  });
});
