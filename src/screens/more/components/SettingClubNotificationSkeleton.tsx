import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

const PULSE_MS = 1000;
const TRAILING_BAR_WIDTHS = [160, 110, 110];

/** Placeholder rows while the notification settings load, pulsing until unmounted. */
export function SettingClubNotificationSkeleton({ viewCount = 4 }: { viewCount?: number }) {
  const [opacity] = useState(() => new Animated.Value(1));
  // Drawn once per mount, so the bars keep their widths while the block pulses.
  const [widths] = useState(() =>
    Array.from({ length: viewCount }, () => 50 + Math.floor(Math.random() * 50)),
  );

  useEffect(() => {
    // Endless: as an interaction it would hold back every list's rendering while it runs.
    const ease = { duration: PULSE_MS, easing: Easing.ease, useNativeDriver: true, isInteraction: false };
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.6, ...ease }),
        Animated.timing(opacity, { toValue: 1, ...ease }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Animated.View style={{ opacity }} testID="settings.skeleton">
      {widths.map((width, index) => (
        <View key={`club-${index}`} style={styles.row} testID="settings.skeleton.clubRow">
          <View style={styles.circle} />
          <View style={[styles.bar, { width }]} />
        </View>
      ))}
      {TRAILING_BAR_WIDTHS.map((width, index) => (
        <View
          key={`bar-${index}`}
          style={[styles.row, index === 0 && styles.firstTrailing]}
          testID="settings.skeleton.barRow"
        >
          <View style={[styles.bar, { width }]} />
        </View>
      ))}
    </Animated.View>
  );
}

const GREY = colors.fillLight;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  firstTrailing: { marginTop: 12 },
  circle: { width: 10, height: 10, borderRadius: 5, backgroundColor: GREY, marginRight: 12 },
  bar: { height: 12, borderRadius: 6, backgroundColor: GREY },
});
