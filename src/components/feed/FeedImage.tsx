import { Image } from 'expo-image';
import { memo, useEffect, useState } from 'react';
import { Platform, Pressable } from 'react-native';

import { imageSize } from '@/platform/imageSize';

import { getCloudFrontUrl } from '@/utils/cdn';
import { useScreenSize } from '../useScreenSize';
import { useControlLabel } from './useControlLabel';

interface FeedImageProps {
  /** The picture's storage key. */
  picture: string | null | undefined;
  /** Stored pixel sizes; 0 when not stored. */
  width?: number | null;
  height?: number | null;
  onLoad?: (size: { width: number; height: number }) => void;
  onPress?: () => void;
}

interface Box {
  /** The picture the box was worked out for: a measurement of an earlier picture is never used. */
  picture: string;
  width: number;
  height: number;
}

function FeedImageView({ picture, width, height, onLoad, onPress }: FeedImageProps) {
  const { width: windowWidth } = useScreenSize();
  const label = useControlLabel();
  const boxWidth = windowWidth - 40;
  const [box, setBox] = useState<Box | null>(null);
  const uri = getCloudFrontUrl(picture);

  useEffect(() => {
    if (!picture || !uri) return;
    let live = true;
    imageSize
      .getImageSize(uri)
      .then(({ width: measuredWidth, height: measuredHeight }) => {
        if (!live) return;
        const stored = (width ?? 0) > 0 && (height ?? 0) > 0;
        const boxHeight = stored
          ? ((height as number) * boxWidth) / (width as number)
          : (measuredHeight * boxWidth) / measuredWidth;
        if (!Number.isFinite(boxHeight) || !Number.isFinite(boxWidth)) return;
        setBox({ picture, width: boxWidth, height: boxHeight });
        onLoad?.({ width: boxWidth, height: boxHeight });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [picture, uri, width, height, boxWidth, onLoad]);

  if (!picture || !box || box.picture !== picture) return null;
  const image = (
    <Image
      source={{ uri }}
      priority="high"
      cachePolicy="memory-disk"
      contentFit="fill"
      style={{ width: box.width, height: box.height, borderRadius: 8 }}
      accessibilityIgnoresInvertColors
      accessibilityLabel={label('photo')}
    />
  );
  if (!onPress) return image;
  return (
    <Pressable
      onPress={onPress}
      // The web build has no image-button role: there it is a button named after its picture.
      accessibilityRole={Platform.OS === 'web' ? 'button' : 'imagebutton'}
      accessibilityLabel={label('photo')}
      testID={`feedImage.${picture}`}
    >
      {image}
    </Pressable>
  );
}

/** A photo W wide (the window less the side margins), keeping its aspect ratio. */
export const FeedImage = memo(FeedImageView);
