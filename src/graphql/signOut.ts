// Signing out: the account is forgotten on this device first, then the back end is told, best-effort.
import type { ApolloCache, ApolloClient } from '@apollo/client';

import { analytics } from '@/platform/analytics';
import { imageCache } from '@/platform/imageCache';
import type { SecureStore } from '@/platform/secureStore';
import { log } from '@/utils/log';
import { describeError } from './describeError';
import { apiUrl, bearer } from './links';
import type { CachePersistence } from './persistence';
import { deleteSessionEntry, writeSignedInUser } from './signedInUser';

/** What signing out needs of the session behind a client. */
interface SignOutServices {
  secureStore: SecureStore;
  persistence: CachePersistence;
  fetch: typeof fetch;
  apiBaseUrl: string;
  discardPendingAnswers(): void;
}

/** Longest wait for the back end's sign-out answer; the device has forgotten the account before it. */
export const SIGN_OUT_TIME_LIMIT = 10_000;

// Counts sign-ins and sign-outs per cache: a sign-out still emptying the stores stops touching them
// as soon as a newer sign-in has begun.
const generations = new WeakMap<ApolloCache<unknown>, number>();

/** Starts a new sign-in state of the cache and gives its number. */
export function beginSignInState(cache: ApolloCache<unknown>): number {
  const next = (generations.get(cache) ?? 0) + 1;
  generations.set(cache, next);
  return next;
}

const isCurrent = (cache: ApolloCache<unknown>, generation: number) => generations.get(cache) === generation;

/**
 * Forgets the account on this device: the cache with every client-only record, the token in the cache
 * and in the secure store, the stored copy of the cache, the image caches and the analytics identity.
 * Steps after a newer sign-in has begun are skipped, so they never touch that sign-in.
 */
export async function forgetAccount(client: ApolloClient<unknown>, services: SignOutServices) {
  const { cache } = client;
  const generation = beginSignInState(cache);
  // The token goes first, so nothing refetched while the cache empties is sent with it.
  writeSignedInUser(cache, null);
  services.discardPendingAnswers();
  const steps: [string, () => unknown][] = [
    // Emptied in place, watchers kept: `clearStore` would drop every watcher, and screens that stay
    // mounted (the root stack, the clubs home) would then never see the next sign-in.
    ['cache', () => cache.reset()],
    ['secure store', () => deleteSessionEntry(services.secureStore)],
    ['stored cache', () => services.persistence.purge()],
    ['image caches', () => imageCache.clear()],
    ['analytics identity', () => analytics.setUserId(null)],
  ];
  for (const [name, run] of steps) {
    if (!isCurrent(cache, generation)) {
      log.info('[signOut] a newer sign-in has begun; the rest of the sign-out is left out');
      return;
    }
    try {
      await run();
    } catch (error) {
      log.warn(`[signOut] ${name} failed`, describeError(error));
    }
  }
}

/** Tells the back end, waiting at most the time limit; its answer changes nothing on the device. */
async function tellBackEnd(services: SignOutServices, path: string, token: string | null | undefined) {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), SIGN_OUT_TIME_LIMIT);
  try {
    await services.fetch(apiUrl(services.apiBaseUrl, path), {
      method: 'GET',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: bearer(token),
      },
      signal: controller.signal,
    });
  } catch (error) {
    // The back end may still hold the session; on this device it is forgotten all the same.
    log.warn(
      `[signOut] ${path} did not reach the back end; signing out on this device only`,
      describeError(error),
    );
  } finally {
    clearTimeout(timer);
  }
}

/** Forgets the account here, then sends `path` ("/oauth/logout", "/forceLogout") with the given token. */
export async function signOut(
  client: ApolloClient<unknown>,
  services: SignOutServices,
  path: string,
  token: string | null | undefined,
) {
  await forgetAccount(client, services);
  await tellBackEnd(services, path, token);
}
