/*
 * Turns a press on the camera button into a list of attachments ready for the composer. The press
 * asks the picker for media within the member's cap, passes the items through prepareFeedMedia
 * with the platform tools below, and hands the result to onChange. An unsupported video ends in a
 * dialog and an empty list, while other errors are only logged.
 */
import { useCallback } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useModal } from '@/components/useModal';
import { describeError } from '@/graphql/describeError';
import { UserType } from '@/graphql/generated';
import { useCurrentUser } from '@/hooks/useCurrentUser';
import { useTranslation } from '@/i18n/useTranslation';
import { fileSystem } from '@/platform/fileSystem';
import { imageManipulator } from '@/platform/imageManipulator';
import { imagePicker } from '@/platform/imagePicker';
import { videoThumbnails } from '@/platform/videoThumbnails';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { log } from '@/utils/log';
import { attachmentCap } from './attachmentCap';
import type { PickedAttachment } from './feedAttachments';
import { prepareFeedMedia, UnsupportedVideoError, type MediaTools } from './prepareFeedMedia';

interface AttachmentUploadProps {
  /** JPEG quality of picked photos, 0 to 1. */
  compressQuality?: number;
  /**
   * Gets the prepared items of one pick; an empty array means that the pick held a video in an
   * unsupported format.
   */
  onChange: (picked: PickedAttachment[]) => void;
}

// Uploads read a plain path on Android and a file URL on iOS; the strip shows what the picker gave.
const tools: MediaTools = {
  rotate: (item) => imageManipulator.rotate90(item),
  // Time 0 takes the preview from the very start of the video.
  frame: (uri) => videoThumbnails.getFrame(uri, 0),
  size: (uri) => fileSystem.getFileSize(uri),
  uploadPath: (uri) => (Platform.OS === 'android' ? uri.replace('file://', '') : uri),
  displayPath: (uri) => uri,
};

/** The composer's attachment button: opens the picker and prepares what was picked. */
export function AttachmentUpload({ compressQuality = 0.5, onChange }: AttachmentUploadProps) {
  const user = useCurrentUser();
  const { $t } = useTranslation();
  const { openModal, closeModal } = useModal();
  // Until the user is known this is false, so the stricter choice without videos applies.
  const isAdmin = user?.type === UserType.Admin;

  const onPress = useCallback(async () => {
    // The same cap limits the picker and is passed on to the preparation, so the two steps cannot
    // disagree.
    const cap = attachmentCap(isAdmin);
    try {
      const items = await imagePicker.pickFeedMedia({
        videos: isAdmin,
        quality: compressQuality,
        limit: cap,
      });
      // Nothing picked: onChange is not called, so the composer keeps what it had.
      if (items.length === 0) return;
      onChange(await prepareFeedMedia(items, cap, tools));
    } catch (error) {
      if (error instanceof UnsupportedVideoError) {
        openModal({
          title: $t('지원하지 않는 포맷입니다.'),
          buttons: [{ text: $t('확인'), onPress: () => closeModal() }],
        });
        // Unlike an empty pick, a refused video is reported to the composer, as an empty list.
        onChange([]);
        return;
      }
      log.warn('Picking attachments failed', describeError(error));
    }
  }, [$t, closeModal, compressQuality, isAdmin, onChange, openModal]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={$t('사진 첨부')}
      onPress={() => void onPress()}
      style={styles.row}
    >
      <Svg width={26} height={26} viewBox="0 0 24 24" fill="none">
        <Path
          d="M4 8.5A2.5 2.5 0 0 1 6.5 6h1.6l1.4-2h5l1.4 2h1.6A2.5 2.5 0 0 1 20 8.5v8a2.5 2.5 0 0 1-2.5 2.5h-11A2.5 2.5 0 0 1 4 16.5v-8Z"
          stroke={colors.secondaryText}
          strokeWidth={1.6}
        />
        <Circle cx={12} cy={12.5} r={3.2} stroke={colors.secondaryText} strokeWidth={1.6} />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, paddingHorizontal: spacing.gutter, justifyContent: 'center' },
});
