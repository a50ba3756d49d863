import { StyleSheet, View } from 'react-native';

import { LANDING_DOT_GAP, LANDING_DOT_SIZE } from './landingAnimation';

/** The landing animation's last frame, where the animation cannot play: three white dots. */
export function LandingStill() {
  return (
    <View style={styles.still}>
      {[0, 1, 2].map((index) => (
        <View key={index} style={styles.dot} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  still: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: LANDING_DOT_GAP,
  },
  dot: {
    width: LANDING_DOT_SIZE,
    height: LANDING_DOT_SIZE,
    borderRadius: LANDING_DOT_SIZE / 2,
    backgroundColor: '#fff',
  },
});
