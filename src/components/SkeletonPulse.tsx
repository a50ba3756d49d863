import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  type EasingFunction,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

const PULSE_MS = 1000;

const EASE_IN_OUT = Easing.inOut(Easing.ease);

interface SkeletonPulseProps {
  children?: ReactNode;
  /** The curve of each way; by default eased at both ends. */
  easing?: EasingFunction;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Loading placeholders pulse from opacity 1 to 0.6 and back until they unmount. The pulse runs on
 * the UI side, so it neither costs the script thread nor holds back list rendering.
 */
export function SkeletonPulse({ children, easing = EASE_IN_OUT, style, testID }: SkeletonPulseProps) {
  const opacity = useSharedValue(1);

  useEffect(() => {
    opacity.value = withRepeat(withTiming(0.6, { duration: PULSE_MS, easing }), -1, true);
    return () => cancelAnimation(opacity);
  }, [easing, opacity]);

  const animated = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={[style, animated]} testID={testID}>
      {children}
    </Animated.View>
  );
}
