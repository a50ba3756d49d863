import { useCallback, useRef, useState } from 'react';

import { describeError } from '@/graphql/describeError';
import { log } from '@/utils/log';

/**
 * Next pages of a feed page: one request at a time, and a footer placeholder until a page comes
 * back empty. `restart` marks a reload, so a page asked for before it can't end the list.
 */
export function useFeedPaging(loadMore: () => Promise<readonly unknown[]> | null) {
  const [hasFooter, setHasFooter] = useState(true);
  const busy = useRef(false);
  const epoch = useRef(0);

  const restart = useCallback(() => {
    epoch.current += 1;
  }, []);

  const onEndReached = useCallback(async () => {
    if (busy.current) return;
    const request = loadMore();
    if (!request) return;
    busy.current = true;
    const asked = epoch.current;
    try {
      const posts = await request;
      if (epoch.current === asked && posts.length === 0) setHasFooter(false);
    } catch (error) {
      log.warn('Next feed page failed', describeError(error));
    } finally {
      busy.current = false;
    }
  }, [loadMore]);

  return { hasFooter, onEndReached, restart };
}
