/*
 * Draws a row of a reorderable list: a club cover and name on a card that can be dragged. The drag
 * function comes from the surrounding list through `useReorderableDrag`, so the row needs no drag
 * prop but has to be rendered inside such a list.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useReorderableDrag } from 'react-native-reorderable-list';

import { CachedImage } from '@/components/CachedImage';
import { PublicText } from '@/components/PublicText';
import { useCachedAsset } from '@/hooks/useCachedAsset';
import { colors } from '@/theme/colors';
import { fontSizes, fontWeights } from '@/theme/typography';

/**
 * The 66-high card is centred in this height, which leaves 6 above and 6 below, so neighbouring
 * cards sit 12 apart. Exported so that code outside the row can compute with the same height.
 */
export const CLUB_SORT_ROW_HEIGHT = 78;

interface ClubSortRowProps {
  name: string;
  code: string;
  width: number;
}

/** One club in the order sheet; a long press picks it up. */
export function ClubSortRow({ name, code, width }: ClubSortRowProps) {
  // Handed to `onLongPress`, so it runs after the 200 ms hold; a shorter touch does nothing here.
  const drag = useReorderableDrag();
  const { getHeroImage } = useCachedAsset();
  return (
    <Pressable accessibilityLabel={name} onLongPress={drag} delayLongPress={200} style={styles.cell}>
      <View style={[styles.card, { width }]}>
        <CachedImage uri={getHeroImage(code)} defaultSource="" label="" style={styles.cover} />
        <PublicText style={styles.name} numberOfLines={1}>
          {name}
        </PublicText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { height: CLUB_SORT_ROW_HEIGHT, justifyContent: 'center' },
  card: {
    height: 66,
    borderRadius: 12,
    backgroundColor: colors.fillLight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 11,
  },
  cover: { width: 55, height: 44, borderRadius: 6 },
  name: { marginLeft: 12, flex: 1, fontSize: fontSizes.medium, fontWeight: fontWeights.bold },
});
