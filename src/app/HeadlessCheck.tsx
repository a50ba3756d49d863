import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { push } from '@/platform/push';
import { log } from '@/utils/log';
import { App } from './App';

interface HeadlessCheckProps {
  /** Set by native sides that still pass the launch property; the push library is asked either way. */
  isHeadless?: boolean;
}

async function askIsHeadless(): Promise<boolean> {
  try {
    return await push.getIsHeadless();
  } catch (error) {
    log.warn('[HeadlessCheck] the launch kind is unknown; starting with the interface', error);
    return false;
  }
}

/**
 * The registered root: nothing while the platform runs the app without a user interface (a message
 * launched it in the background), so start-up waits until the member opens the app.
 */
export function HeadlessCheck({ isHeadless }: HeadlessCheckProps) {
  const [headless, setHeadless] = useState<boolean | null>(isHeadless ? true : null);

  useEffect(() => {
    if (isHeadless) return;
    let mounted = true;
    const check = () =>
      void askIsHeadless().then((answer) => {
        if (mounted) setHeadless(answer);
      });
    check();
    // A background launch becomes a normal one when the member opens the app.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') check();
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [isHeadless]);

  if (headless !== false) {
    if (headless) log.debug('isHeadless');
    return null;
  }
  return <App />;
}
