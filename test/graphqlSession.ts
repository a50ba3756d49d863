// A real GraphQL session (client, app cache, links, persistence) over in-memory stores and a scripted fetch.
import { createGraphQLSession, type GraphQLSession } from '../src/graphql/client';
import type { PersistenceOptions } from '../src/graphql/persistence';
import { createMemoryStore } from '../src/platform/keyValueStore/memory';
import { saveSessionEntry } from '../src/graphql/signedInUser';
import { createMemorySecureStore } from '../src/platform/secureStore/memory';

export const TEST_API = 'https://api.test';

export interface FetchCall {
  url: string;
  headers: Record<string, string>;
  body: { operationName?: string; query?: string } | null;
}

/**
 * An Error makes the fetch reject, as a lost connection would; anything else becomes a JSON
 * response, with status 200 when none is given.
 */
export type FetchAnswer = { status?: number; body: unknown } | Error;

export interface TestSessionOverrides {
  persistence?: PersistenceOptions;
  sendCookie?: boolean;
  webSocketImpl?: unknown;
  /** Stores to start from, to play a restart. */
  storage?: ReturnType<typeof createMemoryStore>;
  secureStore?: ReturnType<typeof createMemorySecureStore>;
}

/**
 * Builds a session whose requests all go to `answer`. The stores are returned too: pass them as
 * overrides to a second call and that session starts from what the first one left behind.
 */
export function createTestSession(
  answer: (call: FetchCall) => FetchAnswer | Promise<FetchAnswer> = () => ({ body: { data: null } }),
  overrides: TestSessionOverrides = {},
) {
  const calls: FetchCall[] = [];
  const storage = overrides.storage ?? createMemoryStore();
  const secureStore = overrides.secureStore ?? createMemorySecureStore();
  const fetch: typeof globalThis.fetch = async (input, init) => {
    // Headers lower-cases the names, so tests look up "authorization", not "Authorization". A body
    // that is not a string is recorded as null.
    const call: FetchCall = {
      url: String(input),
      headers: Object.fromEntries(new Headers(init?.headers).entries()),
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : null,
    };
    // Recorded before the answer is awaited, so a request that is still pending or ends in an
    // error already shows in `calls`.
    calls.push(call);
    const result = await answer(call);
    if (result instanceof Error) throw result;
    return new Response(JSON.stringify(result.body), {
      status: result.status ?? 200,
      headers: { 'content-type': 'application/json' },
    });
  };
  const session: GraphQLSession = createGraphQLSession({
    apiBaseUrl: TEST_API,
    storage,
    secureStore,
    sendCookie: overrides.sendCookie ?? true,
    fetch,
    persistence: overrides.persistence,
    webSocketImpl: overrides.webSocketImpl,
  });
  return { session, calls, storage, secureStore };
}

/** A secure store holding a session, as a signed-in member's device keeps it across restarts. */
export async function signedInSecureStore(token = 'tok-restart-session') {
  const store = createMemorySecureStore();
  // Awaited before the store is handed out, so a session created on it finds the entry already
  // written.
  await saveSessionEntry(store, { token, expiresIn: 3600 });
  return store;
}
