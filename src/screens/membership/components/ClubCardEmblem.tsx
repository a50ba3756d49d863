/*
 * Shows a club's emblem as a square image from the cached assets, choosing between two pictures by
 * the level name.
 */
import { Image } from 'expo-image';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useCachedAsset } from '@/hooks/useCachedAsset';

interface ClubCardEmblemProps {
  code: string;
  /** The level name: "BASIC" shows the basic emblem, any other the paid tier's. */
  level: string | null | undefined;
  size: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

export function ClubCardEmblem({ code, level, size, color, style }: ClubCardEmblemProps) {
  const { getBasicEmblem, getOrvexEmblem } = useCachedAsset();
  // The match is exact, so a null, undefined or differently cased level gets the other emblem. An
  // optional color tints whichever image is chosen.
  const isBasic = level === 'BASIC';
  return (
    <View style={style} testID={isBasic ? 'cardEmblem.basic' : 'cardEmblem.orvex'}>
      <Image
        source={{ uri: isBasic ? getBasicEmblem(code) : getOrvexEmblem(code) }}
        cachePolicy="memory-disk"
        accessibilityLabel=""
        tintColor={color}
        style={{ width: size, height: size }}
      />
    </View>
  );
}
