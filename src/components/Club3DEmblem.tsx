/*
 * Looks up two asset addresses for a club code and hands both to `CachedLottie`, which does the
 * loading and falls back to the still. `size` fixes a square drawing area, while `style` reaches
 * only the wrapper around it.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useCachedAsset } from '@/hooks/useCachedAsset';
import { CachedLottie } from './CachedLottie';

interface Club3DEmblemProps {
  code: string;
  size: number;
  style?: StyleProp<ViewStyle>;
}

/** The club's animated 3D emblem, with its still until the animation has loaded. */
export function Club3DEmblem({ code, size, style }: Club3DEmblemProps) {
  const { get3DEmblem, get3DEmblemPreviewImage } = useCachedAsset();
  return (
    <View style={style} testID={`club3DEmblem.${code}`}>
      <CachedLottie
        uri={get3DEmblem(code)}
        previewUri={get3DEmblemPreviewImage(code)}
        style={{ width: size, height: size }}
      />
    </View>
  );
}
