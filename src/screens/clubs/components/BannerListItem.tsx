import { Pressable, StyleSheet } from 'react-native';

import { BannerListItemImage } from './BannerListItemImage';

interface BannerListItemProps {
  imageUrl: string;
  onPress: () => void;
  testID?: string;
}

/** One pressable page of a banner carousel. */
export function BannerListItem({ imageUrl, onPress, testID }: BannerListItemProps) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} testID={testID} style={styles.page}>
      <BannerListItemImage imageUrl={imageUrl} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
