// The user's choice of UI language: a client-only record in the GraphQL cache, never sent to the
// back end. It is absent until the user picks a language and goes with the cache at sign-out.
import { gql, type ApolloCache, type ApolloClient, type TypedDocumentNode } from '@apollo/client';

import { getDeviceLanguage } from './deviceLanguage';
import { isLanguageCode, type LanguageCode } from './types';

interface CurrentLanguageRecord {
  currentLanguage: LanguageCode | null;
}

export const CURRENT_LANGUAGE: TypedDocumentNode<CurrentLanguageRecord> = gql`
  query CurrentLanguage {
    currentLanguage
  }
`;

/** The stored choice, or null when none is stored (a restored cache may also hold an unknown value). */
export function readCurrentLanguage(cache: ApolloCache<unknown>): LanguageCode | null {
  const stored = cache.readQuery({ query: CURRENT_LANGUAGE })?.currentLanguage;
  return isLanguageCode(stored) ? stored : null;
}

export function writeCurrentLanguage(cache: ApolloCache<unknown>, language: LanguageCode): void {
  cache.writeQuery({ query: CURRENT_LANGUAGE, data: { currentLanguage: language } });
}

/**
 * Calls `onChange` after every change of the stored choice, its removal at sign-out included, and
 * returns the function that stops it. A cache-only query is not enough here: it keeps showing a
 * removed record's last value, and `clearStore` silently drops every cache watch.
 */
function subscribeToCurrentLanguage(client: ApolloClient<object>, onChange: () => void): () => void {
  const watch = () =>
    client.cache.watch({
      query: CURRENT_LANGUAGE,
      optimistic: true,
      returnPartialData: true,
      callback: () => onChange(),
    });
  let unwatch = watch();
  const stopOnClear = client.onClearStore(async () => {
    unwatch();
    unwatch = watch();
    onChange();
  });
  return () => {
    stopOnClear();
    unwatch();
  };
}

/** The language in use for one client, read once per change and shared by every reader. */
interface LanguageStore {
  /** The stored choice, else the device's language. */
  getLanguage: () => LanguageCode;
  subscribe: (onChange: () => void) => () => void;
}

const stores = new WeakMap<ApolloClient<object>, LanguageStore>();

function createLanguageStore(client: ApolloClient<object>): LanguageStore {
  const listeners = new Set<() => void>();
  const deviceLanguage = getDeviceLanguage();
  let stored = readCurrentLanguage(client.cache);
  // Watched for as long as the client lives: the store goes with it.
  subscribeToCurrentLanguage(client, () => {
    const next = readCurrentLanguage(client.cache);
    if (next === stored) return;
    stored = next;
    for (const listener of [...listeners]) listener();
  });
  return {
    getLanguage: () => stored ?? deviceLanguage,
    subscribe: (onChange) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
  };
}

/**
 * The one language store of a client: a list of cards reads the language once per change, through one
 * cache watch, rather than once per card on every render.
 */
export function getLanguageStore(client: ApolloClient<object>): LanguageStore {
  let store = stores.get(client);
  if (!store) {
    store = createLanguageStore(client);
    stores.set(client, store);
  }
  return store;
}
