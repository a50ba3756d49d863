import { Pressable, StyleSheet, View } from 'react-native';

import { CachedImage } from '@/components/CachedImage';
import { colors } from '@/theme/colors';
import { PROFILE_DEFAULT_IMAGE_120x120 } from '@/utils/cdn';

interface ArtistProfileImageProps {
  picture?: string | null;
  size: number;
  /** Selected: the ring takes the club colour. */
  border?: boolean;
  uiColor: string;
  /** Without it the picture is not a control of its own (the filter cell around it is). */
  onPress?: () => void;
}

/** An author's round picture in the filter row; the selected one sits in a ring of the club colour. */
export function ArtistProfileImage({ picture, size, border, uiColor, onPress }: ArtistProfileImageProps) {
  const inner = size - 4;
  const pictureStyle = [styles.picture, { width: inner, height: inner, borderRadius: inner / 2 }];
  return (
    <Pressable
      disabled={!onPress}
      onPress={onPress}
      style={{ width: size, height: size, borderRadius: size / 2 }}
    >
      <View
        style={[
          styles.ring,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            backgroundColor: border ? uiColor : colors.fillLight,
          },
        ]}
      >
        <CachedImage
          uri={picture}
          defaultSource={PROFILE_DEFAULT_IMAGE_120x120}
          style={pictureStyle}
          defaultStyle={pictureStyle}
          label=""
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center' },
  picture: { backgroundColor: colors.white, borderWidth: 2, borderColor: colors.white },
});
