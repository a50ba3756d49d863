// Web and tests: uploads through fetch. Tests drive the storage by answering fetch.
import { config } from '@/config';
import { createObjectStorage } from './createObjectStorage';
import { webTransfer } from './webTransfer';

export type {
  ObjectStorage,
  PutObjectRequest,
  PutObjectTask,
  TransferProgress,
  UploadErrorKind,
} from './types';
export { UploadError } from './UploadError';

export const objectStorage = createObjectStorage(webTransfer, {
  endpoint: config.s3Endpoint,
  region: config.s3Region,
  bucket: config.s3Bucket,
  accessKeyId: config.s3AccessKeyId,
  secretAccessKey: config.s3SecretAccessKey,
});
