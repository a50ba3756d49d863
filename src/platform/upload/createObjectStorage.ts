// Object storage over the S3 API: each object is put with a URL pre-signed on the device, straight from the
// local file. The credentials come from the build's settings and go nowhere but into the signature.
import { escapeKeySegment, presignUrl } from './presignUrl';
import type { FileTransferService, ObjectStorage, PutObjectRequest, PutObjectTask } from './types';
import { UploadError } from './UploadError';

export interface StorageSettings {
  /** Path-style endpoint: objects live at endpoint/bucket/key. */
  endpoint: string;
  region: string;
  bucket: string;
  accessKeyId: string;
  secretAccessKey: string;
}

// Short: a URL is used the moment it is made, and a leaked one should not stay usable for long.
const URL_EXPIRY_SECONDS = 300;

function objectUrl(settings: StorageSettings, key: string): string {
  const base = settings.endpoint.replace(/\/+$/, '');
  const path = [settings.bucket, ...key.split('/')].map(escapeKeySegment).join('/');
  return `${base}/${path}`;
}

function isSafeKey(key: string): boolean {
  const parts = key.split('/');
  return parts.length > 1 && parts.every((part) => part !== '' && part !== '.' && part !== '..');
}

export function createObjectStorage(
  transfer: FileTransferService,
  settings: StorageSettings,
  now: () => Date = () => new Date(),
): ObjectStorage {
  function putObject(request: PutObjectRequest): PutObjectTask {
    let cancelled = false;
    let cancelTransfer: (() => void) | null = null;

    const run = async () => {
      if (!settings.accessKeyId || !settings.secretAccessKey || !settings.bucket || !settings.endpoint) {
        throw new UploadError('not-configured', 'Object storage is not configured');
      }
      if (!isSafeKey(request.key)) throw new UploadError('bad-key', 'The object key is not a storage path');
      const headers: Record<string, string> = { 'Content-Type': request.contentType };
      const url = await presignUrl({
        method: 'PUT',
        url: objectUrl(settings, request.key),
        region: settings.region,
        credentials: { accessKeyId: settings.accessKeyId, secretAccessKey: settings.secretAccessKey },
        headers,
        expiresIn: URL_EXPIRY_SECONDS,
        signingDate: now(),
      });
      if (request.contentDisposition !== undefined) headers.contentDisposition = request.contentDisposition;
      if (cancelled) throw new UploadError('cancelled', 'The upload was cancelled');
      const task = transfer.start({ url, fileUri: request.fileUri, headers, onProgress: request.onProgress });
      cancelTransfer = task.cancel;
      let status: number;
      try {
        ({ status } = await task.response);
      } catch (error) {
        if (cancelled) throw new UploadError('cancelled', 'The upload was cancelled');
        const reason = error instanceof Error ? error.message : String(error);
        throw new UploadError('network', `The upload got no answer: ${reason}`);
      }
      if (cancelled) throw new UploadError('cancelled', 'The upload was cancelled');
      if (status < 200 || status > 299) {
        throw new UploadError('refused', `The storage refused the upload with status ${status}`, status);
      }
    };

    return {
      done: run(),
      cancel() {
        if (cancelled) return;
        cancelled = true;
        cancelTransfer?.();
      },
    };
  }

  return { putObject, toLocalFile: (uri) => transfer.toLocalFile(uri) };
}
