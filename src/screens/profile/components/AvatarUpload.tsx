/*
 * Picks a single photo on a tap, converts it to a PNG of limited width, measures the resulting
 * file and reports it all to the parent. The parent owns the shown picture; an empty uri gives the
 * default image.
 */
import { Image } from 'expo-image';
import { useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useTranslation } from '@/i18n/useTranslation';
import { fileSystem } from '@/platform/fileSystem';
import { imageManipulator } from '@/platform/imageManipulator';
import { imagePicker } from '@/platform/imagePicker';
import { colors } from '@/theme/colors';
import { PROFILE_DEFAULT_IMAGE_120x120 } from '@/utils/cdn';
import { log } from '@/utils/log';

/** One picked photo, fitted within 500 pixels of width as a PNG. */
interface AvatarUploadPick {
  uri: string;
  path: string;
  /**
   * Measured on the fitted file, unlike width and height.
   */
  size: number;
  type: 'image/png';
  /** The photo as picked. */
  width: number;
  height: number;
}

interface AvatarUploadProps {
  imageUri: string;
  onChange: (pick: AvatarUploadPick) => void;
}

const MAX_WIDTH = 500;

/** A round picture button that picks one photo without cropping. */
export function AvatarUpload({ imageUri, onChange }: AvatarUploadProps) {
  const { $t } = useTranslation();
  // Set at once, without waiting for a render, so a quick second tap is ignored.
  const isPicking = useRef(false);

  const pick = async () => {
    if (isPicking.current) return;
    isPicking.current = true;
    try {
      const picked = await imagePicker.pickFeedMedia({ videos: false, quality: 1, limit: 1 });
      const photo = picked[0];
      // No photo came back, so the parent hears nothing; finally still frees the button.
      if (!photo) return;
      // Never enlarges, and a width of 0 cannot divide by zero.
      const scale = Math.min(1, MAX_WIDTH / Math.max(photo.width, 1));
      // The limit is on width, but maxSize is worked out from the longer side. A 1000 × 2000 photo
      // has scale 0.5 and maxSize 1000, which means 500 wide; a 400 × 3000 one keeps scale 1 and
      // maxSize 3000.
      const fitted = await imageManipulator.fitImage(photo, {
        maxSize: Math.round(Math.max(photo.width, photo.height) * scale),
        quality: 1,
        format: 'png',
      });
      const size = await fileSystem.getFileSize(fitted.uri);
      onChange({
        uri: fitted.uri,
        path: fitted.uri.replace(/^file:\/\//, ''),
        size,
        type: 'image/png',
        width: photo.width,
        height: photo.height,
      });
    } catch (error) {
      // Failures end here: they are logged, and the parent is not told.
      log.debug('[profile] the photo could not be picked', error instanceof Error ? error.message : '');
    } finally {
      isPicking.current = false;
    }
  };

  return (
    <Pressable
      style={styles.ring}
      onPress={pick}
      accessibilityRole="button"
      accessibilityLabel={$t('프로필 사진')}
    >
      <Image
        source={{ uri: imageUri || PROFILE_DEFAULT_IMAGE_120x120 }}
        cachePolicy="memory-disk"
        accessibilityLabel=""
        style={styles.picture}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 120,
    height: 120,
    borderRadius: 60,
    borderWidth: 3,
    borderColor: colors.handle,
    padding: 3,
    alignSelf: 'center',
  },
  picture: { width: '100%', height: '100%', borderRadius: 60, overflow: 'hidden' },
});
