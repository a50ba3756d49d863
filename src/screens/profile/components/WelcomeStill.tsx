/*
 * Paints a fixed set of round dots, placed absolutely in a frame as large as the animation's.
 */
import { StyleSheet, View } from 'react-native';

import { WELCOME_ANIMATION_HEIGHT, WELCOME_ANIMATION_WIDTH, welcomeStillDots } from './welcomeAnimation';

/**
 * Worked out once on load, as the dots do not depend on props or time.
 */
const DOTS = welcomeStillDots();

/** What the welcome page shows where its animation cannot play (web): the confetti dots held mid-rise. */
export function WelcomeStill() {
  // A dot's x and y are its centre, so half its size is taken off: x 40 with size 14 gives left
  // 33.
  return (
    <View style={styles.frame} testID="welcome.still">
      {DOTS.map((dot) => (
        <View
          key={dot.x}
          style={[
            styles.dot,
            {
              left: dot.x - dot.size / 2,
              top: dot.y - dot.size / 2,
              width: dot.size,
              height: dot.size,
              borderRadius: dot.size / 2,
              backgroundColor: dot.color,
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: WELCOME_ANIMATION_WIDTH, height: WELCOME_ANIMATION_HEIGHT },
  dot: { position: 'absolute' },
});
