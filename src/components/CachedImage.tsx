import { Image } from 'expo-image';
import { Image as PlainImage, type ImageStyle, type StyleProp } from 'react-native';

interface CachedImageProps {
  uri?: string | null;
  /** The URL of the placeholder picture, drawn when there is no `uri`. */
  defaultSource: string;
  style?: StyleProp<ImageStyle>;
  defaultStyle?: StyleProp<ImageStyle>;
}

/**
 * A picture through the device's image cache: once a URL is cached it is never fetched again,
 * so pictures that can change carry a version in their URL.
 */
export function CachedImage({ uri, defaultSource, style, defaultStyle }: CachedImageProps) {
  if (!uri) return <PlainImage source={{ uri: defaultSource }} style={defaultStyle} />;
  return <Image source={{ uri }} cachePolicy="memory-disk" style={style} />;
}
