/*
 * Draws a translucent bar over the top of the picture pages, with close on the right and the
 * position between the two controls. It keeps no state: the parent owns the index and both
 * actions, and the bar only passes presses on.
 */
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PublicText } from '@/components/PublicText';
import { useControlLabel } from '@/components/feed/useControlLabel';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { DownloadIcon } from '@/components/icons/DownloadIcon';
import { colors } from '@/theme/colors';

interface ImageHeaderProps {
  /**
   * Zero-based; the counter adds one, so index 0 of 3 pictures reads "1 / 3".
   */
  imageIndex: number;
  imagesCount: number;
  /**
   * When false, an empty slot of the same size takes the button's place, so that the counter stays
   * centred.
   */
  download: boolean;
  onDownloadImages: () => void;
  onRequestClose: () => void;
}

/**
 * The height of 44 and the 5 of padding under the inset make up the 49 that Images.tsx holds as
 * HEADER_HEIGHT; change them together.
 */
const SLOT = { width: 50, height: 44, alignItems: 'center', justifyContent: 'center' } as const;

/** The viewer's top bar: download, the counter and close. */
export function ImageHeader({
  imageIndex,
  imagesCount,
  download,
  onDownloadImages,
  onRequestClose,
}: ImageHeaderProps) {
  const { top } = useSafeAreaInsets();
  const label = useControlLabel();
  return (
    <View
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 1,
        paddingTop: top + 5,
        backgroundColor: colors.black25,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      {download ? (
        <Pressable
          style={SLOT}
          onPress={onDownloadImages}
          accessibilityRole="button"
          accessibilityLabel={label('download')}
        >
          <DownloadIcon />
        </Pressable>
      ) : (
        <View style={SLOT} />
      )}
      <PublicText style={{ color: colors.white }} testID="imageView.counter">
        {`${imageIndex + 1} / ${imagesCount}`}
      </PublicText>
      <Pressable
        style={SLOT}
        onPress={onRequestClose}
        accessibilityRole="button"
        accessibilityLabel={label('close')}
      >
        <CloseIcon />
      </Pressable>
    </View>
  );
}
