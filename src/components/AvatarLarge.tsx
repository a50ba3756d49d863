/*
 * Draws a profile picture as nested circles: a pressable of the full size, a gradient filling it,
 * and a smaller white circle that clips the image. The ring is simply the part of the gradient
 * left uncovered, and an artist's badge is laid over the top right corner in the gradient's start
 * colour.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { GradationColor } from '@/theme/clubTheme';
import { colors } from '@/theme/colors';
import { PROFILE_DEFAULT_IMAGE_120x120 } from '@/utils/cdn';
import { AvatarVerifiedIcon } from './AvatarVerifiedIcon';

interface AvatarLargeProps {
  /** A URL, an image of the app's resources (a number), or nothing for the placeholder. */
  picture?: string | number | null;
  size: number;
  /**
   * Taken off the diameter once, so the visible ring is half as wide: size 100 with 10 gives a
   * picture of 90 and a ring of 5 on each side.
   */
  borderWidth?: number;
  gradientColor: GradationColor;
  isArtist?: boolean;
  /** Accepted for the callers' convenience; not drawn. */
  code?: string;
  onPress?: () => void;
}

/** The large round profile picture inside a ring of the club's gradient. */
export function AvatarLarge({
  picture,
  size,
  borderWidth = 10,
  gradientColor,
  isArtist = false,
  onPress,
}: AvatarLargeProps) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  const inner = size - borderWidth;
  // Null, undefined and an empty string all fall back to the placeholder URL. Numbers are tested
  // by type, so a resource number is never mistaken for a missing picture.
  const source: ImageSourcePropType =
    typeof picture === 'number' ? picture : { uri: picture || PROFILE_DEFAULT_IMAGE_120x120 };
  return (
    <Pressable style={round} onPress={onPress} disabled={!onPress} testID="avatarLarge">
      <LinearGradient colors={[gradientColor.start, gradientColor.end]} style={[round, styles.center]}>
        <View style={[styles.picture, { width: inner, height: inner, borderRadius: inner / 2 }]}>
          <Image
            source={source}
            cachePolicy="memory-disk"
            style={{ width: inner, height: inner }}
            accessibilityLabel=""
            testID="avatarLarge.picture"
          />
        </View>
      </LinearGradient>
      {isArtist && (
        <View style={styles.badge}>
          <AvatarVerifiedIcon color={gradientColor.start} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  picture: { overflow: 'hidden', backgroundColor: colors.white },
  badge: { position: 'absolute', top: 3, right: 3 },
});
