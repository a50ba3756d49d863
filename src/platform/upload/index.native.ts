// Phones: the file goes from its path as the raw body of an upload task of the file system, which reports
// progress and can be cancelled; the app never reads the file into memory.
import { cacheDirectory, copyAsync, createUploadTask, FileSystemUploadType } from 'expo-file-system/legacy';

import { config } from '@/config';
import { createObjectStorage } from './createObjectStorage';
import type { FileTransferService } from './types';

export type {
  ObjectStorage,
  PutObjectRequest,
  PutObjectTask,
  TransferProgress,
  UploadErrorKind,
} from './types';
export { UploadError } from './UploadError';

let copies = 0;

const nativeTransfer: FileTransferService = {
  reportsProgress: true,
  start({ url, fileUri, headers, onProgress }) {
    const task = createUploadTask(
      url,
      fileUri,
      { httpMethod: 'PUT', uploadType: FileSystemUploadType.BINARY_CONTENT, headers },
      (data) => onProgress?.({ sentBytes: data.totalBytesSent, totalBytes: data.totalBytesExpectedToSend }),
    );
    const response = task.uploadAsync().then((result) => {
      // A cancelled task resolves without a result.
      if (!result) throw new Error('The upload task ended without an answer');
      return { status: result.status };
    });
    return {
      response,
      cancel: () => {
        task.cancelAsync().catch(() => undefined);
      },
    };
  },
  async toLocalFile(uri) {
    if (!uri.startsWith('content://') || !cacheDirectory) return uri;
    // Upload tasks read file paths only: a content provider's file is copied into the app's cache first.
    copies += 1;
    const to = `${cacheDirectory}upload-${Date.now()}-${copies}`;
    await copyAsync({ from: uri, to });
    return to;
  },
};

export const objectStorage = createObjectStorage(nativeTransfer, {
  endpoint: config.s3Endpoint,
  region: config.s3Region,
  bucket: config.s3Bucket,
  accessKeyId: config.s3AccessKeyId,
  secretAccessKey: config.s3SecretAccessKey,
});
