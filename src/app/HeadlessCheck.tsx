import { log } from '@/utils/log';
import { App } from './App';

interface HeadlessCheckProps {
  isHeadless?: boolean;
}

/** The registered root: nothing when the platform starts the app without a user interface. */
export function HeadlessCheck({ isHeadless }: HeadlessCheckProps) {
  if (isHeadless) {
    log.debug('isHeadless');
    return null;
  }
  return <App />;
}
