import type { SharedValue } from 'react-native-reanimated';

/** The device's rotation as animated values that styles on the UI side can follow. */
export interface RotationSensor {
  /** The pitch angle in radians; 0 where there is no sensor. */
  pitch: Readonly<SharedValue<number>>;
}
