import { useApolloClient, type ApolloClient } from '@apollo/client';
import { useMemo } from 'react';

import { sessionOf } from '@/graphql/client';
import { describeError } from '@/graphql/describeError';
import { MeDocument, type MeQuery } from '@/graphql/generated';
import { apiUrl, bearer } from '@/graphql/links';
import { analytics } from '@/platform/analytics';
import { imageCache } from '@/platform/imageCache';
import { log } from '@/utils/log';
import {
  deleteSessionEntry,
  saveSessionEntry,
  writeSignedInUser,
  readToken,
  type ExpiresIn,
} from '@/graphql/signedInUser';
import type { CurrentUser } from './useCurrentUser';

export interface Me {
  /** Loads the signed-in user and sets the analytics identity; null when signed out or on failure. */
  initUser(): Promise<CurrentUser | null>;
  /** Loads the signed-in user again, leaving the analytics identity alone. */
  refresh(): Promise<CurrentUser | null>;
  login(token: string, expiresIn: ExpiresIn): Promise<void>;
  logout(token?: string | null): Promise<void>;
  forceLogout(token?: string | null): Promise<void>;
}

// A one-off load rather than a lazy query hook: a query left watching would refetch Me each time the
// cache empties, sign-out included.
async function loadMe(client: ApolloClient<unknown>): Promise<CurrentUser | null> {
  try {
    const { data } = await client.query<MeQuery>({ query: MeDocument, fetchPolicy: 'network-only' });
    const me = data?.me ?? null;
    if (me && (me.id === null || me.id === undefined)) {
      log.warn('[useMe] the answer holds a user without an id; treated as none');
      return null;
    }
    return me;
  } catch (error) {
    log.warn('[useMe] the signed-in user could not be loaded', describeError(error));
    return null;
  }
}

async function setAnalyticsIdentity(user: CurrentUser) {
  try {
    await analytics.setUserId(String(user.id));
    await analytics.setUserProperties({
      type: user.type ?? null,
      email: user.email ?? '',
      username: user.name ?? '',
      countryCode: user.countryCode ?? '',
    });
  } catch (error) {
    log.warn('[useMe] analytics identity not set', describeError(error));
  }
}

/** Runs one step of the sign-out; a failure is logged and the rest still runs. */
async function step(name: string, run: () => unknown) {
  try {
    await run();
  } catch (error) {
    log.warn(`[useMe] sign-out: ${name} failed`, describeError(error));
  }
}

/**
 * Forgets the account on this device: the cache with every client-only record, the token in the
 * cache and in the secure store, the stored copy of the cache, the image caches.
 */
async function forgetAccount(client: ApolloClient<unknown>) {
  const session = sessionOf(client);
  const { cache } = client;
  // The token goes first, so nothing refetched while the cache empties is sent with it.
  writeSignedInUser(cache, null);
  session.discardPendingAnswers();
  // Emptied in place, watchers kept: `clearStore` would drop every watcher, and screens that stay
  // mounted (the root stack, the clubs home) would then never see the next sign-in.
  await step('cache', () => cache.reset());
  await step('secure store', () => deleteSessionEntry(session.secureStore));
  await step('stored cache', () => session.persistence.purge());
  await step('image caches', () => imageCache.clear());
  await step('analytics identity', () => analytics.setUserId(null));
}

async function signOut(client: ApolloClient<unknown>, path: string, token: string | null | undefined) {
  const { apiBaseUrl, fetch } = sessionOf(client);
  // Sent first, with the token, but not waited for: a back end that is slow or never answers must not
  // keep the account on this device, where a reload before its answer would restore it.
  const request = fetch(apiUrl(apiBaseUrl, path), {
    method: 'GET',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: bearer(token),
    },
  }).then(
    () => undefined,
    (error: unknown) => {
      // The back end may still hold the session; on this device it is forgotten all the same.
      log.warn(
        `[useMe] ${path} did not reach the back end; signing out on this device only`,
        describeError(error),
      );
    },
  );
  await forgetAccount(client);
  await request;
}

/** Sign-in state: load the user, keep the token, sign out. */
export function useMe(): Me {
  const client = useApolloClient();
  return useMemo<Me>(
    () => ({
      async initUser() {
        if (!readToken(client.cache)) return null;
        const user = await loadMe(client);
        if (user) await setAnalyticsIdentity(user);
        return user;
      },
      refresh: () => loadMe(client),
      async login(token, expiresIn) {
        writeSignedInUser(client.cache, { token, expiresIn });
        await saveSessionEntry(sessionOf(client).secureStore, { token, expiresIn }).catch((error: unknown) =>
          log.warn('[useMe] the session could not be kept for the next start', describeError(error)),
        );
      },
      logout: (token) => signOut(client, '/oauth/logout', token),
      forceLogout: (token) => signOut(client, '/forceLogout', token),
    }),
    [client],
  );
}
