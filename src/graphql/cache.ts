import { InMemoryCache, makeVar } from '@apollo/client';

import { attachSignedInUserSlot, type SignedInUser } from './signedInUser';
import { createTypePolicies } from './typePolicies';

/** The app's normalised cache with every type policy and key field. */
export function createCache(): InMemoryCache {
  const signedInUser = makeVar<SignedInUser | null>(null);
  const cache = new InMemoryCache({ typePolicies: createTypePolicies(signedInUser) });
  attachSignedInUserSlot(cache, signedInUser);
  return cache;
}
