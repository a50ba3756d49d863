import { ApolloClient, type InMemoryCache, type NormalizedCacheObject } from '@apollo/client';
import { Platform } from 'react-native';

import { config } from '@/config';
import { loadSessionEntry, readToken, writeSignedInUser } from './signedInUser';
import { keyValueStore, type KeyValueStore } from '@/platform/keyValueStore';
import { secureStore, type SecureStore } from '@/platform/secureStore';
import { log } from '@/utils/log';
import { createCache } from './cache';
import { describeError } from './describeError';
import { createLink } from './links';
import { createPersistence, type CachePersistence, type PersistenceOptions } from './persistence';
import { signOut } from './signOut';
import { setEvent } from './unauthorized';

export { runEvents, setEvent, UNAUTHORIZED } from './unauthorized';

interface GraphQLSessionOptions {
  apiBaseUrl: string;
  storage: KeyValueStore;
  secureStore: SecureStore;
  sendCookie: boolean;
  fetch?: typeof fetch;
  webSocketImpl?: unknown;
  persistence?: PersistenceOptions;
}

export interface GraphQLSession {
  client: ApolloClient<NormalizedCacheObject>;
  cache: InMemoryCache;
  persistence: CachePersistence;
  secureStore: SecureStore;
  apiBaseUrl: string;
  fetch: typeof fetch;
  getToken(): string | null;
  /** At sign-out: answers to requests still under way will not reach the cache. */
  discardPendingAnswers(): void;
  /** Restores the stored cache, then the signed-in user's token; resolves with the client. */
  init(): Promise<ApolloClient<NormalizedCacheObject>>;
}

const sessions = new WeakMap<ApolloClient<unknown>, GraphQLSession>();

/**
 * Without a valid session (a web tab closed with its token, an unreadable secure-store entry) a restored
 * cache is an earlier account's: it is emptied, and its stored copy removed, before anything reads it.
 */
async function forgetAccountData(cache: InMemoryCache, persistence: CachePersistence) {
  if (Object.keys(cache.extract()).length === 0) return;
  log.info('[cache] restored without a valid session; starting on an empty cache');
  await cache.reset();
  await persistence.purge();
}

export function createGraphQLSession(options: GraphQLSessionOptions): GraphQLSession {
  const cache = createCache();
  const getToken = () => readToken(cache);
  let sessionEpoch = 0;
  const link = createLink({
    apiBaseUrl: options.apiBaseUrl,
    getToken,
    getSessionEpoch: () => sessionEpoch,
    sendCookie: options.sendCookie,
    fetch: options.fetch,
    webSocketImpl: options.webSocketImpl,
  });
  const client = new ApolloClient({
    cache,
    link,
    queryDeduplication: false,
    defaultOptions: {
      watchQuery: { fetchPolicy: 'cache-and-network' },
    },
  });
  const persistence = createPersistence(cache, options.storage, options.persistence);

  let ready: Promise<ApolloClient<NormalizedCacheObject>> | null = null;
  // Never rejects: whatever fails, the app starts (on an empty cache, signed out at worst).
  const init = () =>
    (ready ??= (async () => {
      await persistence
        .restore()
        .catch((error: unknown) => log.error('[cache] restore failed', describeError(error)));
      const entry = await loadSessionEntry(options.secureStore);
      if (entry) writeSignedInUser(cache, entry);
      else await forgetAccountData(cache, persistence);
      return client;
    })());

  const session: GraphQLSession = {
    client,
    cache,
    persistence,
    secureStore: options.secureStore,
    apiBaseUrl: options.apiBaseUrl,
    fetch: (input, request) => (options.fetch ?? fetch)(input, request),
    getToken,
    discardPendingAnswers: () => {
      sessionEpoch += 1;
    },
    init,
  };
  sessions.set(client, session);
  return session;
}

type SessionServices = Pick<
  GraphQLSession,
  'secureStore' | 'persistence' | 'fetch' | 'apiBaseUrl' | 'discardPendingAnswers'
>;

/**
 * The stores and endpoints behind a client, which sign-in and sign-out need; a client made elsewhere
 * (a test's) gets the app's own.
 */
export function sessionOf(client: ApolloClient<unknown>): SessionServices {
  return sessions.get(client) ?? session;
}

const session = createGraphQLSession({
  apiBaseUrl: config.apiBaseUrl,
  storage: keyValueStore,
  secureStore,
  sendCookie: Platform.OS !== 'web',
});

// Registered before the first request can go out, so a token refused at cold start signs out at once.
// Signs out with the token cached when the refusal arrives; opens no screen.
setEvent(() =>
  signOut(session.client, session, '/oauth/logout', session.getToken()).catch((error: unknown) =>
    log.warn('Sign-out failed', describeError(error)),
  ),
);

export const graphQLClient = session.client;

/** Drops the stored copy and empties the cache (the token stays): a fresh start after a failed render. */
export async function resetStoredCache() {
  await session.persistence.purge();
  await session.cache.reset();
}
export const inMemoryCache = session.cache;
export const initGraphQLClient = session.init;

/** The cached bearer token, or null. */
export const getToken = (): string | null => session.getToken();
