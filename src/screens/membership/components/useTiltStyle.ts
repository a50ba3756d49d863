import { useAnimatedStyle } from 'react-native-reanimated';

import type { RotationSensor } from '@/platform/sensors';
import { tiltDegrees } from './tilt';

/** A layer's turn by the sensor's pitch, computed on the UI side; layers of cards not selected stay still. */
export function useTiltStyle(
  sensor: RotationSensor,
  tilt: { scale: number; offset: number },
  isSelected: boolean,
) {
  const { pitch } = sensor;
  return useAnimatedStyle(
    () => ({ transform: [{ rotate: `${isSelected ? tiltDegrees(pitch.value, tilt) : 0}deg` }] }),
    [isSelected],
  );
}
