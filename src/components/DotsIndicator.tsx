/*
 * Draws a row of dots whose opacities are driven by one looping animation, started when the
 * component mounts and stopped when it unmounts. A new `count` replaces the opacity values and
 * restarts the loop on them.
 */
import { useEffect, useMemo } from 'react';
import { Animated } from 'react-native';
import styled from 'styled-components/native';

import { colors } from '@/theme/colors';
import { useControlLabel } from './feed/useControlLabel';

interface DotsIndicatorProps {
  count?: number;
  color?: string;
  size?: number;
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

const PULSE_MS = 400;

/** The three-dot loading indicator: the dots fade in and out one after the other. */
export function DotsIndicator({ count = 3, color = colors.handle, size = 8 }: DotsIndicatorProps) {
  const label = useControlLabel()('loading');
  // Kept across renders, so a parent's redraw does not reset the pulse. The start of 0.3 equals
  // the value a pulse ends on, which lets the loop repeat without a jump.
  const opacities = useMemo(() => Array.from({ length: count }, () => new Animated.Value(0.3)), [count]);

  useEffect(() => {
    // Endless pulses are no interaction: as one they would hold back every list's rendering while they run.
    const pulses = opacities.map((opacity, index) =>
      Animated.sequence([
        Animated.delay(index * (PULSE_MS / 2)),
        Animated.timing(opacity, {
          toValue: 1,
          duration: PULSE_MS,
          useNativeDriver: true,
          isInteraction: false,
        }),
        Animated.timing(opacity, {
          toValue: 0.3,
          duration: PULSE_MS,
          useNativeDriver: true,
          isInteraction: false,
        }),
        Animated.delay((count - 1 - index) * (PULSE_MS / 2)),
      ]),
    );
    // The delays before and after a pulse add up to the same total for every dot, so all finish
    // together and stay in step. With three dots a round takes 1200 ms: the middle one waits 200,
    // pulses for 800 and waits 200 again.
    const loop = Animated.loop(Animated.parallel(pulses));
    loop.start();
    // The loop has no end of its own, so it must be stopped before its values are dropped.
    return () => loop.stop();
  }, [count, opacities]);

  return (
    <Row accessibilityRole="progressbar" accessibilityLabel={label} testID="dotsIndicator">
      {opacities.map((opacity, index) => (
        <Animated.View
          key={index}
          style={{
            width: size,
            height: size,
            borderRadius: size / 2,
            marginHorizontal: size / 4,
            backgroundColor: color,
            opacity,
          }}
        />
      ))}
    </Row>
  );
}
