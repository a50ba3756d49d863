import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { backKey } from '@/platform/backKey';

/** While the screen is focused, the hardware back key is consumed and does nothing. */
export function useSwallowHardwareBack() {
  useFocusEffect(
    useCallback(() => {
      const subscription = backKey.addListener(() => true);
      return () => subscription.remove();
    }, []),
  );
}
