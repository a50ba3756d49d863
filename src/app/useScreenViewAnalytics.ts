import { useCallback, useRef } from 'react';

import { describeError } from '@/graphql/describeError';
import { analytics } from '@/platform/analytics';
import { log } from '@/utils/log';
import { navigationRef } from './navigationRef';

/**
 * Screen views for the navigation container: each change of the deepest focused route's name
 * is reported once. The route shown first is not reported, nor a change of its params alone.
 */
export function useScreenViewAnalytics() {
  const lastRouteName = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    lastRouteName.current = navigationRef.getCurrentRoute()?.name;
  }, []);

  const onStateChange = useCallback(async () => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (!name || name === lastRouteName.current) return;
    try {
      await analytics.logScreenView({ screen_name: name, screen_class: name });
      lastRouteName.current = name;
    } catch (error) {
      // Not remembered, so the next change compares with the older name and may report again.
      log.warn('Screen view could not be reported', describeError(error));
    }
  }, []);

  return { onReady, onStateChange };
}
