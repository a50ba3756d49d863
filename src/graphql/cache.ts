import { InMemoryCache, makeVar, type ApolloCache, type ReactiveVar } from '@apollo/client';

import type { SignedInUser } from '@/hooks/signedInUser';
import { createTypePolicies } from './typePolicies';

const signedInUserSlots = new WeakMap<object, ReactiveVar<SignedInUser | null>>();

/** The app's normalised cache with every type policy and key field. */
export function createCache(): InMemoryCache {
  const signedInUser = makeVar<SignedInUser | null>(null);
  const cache = new InMemoryCache({ typePolicies: createTypePolicies(signedInUser) });
  signedInUserSlots.set(cache, signedInUser);
  return cache;
}

/** Where a cache made by `createCache` keeps the signed-in user's record (kept out of its snapshot). */
export function signedInUserSlot(cache: ApolloCache<unknown>): ReactiveVar<SignedInUser | null> | undefined {
  return signedInUserSlots.get(cache);
}
