import { useCallback, useEffect, useRef, useState } from 'react';

/** The pull-to-refresh flag of a list, cleared a fixed time after the pull whatever the reload does. */
export function useRefreshTimer() {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const refreshDelay = useCallback((ms: number) => {
    // A new pull restarts the wait rather than letting an earlier timer cut it short.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setRefreshing(false);
    }, ms);
  }, []);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return { refreshing, setRefreshing, refreshDelay };
}
