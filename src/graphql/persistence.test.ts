/*
 * Runs whole test sessions over in-memory stores and checks what the cache persistence leaves in
 * them. A restart is played by building a second session on the stores of the first. Damaged or
 * unreadable copies must end in an empty, working cache, and failed writes in a log line. The size
 * tests set small limits and parse the stored JSON to see what trimming kept. Where stored text is
 * inspected, the order matters: init first, then the cache write, then one timer turn.
 */
import { gql } from '@apollo/client';

import { captureConsoleLines } from '../../test/consoleLines';
import { createTestSession, signedInSecureStore } from '../../test/graphqlSession';
import { createMemoryStore } from '@/platform/keyValueStore/memory';
import { readToken, saveSessionEntry, SESSION_ENTRY_KEY, writeSignedInUser } from '@/graphql/signedInUser';
import { CACHE_KEY } from './persistence';

const TOKEN = 'tok-persist-5be2';
const CLUB = gql`
  query Club {
    club(id: 1) {
      id
      name
    }
  }
`;
const club = (name: string) => ({ club: { __typename: 'Club', id: 1, name } });

const lines = captureConsoleLines();
// Applies to each test here, the failing reads and writes included, since an error put into a log
// line could carry the token along.
afterEach(() => {
  jest.restoreAllMocks();
  expect(lines.join('\n')).not.toContain(TOKEN);
});

/**
 * With debounce 0, one timer turn is enough for a cache write to reach the in-memory store.
 */
const tick = () => new Promise((done) => setTimeout(done, 0));

