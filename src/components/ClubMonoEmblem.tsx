/*
 * Draws the image found for a club code and recolours it through `tintColor`, which replaces the
 * colour of the opaque pixels, so only the picture's shape shows. `size` sets the square image and
 * `style` only the wrapper.
 */
import { Image } from 'expo-image';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useCachedAsset } from '@/hooks/useCachedAsset';

interface ClubMonoEmblemProps {
  code: string;
  /** The tint of the flat emblem. */
  color: string;
  size: number;
  style?: StyleProp<ViewStyle>;
}

/** The club's flat emblem in one colour. */
export function ClubMonoEmblem({ code, color, size, style }: ClubMonoEmblemProps) {
  const { getMonoEmblem } = useCachedAsset();
  return (
    <View style={style} testID={`clubMonoEmblem.${code}`}>
      <Image
        source={{ uri: getMonoEmblem(code) }}
        cachePolicy="memory-disk"
        accessibilityLabel=""
        tintColor={color}
        style={{ width: size, height: size }}
      />
    </View>
  );
}
