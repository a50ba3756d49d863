// The one path from a local file into object storage, for post media and profile pictures alike: the key, the
// headers and the answer that the post or the profile records. The key policy gives the app two prefixes, and
// each keeps its own habits (below), so the folder's first segment picks them.
import { FileType } from '@/graphql/generated';
import { random } from '@/platform/random';
import { objectStorage, type PutObjectTask } from '@/platform/upload';
import { getCloudFrontUrl } from '@/utils/cdn';
import { log } from '@/utils/log';

/** Where one uploaded object lies and what it is. */
export interface UploadedFile {
  /** The local file it was read from. */
  localUrl: string;
  /** The object key, which posts and profiles record. */
  fileKey: string;
  fileType: FileType;
  fileSize: number;
  /** The CDN URL of the key. */
  cloudFrontUrl: string;
}

/** A local file to put into storage. */
interface UploadSource {
  uri: string;
  size: number;
  contentType?: string | null;
  /** A name to file it under (its last segment up to the first "."); otherwise a new UUID. */
  name?: string | null;
}

/** Called with whole percents, 0 to 100, of the file being sent. */
export type UploadProgress = (percent: number) => void;

/** Lets a caller stop the transfer that is running (a sheet closing). */
export interface UploadCancel {
  current: (() => void) | null;
}

interface UploadOptions {
  onProgress?: UploadProgress;
  cancel?: UploadCancel;
}

const FILE_TYPES: Record<string, FileType> = {
  'image/jpeg': FileType.Photo,
  'image/jpg': FileType.Photo,
  'image/png': FileType.Photo,
  'video/mp4': FileType.Video,
  'video/quicktime': FileType.Video,
  'image/gif': FileType.Gif,
};

/**
 * The extension of a photo or video key: the content type's subtype, jpeg as jpg and quicktime as mov.
 * Exported with `backgroundUpload` as part of the upload module's named surface, though only this file calls them.
 */
export function getFileExtension(_path: string, contentType: string): string {
  const subtype = contentType.slice(contentType.indexOf('/') + 1);
  return subtype === 'jpeg' ? 'jpg' : subtype === 'quicktime' ? 'mov' : subtype;
}

interface FolderHabits {
  /** Sent when a file names no type of its own. */
  fallbackContentType: string;
  /** The feed's storage files each object under its picked name, sent as the header "contentDisposition". */
  sendsDisposition: boolean;
  /** Profile videos have always been keyed ".mp4". */
  quicktimeExtension: string;
}

const FEED: FolderHabits = {
  fallbackContentType: 'video/mpeg',
  sendsDisposition: true,
  quicktimeExtension: 'mov',
};
const PROFILE: FolderHabits = { fallbackContentType: '', sendsDisposition: false, quicktimeExtension: 'mp4' };

function typeAndExtension(
  contentType: string,
  path: string,
  habits: FolderHabits,
): { fileType: FileType; extension: string } {
  const fileType = FILE_TYPES[contentType];
  if (!fileType) return { fileType: FileType.File, extension: 'mp4' };
  if (fileType === FileType.Gif) return { fileType, extension: 'gif' };
  if (contentType === 'video/quicktime') return { fileType, extension: habits.quicktimeExtension };
  return { fileType, extension: getFileExtension(path, contentType) };
}

const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/**
 * Waits for one transfer, reporting whole percents from 0; registers its cancel while it runs.
 * Rejects on an error, a refusal (any answer but 2xx), a cancel, or a transfer that stalled or ran out of time.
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

/**
 * Puts one file under `folder` (no trailing "/"; it starts with "feed/" or "profile/") and answers where it lies.
 * Rejects with the first failure, a storage answer other than 2xx included.
 */
export async function uploadToS3(
  folder: string,
  file: UploadSource,
  { onProgress, cancel }: UploadOptions = {},
): Promise<UploadedFile> {
  const habits = folder.startsWith('feed/') ? FEED : PROFILE;
  const contentType = file.contentType ?? '';
  const localUrl = await objectStorage.toLocalFile(file.uri);
  const { fileType, extension } = typeAndExtension(contentType, file.uri, habits);
  const fileName = lastSegment(file.name || file.uri);
  const base = (file.name && lastSegment(file.name).split('.')[0]) || random.randomUUID();
  const fileKey = `${folder}/${base}.${extension}`;
  // Quotes and line breaks would end the header's value early.
  const disposition = habits.sendsDisposition
    ? { contentDisposition: `inline;filename="${fileName.replace(/["\r\n]/g, '')}"` }
    : {};
  await backgroundUpload(
    (onPercent) =>
      objectStorage.putObject({
        key: fileKey,
        fileUri: localUrl,
        contentType: contentType || habits.fallbackContentType,
        ...disposition,
        size: file.size,
        onProgress: ({ sentBytes, totalBytes }) => {
          if (totalBytes > 0) onPercent(Math.min(100, Math.ceil((sentBytes / totalBytes) * 100)));
        },
      }),
    onProgress,
    cancel,
  );
  return { localUrl, fileKey, fileType, fileSize: file.size, cloudFrontUrl: getCloudFrontUrl(fileKey) };
}

/** Whether storage refused because the key holds an object already, which an upload never replaces. */
function isNameTaken(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'kind' in error && error.kind === 'taken';
}

/**
 * Runs `put`, which files its objects under one name; when a key of that name is taken (the same picked file
 * twice), runs it once more under a fresh UUID, so that objects which share a name (a picture and its
 * thumbnail, a video and its frame) go on sharing it.
 */
export async function retryUnderFreshName<T>(put: (freshName?: string) => Promise<T>): Promise<T> {
  try {
    return await put();
  } catch (error) {
    if (!isNameTaken(error)) throw error;
    log.debug('[upload] the name was taken; trying once more under a new one');
    return put(random.randomUUID());
  }
}
