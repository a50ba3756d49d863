import { useApolloClient, type ApolloClient } from '@apollo/client';
import { useMemo } from 'react';

import { sessionOf } from '@/graphql/client';
import { describeError } from '@/graphql/describeError';
import { MeDocument, type MeQuery } from '@/graphql/generated';
import { beginSignInState, forgetAccount, signOut } from '@/graphql/signOut';
import { analytics } from '@/platform/analytics';
import { log } from '@/utils/log';
import { saveSessionEntry, writeSignedInUser, readToken, type ExpiresIn } from '@/graphql/signedInUser';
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
        // Signing in over another account (the staff switch): nothing of that account may stay.
        const previous = readToken(client.cache);
        if (previous && previous !== token) await forgetAccount(client, sessionOf(client));
        beginSignInState(client.cache);
        writeSignedInUser(client.cache, { token, expiresIn });
        await saveSessionEntry(sessionOf(client).secureStore, { token, expiresIn }).catch((error: unknown) =>
          log.warn('[useMe] the session could not be kept for the next start', describeError(error)),
        );
      },
      logout: (token) => signOut(client, sessionOf(client), '/oauth/logout', token),
      forceLogout: (token) => signOut(client, sessionOf(client), '/forceLogout', token),
    }),
    [client],
  );
}
