import { StyleSheet, View } from 'react-native';

import { AvatarSmall } from '@/components/AvatarSmall';
import { useCachedAsset } from '@/hooks/useCachedAsset';
import type { ClubInfo } from '@/theme/clubInfo';
import { getCloudFrontUrl, getProfileThumbnailUrl } from '@/utils/cdn';

/** The author's picture at the head of a news card; the club's staff image when the item has none. */
export function NewsAvatarRow({ club, profileImage }: { club: ClubInfo; profileImage?: string | null }) {
  const { getStaffImage } = useCachedAsset();
  const picture = profileImage
    ? getCloudFrontUrl(getProfileThumbnailUrl(profileImage))
    : getStaffImage(club.code);
  return (
    <View style={styles.row}>
      <AvatarSmall picture={picture} size={28} uiColor={club.uiColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 16, marginHorizontal: 16 },
});
