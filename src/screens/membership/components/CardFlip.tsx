/*
 * Turns a card between two faces with one shared value, turn, which runs between 0 and 1 whenever
 * isFlipped changes. Both animated styles read that value, so the faces stay half a turn apart
 * through the whole motion. Touches and accessibility follow isFlipped itself, so they switch when
 * the turn starts, not when it ends.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

interface CardFlipProps {
  /** Which face is up. */
  isFlipped: boolean;
  front: ReactNode;
  back: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const TURN_MS = 400;

/** Two faces on one card that turns about its vertical axis. */
export function CardFlip({ isFlipped, front, back, style }: CardFlipProps) {
  // Starting at the end that matches isFlipped lets a card mounted face down show its back without
  // a turn.
  const turn = useSharedValue(isFlipped ? 1 : 0);
  useEffect(() => {
    turn.value = withTiming(isFlipped ? 1 : 0, { duration: TURN_MS });
  }, [isFlipped, turn]);

  const frontStyle = useAnimatedStyle(() => ({
    transform: [{ perspective: 1200 }, { rotateY: `${interpolate(turn.value, [0, 1], [0, 180])}deg` }],
  }));
  // Half a turn ahead of the front: at turn 0.5 the front stands at 90 degrees and the back at
  // 270, both edge-on, which is where the visible face changes.
  const backStyle = useAnimatedStyle(() => ({
    transform: [{ perspective: 1200 }, { rotateY: `${interpolate(turn.value, [0, 1], [180, 360])}deg` }],
  }));

  // The face that is down takes no touches and is hidden from assistive technology.
  const hidden = {
    pointerEvents: 'none' as const,
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants' as const,
  };
  return (
    <View style={style}>
      <Animated.View style={[styles.face, frontStyle]} {...(isFlipped ? hidden : {})} testID="card.front">
        {front}
      </Animated.View>
      <Animated.View style={[styles.face, backStyle]} {...(isFlipped ? {} : hidden)} testID="card.back">
        {back}
      </Animated.View>
    </View>
  );
}

/**
 * Both faces are absolute and give the outer view no height, so the caller's style has to size the
 * card.
 */
const styles = StyleSheet.create({
  face: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backfaceVisibility: 'hidden' },
});
