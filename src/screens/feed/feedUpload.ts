// Post media goes straight from the device into object storage; the post itself carries only the keys.
import dayjs from 'dayjs';

import {
  retryUnderFreshName,
  uploadToS3,
  type UploadCancel,
  type UploadedFile,
  type UploadProgress,
} from '@/hooks/uploadToS3';
import type { PickedAttachment } from './feedAttachments';

interface UploadedAttachment extends Omit<UploadedFile, 'localUrl'> {
  width: number;
  height: number;
  thumbnailUrl?: string;
}

const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** The month folder of a post upload, on the device's own clock and zone. */
function feedFolder(now: Date = new Date()): string {
  return `feed/${dayjs(now).format('YYYY/MM')}`;
}

/** One picked photo into storage; nothing for a record without a file. */
export async function uploadPhoto(
  picked: PickedAttachment,
  onProgress?: UploadProgress,
  cancel?: UploadCancel,
): Promise<UploadedAttachment | undefined> {
  if (!picked.uri) return undefined;
  const uri = picked.uri;
  // Each try draws a new UUID of its own.
  const { localUrl: _local, ...uploaded } = await retryUnderFreshName(() =>
    uploadToS3(
      feedFolder(),
      { uri, size: picked.size, contentType: picked.contentType },
      { onProgress, cancel },
    ),
  );
  return { ...uploaded, width: picked.width, height: picked.height };
}

/** One picked video and then its frame, which takes the video's name in the "thumbnail" folder beside it. */
export async function uploadVideo(
  picked: PickedAttachment,
  onProgress?: UploadProgress,
  cancel?: UploadCancel,
): Promise<UploadedAttachment | undefined> {
  const uri = picked.uri;
  if (!uri) return undefined;
  // A taken key puts the video again under a new UUID, and its frame beside it.
  return retryUnderFreshName(() => uploadVideoAndFrame(picked, uri, onProgress, cancel));
}

async function uploadVideoAndFrame(
  picked: PickedAttachment,
  uri: string,
  onProgress?: UploadProgress,
  cancel?: UploadCancel,
): Promise<UploadedAttachment> {
  const folder = feedFolder();
  const { localUrl: _local, ...video } = await uploadToS3(
    folder,
    { uri, size: picked.size, contentType: picked.contentType },
    { onProgress, cancel },
  );
  // The frame goes where the video went, whatever the month is by now.
  const videoFolder = video.fileKey.slice(0, video.fileKey.lastIndexOf('/'));
  const videoName = lastSegment(video.fileKey);
  const frame = await uploadToS3(
    `${videoFolder}/thumbnail`,
    {
      uri: picked.thumbnailUri ?? '',
      size: picked.thumbnailSize ?? 0,
      contentType: picked.thumbnailContentType,
      name: `${videoName.slice(0, videoName.lastIndexOf('.'))}.jpg`,
    },
    { onProgress: () => onProgress?.(100), cancel },
  );
  return { ...video, width: picked.width, height: picked.height, thumbnailUrl: frame.cloudFrontUrl };
}
