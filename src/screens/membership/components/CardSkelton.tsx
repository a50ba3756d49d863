/*
 * Draws a rounded block of the given page size whose opacity pulses for as long as it is mounted.
 * The effect starts the animation once, and the animated style reads the shared value.
 */
import { useEffect } from 'react';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { colors } from '@/theme/colors';

interface CardSkeltonProps {
  pageWidth: number;
  pageHeight: number;
}

/** The placeholder card that pulses while the list is brought to its card. */
export function CardSkelton({ pageWidth, pageHeight }: CardSkeltonProps) {
  const opacity = useSharedValue(1);
  useEffect(() => {
    // -1 repeats without end and true reverses every other run, so the opacity goes from 1 to 0.6
    // and back in two seconds instead of jumping to 1.
    opacity.value = withRepeat(withTiming(0.6, { duration: 1000, easing: Easing.ease }), -1, true);
  }, [opacity]);
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View
      testID="cardSkelton"
      style={[
        {
          width: pageWidth,
          height: pageHeight,
          backgroundColor: colors.fillLight,
          borderRadius: 15,
          marginBottom: 30,
        },
        pulse,
      ]}
    />
  );
}
