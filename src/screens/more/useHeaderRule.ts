import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The header rule: shown exactly while the content under the header is scrolled away from its top. */
export function useHeaderRule() {
  const [showHBar, setShowHBar] = useState(false);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setShowHBar(event.nativeEvent.contentOffset.y > 0);
  }, []);
  return { showHBar, onScroll, scrollEventThrottle: 16 } as const;
}
