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

// Signed into every PUT: storage then refuses a key that holds an object already (412), so a holder of the
// key pair that ships in the app cannot replace a stored picture. The bucket policy refuses PUTs without it.
const NO_OVERWRITE = { 'If-None-Match': '*' };

// A transfer that reports its bytes fails only once its line has gone quiet, so a slow line that still moves
// (a throttled data plan, a crowded venue) gets all the time it needs. 30 s without a byte sent, or without
// the answer once all are sent, is a line that no longer carries.
const STALL_LIMIT_MS = 30_000;

// Where no progress is reported (fetch), a PUT may take the time for the answer itself plus the file at a
// poor mobile uplink (32 KB/s, about 256 kbit/s). A 2 MB photo gets about 83 s, a 100 MB video under an hour.
const ANSWER_ALLOWANCE_MS = 20_000;
const SLOWEST_BYTES_PER_SECOND = 32_000;

// A deadline that has run out is looked at once more a moment later, so that an answer or progress that came
// at the same time wins: an iOS app back from the background fires its overdue timers before the events that
// waited for it.
const LATE_EVENT_GRACE_MS = 1_000;

/** The time a PUT of `bytes` may take before it counts as failed, where the transfer reports no progress. */
export function uploadTimeLimitMs(bytes: number): number {
  return ANSWER_ALLOWANCE_MS + Math.ceil((Math.max(0, bytes) / SLOWEST_BYTES_PER_SECOND) * 1000);
}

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
      const headers: Record<string, string> = { 'Content-Type': request.contentType, ...NO_OVERWRITE };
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
      let limitBytes = request.size ?? 0;
      const started = Date.now();
      let movedAt = started;
      let sentBytes = -1;
      const task = transfer.start({
        url,
        fileUri: request.fileUri,
        headers,
        onProgress: (progress) => {
          // A transfer that finds the file larger than the caller said gets the time of its real size.
          limitBytes = Math.max(limitBytes, progress.totalBytes);
          if (progress.sentBytes !== sentBytes) {
            sentBytes = progress.sentBytes;
            movedAt = Date.now();
          }
          request.onProgress?.(progress);
        },
      });
      cancelTransfer = task.cancel;
      const deadline = () =>
        transfer.reportsProgress ? movedAt + STALL_LIMIT_MS : started + uploadTimeLimitMs(limitBytes);
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timedOut = new Promise<'timed-out'>((resolve) => {
        const check = (lookedAgain: boolean) => {
          const left = deadline() - Date.now();
          if (left > 0) timer = setTimeout(() => check(false), left);
          else if (!lookedAgain) timer = setTimeout(() => check(true), LATE_EVENT_GRACE_MS);
          else resolve('timed-out');
        };
        check(false);
      });
      let status: number;
      try {
        const answer = await Promise.race([task.response, timedOut]);
        if (answer === 'timed-out') {
          task.cancel();
          throw new UploadError('timed-out', 'The upload made no progress or got no answer in time');
        }
        status = answer.status;
      } catch (error) {
        if (error instanceof UploadError) throw error;
        if (cancelled) throw new UploadError('cancelled', 'The upload was cancelled');
        const reason = error instanceof Error ? error.message : String(error);
        throw new UploadError('network', `The upload got no answer: ${reason}`);
      } finally {
        clearTimeout(timer);
      }
      if (cancelled) throw new UploadError('cancelled', 'The upload was cancelled');
      if (status === 412) {
        throw new UploadError('taken', 'The object key holds an object already', status);
      }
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
