/*
 * Draws a row of pulsing placeholders, as many as the caller asks for, to hold the space of a row
 * of round pictures with captions.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonPulse } from '@/components/SkeletonPulse';
import { colors } from '@/theme/colors';

interface FeedArtistProfileSkeletonProps {
  viewCount?: number;
}

/** The author filter row's placeholder: a circle over a short bar per entry. */
export function FeedArtistProfileSkeleton({ viewCount = 1 }: FeedArtistProfileSkeletonProps) {
  // The entries are identical and keep no order, so the index is a sufficient key. A `viewCount`
  // of 0 leaves an empty row.
  return (
    <View style={styles.row} testID="feedArtistProfileSkeleton">
      {Array.from({ length: viewCount }, (_, index) => (
        <View key={index} style={styles.cell}>
          <SkeletonPulse style={styles.circle} />
          <SkeletonPulse style={styles.bar} />
        </View>
      ))}
    </View>
  );
}

const FILL = colors.skeleton;

/**
 * Each cell is 70 wide (54 plus 8 on both sides); cells past the screen edge are cut off by
 * `overflow`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingLeft: 15, overflow: 'hidden' },
  cell: { paddingTop: 14, paddingHorizontal: 8, alignItems: 'center' },
  circle: { width: 54, height: 54, borderRadius: 27, backgroundColor: FILL },
  bar: { width: 34, height: 10, marginVertical: 12, borderRadius: 5, backgroundColor: FILL },
});
