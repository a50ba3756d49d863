// Web and tests: browsers give no rotation sensor here, so the pitch stays 0 (a phone lying flat).
import { useSharedValue } from 'react-native-reanimated';

import type { RotationSensor } from './types';

export function useRotationSensor(_intervalMs: number): RotationSensor {
  return { pitch: useSharedValue(0) };
}
