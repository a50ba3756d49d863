// Post media goes straight from the device into object storage; the post itself carries only the keys.
import dayjs from 'dayjs';

import { FileType } from '@/graphql/generated';
import { random } from '@/platform/random';
import { objectStorage, type PutObjectTask } from '@/platform/upload';
import { getCloudFrontUrl } from '@/utils/cdn';
import type { PickedAttachment } from './feedAttachments';

export interface UploadedFile {
  localUrl: string;
  /** The object key, which the post records. */
  fileKey: string;
  fileType: FileType;
  fileSize: number;
  /** The CDN URL of the key. */
  cloudFrontUrl: string;
}

export interface UploadedAttachment extends Omit<UploadedFile, 'localUrl'> {
  width: number;
  height: number;
  thumbnailUrl?: string;
}

/** Called with whole percents, 0 to 100, of the file being sent. */
export type UploadProgress = (percent: number) => void;

/** Lets a caller stop the transfer that is running (the composer closing). */
export interface UploadCancel {
  current: (() => void) | null;
}

// Sent when a file names no type of its own.
const FALLBACK_CONTENT_TYPE = 'video/mpeg';

const FILE_TYPES: Record<string, FileType> = {
  'image/jpeg': FileType.Photo,
  'image/jpg': FileType.Photo,
  'image/png': FileType.Photo,
  'video/mp4': FileType.Video,
  'video/quicktime': FileType.Video,
  'image/gif': FileType.Gif,
};

/** The extension of a photo or video key: the content type's subtype, jpeg as jpg and quicktime as mov. */
export function getFileExtension(_path: string, contentType: string): string {
  const subtype = contentType.slice(contentType.indexOf('/') + 1);
  return subtype === 'jpeg' ? 'jpg' : subtype === 'quicktime' ? 'mov' : subtype;
}

function typeAndExtension(contentType: string, path: string): { fileType: FileType; extension: string } {
  const fileType = FILE_TYPES[contentType];
  if (!fileType) return { fileType: FileType.File, extension: 'mp4' };
  if (fileType === FileType.Gif) return { fileType, extension: 'gif' };
  return { fileType, extension: getFileExtension(path, contentType) };
}

const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** The month folder of a post upload, on the device's own clock and zone. */
export function feedFolder(now: Date = new Date()): string {
  return `feed/${dayjs(now).format('YYYY/MM')}`;
}

/**
 * Waits for one transfer, reporting whole percents from 0; registers its cancel while it runs.
 * Rejects on an error, a refusal (any answer but 2xx) or a cancel.
 */
export async function backgroundUpload(
  start: (onPercent: (percent: number) => void) => PutObjectTask,
  onProgress: UploadProgress = () => undefined,
  cancel?: UploadCancel,
): Promise<void> {
  const task = start(onProgress);
  if (cancel) cancel.current = task.cancel;
  onProgress(0);
  try {
    await task.done;
  } catch (error) {
    onProgress(0);
    throw error;
  } finally {
    if (cancel?.current === task.cancel) cancel.current = null;
  }
}

interface UploadSource {
  uri: string;
  size: number;
  contentType: string;
  /** A name to file it under (its base before the first "."); otherwise a new UUID. */
  name?: string;
}

/** Puts one file under `folder` and answers what the post records of it. */
export async function uploadToS3(
  folder: string,
  file: UploadSource,
  onProgress?: UploadProgress,
  cancel?: UploadCancel,
): Promise<UploadedFile> {
  const { fileType, extension } = typeAndExtension(file.contentType, file.uri);
  const fileName = lastSegment(file.name ?? file.uri);
  const base = file.name ? fileName.split('.')[0] : random.randomUUID();
  const fileKey = `${folder}/${base}.${extension}`;
  // Quotes and line breaks would end the header's value early.
  const safeName = fileName.replace(/["\r\n]/g, '');
  await backgroundUpload(
    (onPercent) =>
      objectStorage.putObject({
        key: fileKey,
        fileUri: file.uri,
        contentType: file.contentType || FALLBACK_CONTENT_TYPE,
        contentDisposition: `inline;filename="${safeName}"`,
        onProgress: ({ sentBytes, totalBytes }) => {
          if (totalBytes > 0) onPercent(Math.min(100, Math.ceil((sentBytes / totalBytes) * 100)));
        },
      }),
    onProgress,
    cancel,
  );
  return {
    localUrl: file.uri,
    fileKey,
    fileType,
    fileSize: file.size,
    cloudFrontUrl: getCloudFrontUrl(fileKey),
  };
}

/** One picked photo into storage; nothing for a record without a file. */
export async function uploadPhoto(
  picked: PickedAttachment,
  onProgress?: UploadProgress,
  cancel?: UploadCancel,
): Promise<UploadedAttachment | undefined> {
  if (!picked.uri) return undefined;
  const { localUrl: _local, ...uploaded } = await uploadToS3(
    feedFolder(),
    { uri: picked.uri, size: picked.size, contentType: picked.contentType },
    onProgress,
    cancel,
  );
  return { ...uploaded, width: picked.width, height: picked.height };
}

/** One picked video and then its frame, which takes the video's name in the "thumbnail" folder beside it. */
export async function uploadVideo(
  picked: PickedAttachment,
  onProgress?: UploadProgress,
  cancel?: UploadCancel,
): Promise<UploadedAttachment | undefined> {
  if (!picked.uri) return undefined;
  const folder = feedFolder();
  const { localUrl: _local, ...video } = await uploadToS3(
    folder,
    { uri: picked.uri, size: picked.size, contentType: picked.contentType },
    onProgress,
    cancel,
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
    () => onProgress?.(100),
    cancel,
  );
  return { ...video, width: picked.width, height: picked.height, thumbnailUrl: frame.cloudFrontUrl };
}
