/*
 * Draws grey placeholder rows inside one pulsing block: first the club rows with a dot and a bar
 * of random width, then three bars of fixed width. The random widths live in state, so
 * re-rendering does not redraw them.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Easing } from 'react-native-reanimated';

import { SkeletonPulse } from '@/components/SkeletonPulse';
import { colors } from '@/theme/colors';

/**
 * One bar is drawn per entry, so the length of this list sets their number.
 */
const TRAILING_BAR_WIDTHS = [160, 110, 110];

/** Placeholder rows while the notification settings load, pulsing until unmounted. */
export function SettingClubNotificationSkeleton({ viewCount = 4 }: { viewCount?: number }) {
  // Drawn once per mount, so the bars keep their widths while the block pulses.
  const [widths] = useState(() =>
    Array.from({ length: viewCount }, () => 50 + Math.floor(Math.random() * 50)),
  );

  // Each club bar is 50 to 99 wide: a draw of 0.5 gives 50 + 25 = 75. The list is built on the
  // first render only, so a later change of `viewCount` does not add or remove rows.
  return (
    <SkeletonPulse easing={Easing.ease} testID="settings.skeleton">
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
    </SkeletonPulse>
  );
}

/**
 * Must stay above `styles`, which reads it as soon as the module loads.
 */
const GREY = colors.fillLight;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  firstTrailing: { marginTop: 12 },
  circle: { width: 10, height: 10, borderRadius: 5, backgroundColor: GREY, marginRight: 12 },
  bar: { height: 12, borderRadius: 6, backgroundColor: GREY },
});
