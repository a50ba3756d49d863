import { useRef, useState } from 'react';

import { useModal } from '@/components/useModal';
import type { UploadedFile } from '@/hooks/uploadToS3';
import { useTranslation } from '@/i18n/useTranslation';
import { log } from '@/utils/log';
import type { AvatarImagePick } from './avatarImage';
import { uploadAvatarPick } from './uploadAvatarPick';

/**
 * The picture uploaded on a profile page. A pick is uploaded at once; only a stored upload replaces the picture,
 * and one the storage did not take is told in a dialog, the picture shown staying as it was. Of picks made
 * while an earlier one still uploads, the latest wins: an earlier upload that ends later changes nothing.
 */
export function usePictureUpload() {
  const { $t } = useTranslation();
  const { openModal, closeModal } = useModal();
  const [uploaded, setUploaded] = useState<UploadedFile | null>(null);
  const [uploading, setUploading] = useState(false);
  const latest = useRef(0);

  const upload = async (pick: AvatarImagePick) => {
    latest.current += 1;
    const mine = latest.current;
    setUploading(true);
    try {
      const file = await uploadAvatarPick(pick);
      if (mine === latest.current && file) setUploaded(file);
    } catch (error) {
      // The message names the failure's kind and status only: never the signed URL.
      log.debug('[profile] the picture was not stored', error instanceof Error ? error.message : '');
      if (mine !== latest.current) return;
      openModal({
        title: $t('사진을 올리지 못했습니다.\n잠시 후 다시 시도해 주세요.'),
        buttons: [{ text: $t('확인'), onPress: closeModal }],
      });
    } finally {
      if (mine === latest.current) setUploading(false);
    }
  };

  return { uploaded, uploading, upload, clearUploaded: () => setUploaded(null) };
}
