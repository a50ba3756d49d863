import { useState } from 'react';

import { useCurrentUser } from '@/hooks/useCurrentUser';
import { useToken } from '@/hooks/useToken';
import type { RootRouteName } from './routes';

function decide(hasUser: boolean, hasToken: boolean, userSettled: boolean): RootRouteName | null {
  if (hasUser) return 'RootTabs';
  if (!hasToken) return 'SignIn';
  // A token without a cached user (the copy was over its size limit, or stored too late): the user
  // load decides. A refused token has been signed out by then; any other failure keeps the session.
  return userSettled ? 'RootTabs' : null;
}

/**
 * The root stack's first route, decided once: the tabs for a signed-in member, "SignIn" otherwise.
 * Null while a kept token waits for its user (`userSettled` turns true once the start-up's user load
 * has answered).
 */
export function useInitialRouteName(userSettled: boolean): RootRouteName | null {
  const hasUser = useCurrentUser() !== null;
  const hasToken = useToken() !== null;
  const [decided, setDecided] = useState<RootRouteName | null>(() => decide(hasUser, hasToken, false));
  if (decided !== null) return decided;
  const next = decide(hasUser, hasToken, userSettled);
  // Kept from the first render that could decide (state set while rendering, as React allows).
  if (next !== null) setDecided(next);
  return next;
}
