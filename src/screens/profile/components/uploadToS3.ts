// Profile pictures into object storage: one direct PUT per file, named after the picked file.
import { FileType } from '@/graphql/generated';
import { random } from '@/platform/random';
import { objectStorage } from '@/platform/upload';
import { getCloudFrontUrl } from '@/utils/cdn';

/** A local file to put into storage. */
export interface UploadFileInput {
  uri: string;
  size: number;
  contentType?: string | null;
  /** The object's base name comes from it (up to its first "."); without one a new UUID. */
  name?: string | null;
}

/** The answer of an upload: where the object lies and what it is. */
export interface UploadedFile {
  localUrl: string;
  fileKey: string;
  fileSize: number;
  fileType: FileType;
  cloudFrontUrl: string;
}

/** The file type and the key's extension of a content type. */
export function fileTypeOf(contentType: string): { fileType: FileType; extension: string } {
  switch (contentType) {
    case 'image/jpeg':
    case 'image/jpg':
      return { fileType: FileType.Photo, extension: 'jpg' };
    case 'image/png':
      return { fileType: FileType.Photo, extension: 'png' };
    case 'video/mp4':
    case 'video/quicktime':
      return { fileType: FileType.Video, extension: 'mp4' };
    case 'image/gif':
      return { fileType: FileType.Gif, extension: 'gif' };
    default:
      return { fileType: FileType.File, extension: 'mp4' };
  }
}

function baseNameOf(name: string | null | undefined): string {
  const last = name?.split('/').pop() ?? '';
  const base = last.split('.')[0];
  return base !== '' ? base : random.randomUUID();
}

/**
 * Puts the file under `prefix` (a folder without a trailing "/") and answers where it lies. Rejects with the
 * first failure, a storage answer other than 2xx included.
 */
export async function uploadToS3(prefix: string, file: UploadFileInput): Promise<UploadedFile> {
  const contentType = file.contentType ?? '';
  const localUrl = await objectStorage.toLocalFile(file.uri);
  const { fileType, extension } = fileTypeOf(contentType);
  const fileKey = `${prefix}/${baseNameOf(file.name)}.${extension}`;
  await objectStorage.putObject({ key: fileKey, fileUri: localUrl, contentType }).done;
  return { localUrl, fileKey, fileSize: file.size, fileType, cloudFrontUrl: getCloudFrontUrl(fileKey) };
}
