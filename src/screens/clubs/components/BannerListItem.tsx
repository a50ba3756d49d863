import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useControlLabel } from '@/components/feed/useControlLabel';
import { BannerListItemImage } from './BannerListItemImage';

interface BannerListItemProps {
  imageUrl: string;
  onPress: () => void;
  /** Where the page sits against the one in view (0 in view, ±1 a page beside it), as the carousel moves. */
  relativeProgress?: SharedValue<number>;
  testID?: string;
}

/**
 * One pressable page of a banner carousel. Only the page in view is reachable: the carousel also draws the
 * pages beside it (and copies of them when it loops over few banners), which it hides from assistive tech,
 * so they leave the Tab order too.
 */
export function BannerListItem({ imageUrl, onPress, relativeProgress, testID }: BannerListItemProps) {
  const label = useControlLabel();
  const [inView, setInView] = useState(true);
  useAnimatedReaction(
    () => (relativeProgress ? Math.abs(relativeProgress.value) < 0.5 : true),
    (now, before) => {
      if (now !== before) scheduleOnRN(setInView, now);
    },
    [relativeProgress],
  );
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label('banner')}
      focusable={inView}
      // The web build's pressable reads only this for the Tab order.
      tabIndex={inView ? 0 : -1}
      accessibilityElementsHidden={!inView}
      importantForAccessibility={inView ? 'auto' : 'no-hide-descendants'}
      onPress={onPress}
      testID={testID}
      style={styles.page}
    >
      <BannerListItemImage imageUrl={imageUrl} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
