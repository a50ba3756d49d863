import { StyleSheet, View } from 'react-native';

import { SkeletonPulse } from '@/components/SkeletonPulse';
import { colors } from '@/theme/colors';

interface NotificationListSkeletonProps {
  /**
   * Expected to be a whole number; 0 draws no block, and leaving it out draws one.
   */
  viewCount?: number;
}

/**
 * Four rows make a block 385 high: padding 20, header 10, first row 20 + 60, three more of 25 +
 * 60, padding 20. That is close to the 400 by which the list screen divides its height to get
 * viewCount.
 */
const ROWS = [0, 1, 2, 3];

/** The loading placeholder of the history: blocks of grey rows, pulsing until it unmounts. */
export function NotificationListSkeleton({ viewCount = 1 }: NotificationListSkeletonProps) {
  return (
    <SkeletonPulse testID="notificationList.skeleton">
      {Array.from({ length: viewCount }, (_, block) => (
        <View key={block} style={styles.block} testID="notificationList.skeletonBlock">
          <View style={styles.header} />
          {ROWS.map((row) => (
            <View key={row} style={[styles.row, { marginTop: row === 0 ? 20 : 25 }]}>
              <View style={styles.circle} />
              <View style={styles.lines}>
                <View style={[styles.line, { width: '50%' }]} />
                <View style={[styles.line, { width: '80%' }]} />
                <View style={[styles.line, { width: '20%' }]} />
              </View>
            </View>
          ))}
        </View>
      ))}
    </SkeletonPulse>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, padding: 20 },
  header: { width: '9%', height: 10, borderRadius: 5, backgroundColor: colors.fill },
  row: { height: 60, flexDirection: 'row' },
  circle: { width: 26, height: 26, borderRadius: 13, backgroundColor: colors.fill },
  lines: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  line: { height: 10, borderRadius: 5, backgroundColor: colors.fill },
});
