import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LUMORA_AURORA_GRADIENT } from '@/theme/clubTheme';

interface AnimatedGradientProps {
  customColors: readonly string[];
  /** Milliseconds each colour takes to move on to the next position. */
  speed: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type Colors = [string, string, ...string[]];

/** The colours turned one step further for each position: [a, b, c] → [a, b, c], [b, c, a], [c, a, b]. */
function rotations(colors: readonly string[]): Colors[] {
  const base = colors.length >= 2 ? colors : LUMORA_AURORA_GRADIENT;
  return base.map((_, shift) => [...base.slice(shift), ...base.slice(0, shift)] as Colors);
}

/**
 * A gradient whose colours drift along it without end. Each position fades in over the one below it,
 * which is fully drawn at that time, and the last fades back into the first, so the loop is seamless.
 */
export function AnimatedGradient({ customColors, speed, style, testID }: AnimatedGradientProps) {
  const positions = useMemo(() => rotations(customColors), [customColors]);
  const phase = useMemo(() => new Animated.Value(0), []);

  useEffect(() => {
    phase.setValue(0);
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: positions.length,
        duration: speed * positions.length,
        easing: Easing.linear,
        useNativeDriver: true,
        // For the web build, which has no native driver: there an animation counts as an interaction unless
        // told otherwise, and lists draw their next rows only once interactions end.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase, positions.length, speed]);

  const overlays = [...positions.slice(1), positions[0]];
  return (
    <View style={[StyleSheet.absoluteFill, style]} pointerEvents="none">
      <LinearGradient
        colors={positions[0]}
        start={START}
        end={END}
        style={StyleSheet.absoluteFill}
        testID={testID}
      />
      {overlays.map((colors, index) => (
        <Animated.View
          key={index}
          style={[
            StyleSheet.absoluteFill,
            {
              opacity: phase.interpolate({
                inputRange: [index, index + 1],
                outputRange: [0, 1],
                extrapolate: 'clamp',
              }),
            },
          ]}
        >
          <LinearGradient colors={colors} start={START} end={END} style={StyleSheet.absoluteFill} />
        </Animated.View>
      ))}
    </View>
  );
}

const START = { x: 0, y: 0 };
const END = { x: 1, y: 1 };
