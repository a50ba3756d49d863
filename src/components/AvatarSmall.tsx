import { Platform, type ImageStyle, type ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { colors } from '@/theme/colors';
import { PROFILE_DEFAULT_IMAGE_40x40 } from '@/utils/cdn';
import { CachedImage } from './CachedImage';

interface AvatarSmallProps {
  /** The full URL of the picture, as a rule a profile thumbnail on the CDN. */
  picture?: string | null;
  size: number;
  borderWidth?: number;
  /** The ring's colour, the club's UI colour. */
  uiColor?: string;
  onPress?: () => void;
}

const Circle = styled.Pressable<{ $size: number }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  border-radius: ${({ $size }) => $size / 2}px;
  align-items: center;
  justify-content: center;
`;

// In a scrolled list Chromium may draw a picture clipped to a circle a pixel or more below its clip, depending on
// where the row falls between pixels: the circle looks cut flat at the top. On a layer of its own it is drawn whole.
const CIRCLE_LAYER: ViewStyle | undefined = Platform.select({
  web: { willChange: 'transform' } as ViewStyle,
});

/** The circular profile picture of comment rows, post headers and notification rows. */
export function AvatarSmall({ picture, size, borderWidth = 0, uiColor, onPress }: AvatarSmallProps) {
  const pictureStyle: ImageStyle = {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: colors.fillLight,
    borderWidth,
    borderColor: uiColor ?? colors.fillLight,
  };
  // The placeholder never shows the club's colour.
  const placeholderSide = size - borderWidth;
  const placeholderStyle: ImageStyle = {
    width: placeholderSide,
    height: placeholderSide,
    borderRadius: placeholderSide / 2,
    backgroundColor: colors.fillLight,
    borderWidth: 1,
    borderColor: colors.fillLight,
  };
  return (
    <Circle $size={size} onPress={onPress} disabled={!onPress} style={CIRCLE_LAYER}>
      <CachedImage
        uri={picture}
        defaultSource={PROFILE_DEFAULT_IMAGE_40x40}
        style={pictureStyle}
        defaultStyle={placeholderStyle}
        label=""
      />
    </Circle>
  );
}
