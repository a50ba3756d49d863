import { gql } from '@apollo/client';

import { captureConsoleLines } from '../../test/consoleLines';
import { createTestSession } from '../../test/graphqlSession';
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
afterEach(() => {
  jest.restoreAllMocks();
  expect(lines.join('\n')).not.toContain(TOKEN);
});

const tick = () => new Promise((done) => setTimeout(done, 0));

describe('cache persistence', () => {
  it('brings the cache and the sign-in back after a restart, and never stores the token with the cache', async () => {
    const first = createTestSession(() => ({ body: { data: club('A') } }), { persistence: { debounce: 0 } });
    await first.session.init();
    writeSignedInUser(first.session.cache, { token: TOKEN, expiresIn: 3600 });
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
    expect(storage.items.has(CACHE_KEY)).toBe(false);
  });

  it('drops a damaged secure-store entry and starts signed out', async () => {
    const test = createTestSession();
    await test.secureStore.setItem(SESSION_ENTRY_KEY, '{"token":');
    await test.session.init();
    expect(readToken(test.session.cache)).toBeNull();
    expect(test.secureStore.items.size).toBe(0);
  });

  it('stores nothing beyond the size limit, drops the older copy, and stores again once the cache is small', async () => {
    const big = { club: { __typename: 'Club', id: 1, name: 'x'.repeat(500) } };
    const test = createTestSession(undefined, { persistence: { debounce: 0, maxSize: 400 } });
    await test.session.init();
    test.session.cache.writeQuery({ query: CLUB, data: club('small') });
    await tick();
    expect(test.storage.items.has(CACHE_KEY)).toBe(true);

    test.session.cache.writeQuery({ query: CLUB, data: big });
    await tick();
    expect(test.storage.items.has(CACHE_KEY)).toBe(false);
    expect(lines.some((line) => line.includes('exceed the 400 limit'))).toBe(true);

    test.session.cache.writeQuery({ query: CLUB, data: club('small again') });
    await tick();
    expect(test.storage.items.get(CACHE_KEY)).toContain('small again');
  });

  it('beyond the limit stores the rest of the cache without the post lists', async () => {
    const FEEDS = gql`
      query Feeds {
        userFeeds {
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
    const posts = Array.from({ length: 20 }, (_, i) => ({
      __typename: 'Feed',
      id: String(i + 1),
      content: 'y'.repeat(50),
    }));
    const test = createTestSession(undefined, { persistence: { debounce: 0, maxSize: 600 } });
    await test.session.init();
    test.session.cache.writeQuery({
      query: FEEDS,
      data: { userFeeds: posts, feed: posts[2], isShown: true },
    });
    await tick();

    // Post 3 stays: something besides the list still points at it.
    expect(JSON.parse(test.storage.items.get(CACHE_KEY)!)).toEqual({
      ROOT_QUERY: { __typename: 'Query', isShown: true, 'feed({"id":3})': { __ref: 'Feed:3' } },
      'Feed:3': posts[2],
    });
  });

  it('logs a failed write and keeps the app working', async () => {
    const storage = createMemoryStore();
    storage.setItem = () => Promise.reject(new Error('database or disk is full'));
    const test = createTestSession(undefined, { storage, persistence: { debounce: 0 } });
    await test.session.init();

    test.session.cache.writeQuery({ query: CLUB, data: club('C') });
    await tick();
    expect(lines.some((line) => line.includes('could not be stored'))).toBe(true);
    expect(test.session.cache.readQuery({ query: CLUB })).toEqual(club('C'));
  });
});