describe('cache persistence', () => {
  it('brings the cache and the sign-in back after a restart, and never stores the token with the cache', async () => {
    const first = createTestSession(() => ({ body: { data: club('A') } }), { persistence: { debounce: 0 } });
    await first.session.init();
    writeSignedInUser(first.session.cache, { token: TOKEN, expiresIn: 3600 });
    // The restarted session has to get its token from this entry, because the cache copy must not
    // contain it.
    await saveSessionEntry(first.secureStore, { token: TOKEN, expiresIn: 3600 });
    await first.session.client.query({ query: CLUB });
    await tick();

    expect(first.storage.items.get(CACHE_KEY)).toContain('"name":"A"');
    expect(first.storage.items.get(CACHE_KEY)).not.toContain(TOKEN);

    const restarted = createTestSession(undefined, {
      storage: first.storage,
      secureStore: first.secureStore,
    });
    await restarted.session.init();
    expect(restarted.session.cache.readQuery({ query: CLUB })).toEqual(club('A'));
    expect(restarted.session.getToken()).toBe(TOKEN);
  });

  // The first three cases fail at different points of loading: JSON.parse throws, a top-level
  // array is refused, and an entry that is a number is refused. In the fourth the read itself
  // rejects.
  it.each([
    [
      'text that is not JSON',
      async (store: ReturnType<typeof createMemoryStore>) => store.setItem(CACHE_KEY, '{"ROOT_QUERY":'),
    ],
    [
      'JSON of the wrong shape',
      async (store: ReturnType<typeof createMemoryStore>) => store.setItem(CACHE_KEY, '[1,2]'),
    ],
    [
      'entries that are not objects',
      async (store: ReturnType<typeof createMemoryStore>) => store.setItem(CACHE_KEY, '{"ROOT_QUERY":5}'),
    ],
    [
      'a store that cannot be read',
      async (store: ReturnType<typeof createMemoryStore>) => {
        // Rejects for every key, so the lookup of the previous version's key fails too; that error
        // is caught on its own and loading still goes on.
        store.getItem = () => Promise.reject(new Error('disk I/O error'));
      },
    ],
  ])('starts on an empty cache from %s, logs it, and keeps working', async (_name, damage) => {
    const storage = createMemoryStore();
    await damage(storage);
    const test = createTestSession(() => ({ body: { data: club('B') } }), { storage });

    await expect(test.session.init()).resolves.toBe(test.session.client);
    expect(test.session.cache.extract()).toEqual({});
    expect(lines.some((line) => line.includes('starting empty'))).toBe(true);
    await expect(test.session.client.query({ query: CLUB })).resolves.toMatchObject({ data: club('B') });
  });

  it('does not come back from a damaged copy at the next start', async () => {
    const storage = createMemoryStore();
    await storage.setItem(CACHE_KEY, 'garbage');
    await createTestSession(undefined, { storage }).session.init();
    // Loading removes the copy it refuses. Left in place, the same text would be parsed and
    // refused again at each start.
    expect(storage.items.has(CACHE_KEY)).toBe(false);
  });

  it('drops a damaged secure-store entry and starts signed out', async () => {
    const test = createTestSession();
    await test.secureStore.setItem(SESSION_ENTRY_KEY, '{"token":');
    await test.session.init();
    expect(readToken(test.session.cache)).toBeNull();
    expect(test.secureStore.items.size).toBe(0);
  });

  describe('beyond the size limit', () => {
    // `userFeeds` and `artistFeeds` are paged lists and may be shortened. `feed(id: 3)` is not: a
    // paged name must match whole or be followed by a bracket or colon, so it counts as an
    // ordinary root field.
    const LISTS = gql`
      query Lists {
        userFeeds {
          id
          content
          profile {
            id
            name
          }
        }
        artistFeeds {
          id
          content
        }
        feed(id: 3) {
          id
          content
        }
        isShown
      }
    `;
    const ME = gql`
      query Me {
        me {
          id
          name
        }
        translateSettings {
          isUseable
          translateLang
        }
        clubs {
          id
          name
        }
      }
    `;
    // Profile ids repeat in threes (post 40 gives 40 % 3 = 1, so profile 501), which makes posts
    // share profiles. A shared profile is stored and counted once, with the first kept post that
    // reaches it.
    const post = (id: number, withProfile: boolean) => ({
      __typename: 'Feed',
      id: String(id),
      content: 'y'.repeat(40),
      ...(withProfile && {
        profile: { __typename: 'Profile', id: String(500 + (id % 3)), name: `p${id % 3}` },
      }),
    });
    // Newest first, as the merge keeps them.
    const userFeeds = Array.from({ length: 20 }, (_, i) => post(40 - i, true));
    // Ids 20 down to 1, apart from the 40 to 21 of `userFeeds`. Index 17 is therefore post 3, the
    // one `feed(id: 3)` asks for.
    const artistFeeds = Array.from({ length: 20 }, (_, i) => post(20 - i, false));

    // Runs `write` only after init, when the persistor is listening, and returns the session once
    // the copy is stored or refused.
    async function storeWithLimit(
      maxSize: number,
      write: (cache: ReturnType<typeof createTestSession>['session']['cache']) => void,
    ) {
      const test = createTestSession(undefined, { persistence: { debounce: 0, maxSize } });
      await test.session.init();
      write(test.session.cache);
      await tick();
      return test;
    }

    // Cuts the 9 characters of `"__ref":"` and the closing quote from each match, so
    // `"__ref":"Feed:40"` gives Feed:40.
    const refsIn = (value: unknown): string[] =>
      JSON.stringify(value)
        .match(/"__ref":"[^"]+"/g)
        ?.map((ref) => ref.slice(9, -1)) ?? [];

    it('keeps the newest posts of each list, with what they reach, and the rest of the cache', async () => {
      // The 40 posts hold 40 characters of content each, 1600 in all, so the whole snapshot cannot
      // fit.
      const maxSize = 1500;
      const test = await storeWithLimit(maxSize, (cache) =>
        cache.writeQuery({
          query: LISTS,
          data: { userFeeds, artistFeeds, feed: artistFeeds[17], isShown: true },
        }),
      );
      const text = test.storage.items.get(CACHE_KEY)!;
      expect(text.length).toBeLessThanOrEqual(maxSize);
      const stored = JSON.parse(text);
      const ids = (field: string) => stored.ROOT_QUERY[field].map((ref: { __ref: string }) => ref.__ref);
      const kept = ids('userFeeds').length;
      expect(kept).toBeGreaterThan(0);
      expect(kept).toBeLessThan(20);
      expect(ids('userFeeds')).toEqual(userFeeds.slice(0, kept).map((p) => `Feed:${p.id}`));
      // The lists are filled in turn, one item each, so when room runs out one of them can be
      // ahead by a single item.
      expect(Math.abs(ids('artistFeeds').length - kept)).toBeLessThanOrEqual(1);
      expect(ids('artistFeeds')).toEqual(
        artistFeeds.slice(0, ids('artistFeeds').length).map((p) => `Feed:${p.id}`),
      );
      // Nothing dangles, nothing unreachable stays, and the other root fields are all there.
      for (const ref of refsIn(stored)) expect(stored).toHaveProperty([ref]);
      // Post 21 is the oldest of the user posts and nothing else refers to it.
      expect(stored).not.toHaveProperty(['Feed:21']);
      expect(stored.ROOT_QUERY).toMatchObject({ isShown: true, 'feed({"id":3})': { __ref: 'Feed:3' } });
      // Post 3 lies beyond the items kept of its list and is stored only because the `feed` field
      // reaches it.
      expect(stored['Feed:3']).toEqual(artistFeeds[17]);
      // The log counts full rounds only: with 5 items in one list and 4 in the other it says 4,
      // hence the smaller length.
      expect(
        lines.some((line) => line.includes(`newest ${Math.min(kept, ids('artistFeeds').length)} item(s)`)),
      ).toBe(true);

      const restarted = createTestSession(undefined, {
        storage: test.storage,
        secureStore: await signedInSecureStore(),
      });
      await restarted.session.init();
      // readQuery gives null when a field of the query is missing, so the trimmed copy must still
      // answer all of LISTS, only with shorter lists.
      const read = restarted.session.cache.readQuery<{ userFeeds: { id: string }[] }>({ query: LISTS });
      expect(read?.userFeeds.map((p) => p.id)).toEqual(userFeeds.slice(0, kept).map((p) => p.id));
    });

    it('measures again what changed since the last write, and stays within the limit', async () => {
      const maxSize = 1500;
      const test = await storeWithLimit(maxSize, (cache) =>
        cache.writeQuery({
          query: LISTS,
          data: { userFeeds, artistFeeds, feed: artistFeeds[17], isShown: true },
        }),
      );
      const keptBefore = JSON.parse(test.storage.items.get(CACHE_KEY)!).ROOT_QUERY.userFeeds.length;

      // The newest post grows: fewer posts fit, and the stored copy shows the edit.
      test.session.cache.writeQuery({
        query: LISTS,
        data: {
          userFeeds: [{ ...userFeeds[0], content: 'z'.repeat(400) }],
          artistFeeds: [],
          feed: null,
          isShown: true,
        },
      });
      await tick();
      const text = test.storage.items.get(CACHE_KEY)!;
      // Lengths are remembered per stored object. Were the old length of post 40 used after its
      // content grew from 40 to 400 characters, the sum would be 360 too low and the text could
      // pass the limit.
      expect(text.length).toBeLessThanOrEqual(maxSize);
      expect(text).toContain('z'.repeat(400));
      expect(JSON.parse(text).ROOT_QUERY.userFeeds.length).toBeLessThan(keptBefore);
    });

    it('when the lists alone cannot make room, drops the largest other fields but keeps the user and the client-only records', async () => {
      // The names alone make 30 × 30 = 900 characters, above the limit of 600, so emptying the
      // paged lists is not enough and a root field has to go.
      const clubs = Array.from({ length: 30 }, (_, i) => ({
        __typename: 'Club',
        id: i + 1,
        name: 'z'.repeat(30),
      }));
      const data = {
        me: { __typename: 'User', id: '9', name: 'member' },
        translateSettings: { __typename: 'translateSettings', isUseable: false, translateLang: 'ja' },
        clubs,
      };
      const test = await storeWithLimit(600, (cache) => {
        cache.writeQuery({
          query: LISTS,
          data: { userFeeds, artistFeeds, feed: artistFeeds[0], isShown: true },
        });
        cache.writeQuery({ query: ME, data });
      });

      const stored = JSON.parse(test.storage.items.get(CACHE_KEY)!);
      expect(Object.keys(stored.ROOT_QUERY)).toEqual(
        expect.arrayContaining(['me', 'translateSettings', 'isShown']),
      );
      expect(stored.ROOT_QUERY).not.toHaveProperty('clubs');
      // After a field is dropped, the kept objects are collected afresh from the remaining fields,
      // so clubs reached only through `clubs` go with it.
      expect(stored).not.toHaveProperty(['Club:1']);

      const restarted = createTestSession(undefined, {
        storage: test.storage,
        secureStore: await signedInSecureStore(),
      });
      await restarted.session.init();
      // Partial data has to be allowed because `clubs` is gone from the copy; without it the
      // result would be null.
      expect(restarted.session.cache.readQuery({ query: ME, returnPartialData: true })).toMatchObject({
        me: data.me,
        translateSettings: data.translateSettings,
      });
    });

    it('stores nothing when even the user is too big, drops the older copy, and stores again once small', async () => {
      const test = await storeWithLimit(400, (cache) =>
        cache.writeQuery({ query: CLUB, data: club('small') }),
      );
      // There must be an older copy first, so that its removal below can be seen.
      expect(test.storage.items.has(CACHE_KEY)).toBe(true);

      const me = (name: string) => ({ me: { __typename: 'User', id: '9', name } });
      const ME_ONLY = gql`
        query MeOnly {
          me {
            id
            name
          }
        }
      `;
      // A name of 500 characters is over the limit of 400 by itself. `me` is never a candidate for
      // dropping, so no trimmed copy fits and serializing returns null.
      test.session.cache.writeQuery({ query: ME_ONLY, data: me('x'.repeat(500)) });
      await tick();
      expect(test.storage.items.has(CACHE_KEY)).toBe(false);
      expect(lines.some((line) => line.includes('exceeds the 400 limit'))).toBe(true);

      // A refused copy does not stop the persistor: the next write is measured anew and stored.
      test.session.cache.writeQuery({ query: ME_ONLY, data: me('small again') });
      await tick();
      expect(test.storage.items.get(CACHE_KEY)).toContain('small again');
    });
  });

  it('logs a failed write and keeps the app working', async () => {
    const storage = createMemoryStore();
    // Also hits the key entry written during init; that failure is caught there, so init still
    // resolves.
    storage.setItem = () => Promise.reject(new Error('database or disk is full'));
    const test = createTestSession(undefined, { storage, persistence: { debounce: 0 } });
    await test.session.init();

    test.session.cache.writeQuery({ query: CLUB, data: club('C') });
    await tick();
    expect(lines.some((line) => line.includes('could not be stored'))).toBe(true);
    expect(test.session.cache.readQuery({ query: CLUB })).toEqual(club('C'));
  });
});
