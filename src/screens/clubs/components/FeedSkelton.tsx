/*
 * Draws pulsing grey shapes in the layout of a feed: optionally a row of news cards, then
 * `viewCount` posts. Each post has an author line and two text bars, and with `hasContent` also a
 * media block and two count bars. The flags are independent, so the news row can be shown with
 * short posts or with a `viewCount` of 0.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonPulse } from '@/components/SkeletonPulse';
import { useScreenSize } from '@/components/useScreenSize';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { newsCardSize } from './newsCardSize';

interface FeedSkeltonProps {
  viewCount?: number;
  /** Without the media block and the count bars: the footer of a list that pages on. */
  hasContent?: boolean;
  /** A row of three club news placeholders first. */
  hasTodayView?: boolean;
}

/**
 * The values serve as keys and as positions: cards after the first get the left gap.
 */
const NEWS_CARDS = [0, 1, 2];

/** Placeholders of posts (and of the news row) while a feed list loads. */
export function FeedSkelton({ viewCount = 1, hasContent = true, hasTodayView = false }: FeedSkeltonProps) {
  // The news cards are sized from the screen width through `newsCardSize`, while the bars use
  // fixed or percentage widths.
  const { width } = useScreenSize();
  const card = newsCardSize(width);
  return (
    <View testID="feedSkeleton">
      {hasTodayView && (
        <View style={styles.newsRow}>
          {NEWS_CARDS.map((index) => (
            <SkeletonPulse key={index} style={[styles.newsCard, card, index > 0 && styles.newsGap]} />
          ))}
        </View>
      )}
      {Array.from({ length: viewCount }, (_, index) => (
        <View key={index} style={styles.post}>
          <View style={styles.author}>
            <SkeletonPulse style={styles.avatar} />
            <View style={styles.authorBars}>
              <SkeletonPulse style={[styles.bar10, { width: 100 }]} />
              <SkeletonPulse style={[styles.bar10, { width: 40 }]} />
            </View>
          </View>
          <SkeletonPulse style={[styles.bar12, styles.firstLine, { width: '85%' }]} />
          <SkeletonPulse style={[styles.bar12, styles.line, { width: '70%' }]} />
          {hasContent && (
            <>
              <SkeletonPulse style={styles.media} />
              <View style={styles.counts}>
                <SkeletonPulse style={[styles.bar12, { width: '12%' }]} />
                <SkeletonPulse style={[styles.bar12, styles.countGap, { width: '12%' }]} />
              </View>
            </>
          )}
        </View>
      ))}
    </View>
  );
}

// The placeholder fill is given with an alpha byte: almost opaque light grey.
const FILL = colors.skeleton;

/**
 * With these numbers a short post is 137 high: 40 of padding, 40 for the author line, 33 for the
 * first bar and 24 for the second. `hasContent` adds 246 (12 + 210 for the media, 12 + 12 for the
 * counts), making 383. Changing a margin here shifts the list when real posts replace the
 * placeholders.
 */
const styles = StyleSheet.create({
  newsRow: { flexDirection: 'row', paddingTop: 12, paddingHorizontal: spacing.gutter, overflow: 'hidden' },
  newsCard: { borderRadius: 12, backgroundColor: colors.fillLight },
  newsGap: { marginLeft: 12 },
  post: { backgroundColor: colors.white, padding: 20 },
  author: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: FILL },
  authorBars: { marginLeft: 12, height: 32, justifyContent: 'space-between' },
  bar10: { height: 10, borderRadius: 5, backgroundColor: FILL },
  bar12: { height: 12, borderRadius: 6, backgroundColor: FILL },
  firstLine: { marginTop: 21 },
  line: { marginTop: 12 },
  media: { marginTop: 12, height: 210, borderRadius: 8, backgroundColor: FILL },
  counts: { flexDirection: 'row', marginTop: 12 },
  countGap: { marginLeft: 12 },
});
