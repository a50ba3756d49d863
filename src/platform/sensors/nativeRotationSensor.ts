// Phones: one registration of the rotation sensor for as long as the caller is mounted, read on the UI side.
import { SensorType, useAnimatedSensor, useDerivedValue } from 'react-native-reanimated';

import type { RotationSensor } from './types';

export function useRotationSensor(intervalMs: number): RotationSensor {
  const { sensor } = useAnimatedSensor(SensorType.ROTATION, { interval: intervalMs });
  const pitch = useDerivedValue(() => sensor.value.pitch);
  return { pitch };
}
