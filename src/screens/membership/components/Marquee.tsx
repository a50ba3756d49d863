/*
 * Scrolls a line of text endlessly by moving a row of two equal copies to the left. The first copy
 * reports its width on layout, and that width starts the animation in the effect. A new width or
 * duration cancels the running animation and starts again from 0.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { PublicText } from '@/components/PublicText';

interface MarqueeProps {
  text: string;
  /** One pass of the text, in milliseconds. */
  duration: number;
  style?: StyleProp<TextStyle>;
}

/** A line of text that runs to the left without end, one copy right after the other. */
export function Marquee({ text, duration, style }: MarqueeProps) {
  const [width, setWidth] = useState(0);
  const offset = useSharedValue(0);

  useEffect(() => {
    // The width is 0 until the first layout, and there is no distance to run before then.
    if (width <= 0) return;
    offset.value = 0;
    // Each pass ends at -width, where the second copy stands exactly where the first began, so the
    // jump back to 0 is not seen. A width of 300 over 6000 ms moves 50 points a second.
    offset.value = withRepeat(withTiming(-width, { duration, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(offset);
  }, [width, duration, offset]);

  const running = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={styles.window} testID="marquee">
      <Animated.View style={[styles.row, running]}>
        <PublicText style={style} numberOfLines={1} onLayout={measure}>
          {text}
        </PublicText>
        <PublicText
          style={style}
          numberOfLines={1}
          accessibilityElementsHidden
          importantForAccessibility="no"
        >
          {text}
        </PublicText>
      </Animated.View>
    </View>
  );
}

/**
 * The very wide row gives both copies room for their full length; the window clips what runs
 * outside it.
 */
const styles = StyleSheet.create({
  window: { flex: 1, overflow: 'hidden' },
  row: { flexDirection: 'row', width: 10000 },
});
