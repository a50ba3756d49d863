/*
 * Draws the picture it is given, or a default one, inside a pressable ring and starts the avatar
 * picker on a tap. The result goes to the parent through a callback; nothing is kept here, so a
 * new picture appears only once the parent passes its uri back.
 */
import { Image } from 'expo-image';
import { useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useTranslation } from '@/i18n/useTranslation';
import { colors } from '@/theme/colors';
import { PROFILE_DEFAULT_IMAGE_120x120 } from '@/utils/cdn';
import { log } from '@/utils/log';
import { pickAvatarImage, type AvatarImagePick } from './avatarImage';

interface AvatarCropImageUploadProps {
  /** The picture to show; empty for the placeholder. */
  imageUri: string;
  /**
   * Not called when the picker gives no result or fails.
   */
  onChange: (pick: AvatarImagePick) => void;
}

/** The profile picture as a round button: a tap picks and crops a new one. */
export function AvatarCropImageUpload({ imageUri, onChange }: AvatarCropImageUploadProps) {
  const { $t } = useTranslation();
  // A ref, because it changes at once: a second tap before the next render already sees it and
  // cannot open another picker.
  const isPicking = useRef(false);

  const pick = async () => {
    if (isPicking.current) return;
    isPicking.current = true;
    try {
      const result = await pickAvatarImage();
      if (result) onChange(result);
    } catch (error) {
      log.debug('[profile] the photo could not be picked', error instanceof Error ? error.message : '');
    } finally {
      // Runs after a failure too, otherwise one error would block further picks.
      isPicking.current = false;
    }
  };

  return (
    <Pressable
      style={styles.ring}
      onPress={pick}
      accessibilityRole="button"
      accessibilityLabel={$t('프로필 사진')}
      testID="avatarCropImageUpload"
    >
      <Image
        source={{ uri: imageUri || PROFILE_DEFAULT_IMAGE_120x120 }}
        cachePolicy="memory-disk"
        style={styles.picture}
        accessibilityLabel=""
        testID="avatarCropImageUpload.picture"
      />
    </Pressable>
  );
}

/**
 * Border and padding take 6 from each side, leaving 108 of the 120 for the picture.
 */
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
