// The user's choice of UI language: a client-only record in the GraphQL cache, never sent to the
// back end. It is absent until the user picks a language and goes with the cache at sign-out.
import { gql, type ApolloCache, type ApolloClient, type TypedDocumentNode } from '@apollo/client';

import { isLanguageCode, type LanguageCode } from './types';

export interface CurrentLanguageRecord {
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
export function subscribeToCurrentLanguage(client: ApolloClient<object>, onChange: () => void): () => void {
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
