import { updates } from '@/platform/updates';
import { useAppState } from '@/hooks/useAppState';

/** On every return to the foreground, looks for a newer script bundle and installs it at once. */
export function useOverTheAirUpdates() {
  useAppState(() => {
    void updates.checkAndInstall();
  });
}
