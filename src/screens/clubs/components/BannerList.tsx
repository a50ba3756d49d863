/*
 * Sorts the banners, sizes the frame to the screen and hands both to the carousel. The same sorted
 * array goes to the tracking hook and the carousel, so a page index means the same banner in both.
 * The carousel's page changes and presses go straight to the hook's callbacks.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BannerItem } from '@/app/routes';
import { useScreenSize } from '@/components/useScreenSize';
import { bySortNo } from '@/screens/clubs/bannerItems';
import { useBannerTracking } from '@/screens/clubs/useBannerTracking';
import { colors } from '@/theme/colors';
import { LazyCarouselList } from './LazyCarouselList';

interface BannerListProps {
  bannerList: BannerItem[];
}

/** The clubs home's banner carousel above the club tiles, by `sortNo`. */
export function BannerList({ bannerList }: BannerListProps) {
  const { width, isWide } = useScreenSize();
  // `sort` works in place, so a copy is sorted and the caller's array keeps its order.
  const sorted = useMemo(() => [...bannerList].sort(bySortNo), [bannerList]);
  const { onPageBeingChanged, onPressLink } = useBannerTracking(sorted);
  const bannerWidth = isWide ? 540 : width - 32;
  // The height follows the width: 540 gives 126.36, and a 390 wide phone gives 358 by about 83.8.
  const bannerHeight = bannerWidth * 0.234;

  return (
    <View style={[styles.frame, { width: bannerWidth, height: bannerHeight }]}>
      <LazyCarouselList
        bannerWidth={bannerWidth}
        bannerHeight={bannerHeight}
        bannerList={sorted}
        onPageBeingChanged={onPageBeingChanged}
        onPressLink={onPressLink}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    marginBottom: 16,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.imagePlaceholder,
  },
});
