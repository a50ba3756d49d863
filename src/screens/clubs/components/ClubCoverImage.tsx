import { StyleSheet, View } from 'react-native';

import { CachedImage } from '@/components/CachedImage';
import { useScreenSize } from '@/components/useScreenSize';
import { useCachedAsset } from '@/hooks/useCachedAsset';
import { colors } from '@/theme/colors';
import { getCloudFrontUrl } from '@/utils/cdn';
import { tileKind, tileSize, type TileType } from '@/screens/clubs/clubTileLayout';

interface ClubCoverImageProps {
  code: string | null;
  /** The club's own picture key, used only for a club without a code. */
  picture: string | null;
  index?: number;
  spacing?: number;
  isWide?: boolean;
  type: TileType;
}

/** The club's cover at its tile's size, on a light ground until it has loaded. */
export function ClubCoverImage({
  code,
  picture,
  index = 0,
  spacing = 0,
  isWide = false,
  type,
}: ClubCoverImageProps) {
  const { width: windowWidth } = useScreenSize();
  const { getHeroImage } = useCachedAsset();
  const { width, height, radius } = tileSize(tileKind(type, index), windowWidth, isWide, spacing);
  // Without either there is nothing to load: the ground alone, never the bare CDN address.
  const uri = code ? getHeroImage(code) : getCloudFrontUrl(picture);
  const frame = { width, height, borderRadius: radius };

  return (
    <View style={[styles.ground, frame]}>
      {uri !== '' && (
        <CachedImage uri={uri} defaultSource={uri} label="" style={[StyleSheet.absoluteFill, frame]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: colors.fillLight, overflow: 'hidden' },
});
