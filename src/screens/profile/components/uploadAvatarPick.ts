import dayjs from 'dayjs';

import type { AvatarImagePick } from './avatarImage';
import { retryUnderFreshName, uploadToS3, type UploadedFile } from '@/hooks/uploadToS3';

/** The device's own year and month, "YYYY/MM": the folder of this month's profile pictures. */
export function monthFolder(now: Date = new Date()): string {
  return dayjs(now).format('YYYY/MM');
}

/**
 * Puts the thumbnail, then the picture, into this month's folder under "profile/". A failed thumbnail stops
 * before the picture. Answers the picture's upload, or null when the pick held no picture.
 */
export async function uploadAvatarPick({
  thumbnailImage,
  croppedImage,
}: Partial<AvatarImagePick>): Promise<UploadedFile | null> {
  const month = monthFolder();
  // Both files keep one name, so that the thumbnail's key stays the picture's with "thumbnail/" in it.
  return retryUnderFreshName(async (freshName) => {
    const named = <T extends { name: string }>(file: T): T =>
      freshName ? { ...file, name: freshName } : file;
    if (thumbnailImage) await uploadToS3(`profile/${month}/thumbnail`, named(thumbnailImage));
    return croppedImage ? uploadToS3(`profile/${month}`, named(croppedImage)) : null;
  });
}
