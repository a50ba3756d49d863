import { memo } from 'react';
import { Carousel } from 'react-native-reanimated-carousel';

import type { BannerItem } from '@/app/routes';
import { getCloudFrontUrl } from '@/utils/cdn';
import { bannersKey } from '@/screens/clubs/bannerItems';
import { BannerListItem } from './BannerListItem';

interface CarouselListProps {
  bannerWidth: number;
  bannerHeight: number;
  bannerList: BannerItem[];
  /** Called with the index of the page coming into view. */
  onPageBeingChanged: (index: number) => void;
  onPressLink: (item: BannerItem) => void;
}

const AUTOPLAY_MS = 5000;

/** The index of the page mostly in view at a carousel progress (pages counted from 0, looping). */
function pageAt(progress: number, count: number) {
  return ((Math.round(progress) % count) + count) % count;
}

function CarouselListView({
  bannerWidth,
  bannerHeight,
  bannerList,
  onPageBeingChanged,
  onPressLink,
}: CarouselListProps) {
  const count = bannerList.length;
  return (
    <Carousel
      data={bannerList}
      style={{ width: bannerWidth, height: bannerHeight }}
      loop={count > 1}
      autoplay={count > 1}
      autoplayInterval={AUTOPLAY_MS}
      keyExtractor={(item) => String(item.id)}
      onProgressChange={(progress) => onPageBeingChanged(pageAt(progress, count))}
      renderItem={({ item, relativeProgress }) => (
        <BannerListItem
          imageUrl={getCloudFrontUrl(item.imgUrl)}
          onPress={() => onPressLink(item)}
          relativeProgress={relativeProgress}
          testID={`banner.${item.id}`}
        />
      )}
    />
  );
}

/**
 * A banner carousel with autoplay. Drawn again only for a new size or banners of new content, so a
 * redraw around it keeps its position; its callbacks must therefore stay the same functions.
 */
export const CarouselList = memo(
  CarouselListView,
  (previous, next) =>
    previous.bannerWidth === next.bannerWidth &&
    previous.bannerHeight === next.bannerHeight &&
    bannersKey(previous.bannerList) === bannersKey(next.bannerList),
);
