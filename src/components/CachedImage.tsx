import { Image } from 'expo-image';
import { Image as PlainImage, type ImageStyle, type StyleProp } from 'react-native';

interface CachedImageProps {
  uri?: string | null;
  /** The URL of the placeholder picture, drawn when there is no `uri`. */
  defaultSource: string;
  /**
   * What the picture shows, in the UI language, for assistive technology; '' for a picture that only
   * decorates (beside a name that is already read, or a backdrop), which is then left out.
   */
  label: string;
  style?: StyleProp<ImageStyle>;
  defaultStyle?: StyleProp<ImageStyle>;
}

/**
 * A picture through the device's image cache: once a URL is cached it is never fetched again,
 * so pictures that can change carry a version in their URL.
 */
export function CachedImage({ uri, defaultSource, label, style, defaultStyle }: CachedImageProps) {
  const a11y = imageA11y(label);
  if (!uri) return <PlainImage source={{ uri: defaultSource }} style={defaultStyle} {...a11y} />;
  return <Image source={{ uri }} cachePolicy="memory-disk" style={style} {...a11y} />;
}

/**
 * The accessibility props of a picture: named when it tells something, else hidden (an empty text
 * alternative on web, not an element of its own on phones).
 */
export function imageA11y(label: string) {
  return label === ''
    ? ({ accessibilityLabel: '', accessible: false } as const)
    : ({ accessibilityLabel: label, accessible: true } as const);
}
