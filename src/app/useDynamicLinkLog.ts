import { useEffect } from 'react';
import { Linking } from 'react-native';

import { log } from '@/utils/log';

/** Incoming links open nothing; they are written to the debug console without their query. */
export function useDynamicLinkLog() {
  useEffect(() => {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      log.debug('Dynamic link received', url.split(/[?#]/)[0]);
    });
    return () => subscription.remove();
  }, []);
}
