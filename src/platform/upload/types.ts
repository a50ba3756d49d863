/** Bytes sent so far of one transfer; `totalBytes` is 0 while the size is unknown. */
export interface TransferProgress {
  sentBytes: number;
  totalBytes: number;
}

/** One HTTP PUT of a local file as the raw request body. */
export interface FileTransfer {
  url: string;
  /** A local file (file://, or on the web a blob: or data: URL). */
  fileUri: string;
  /** Sent as they are. */
  headers: Record<string, string>;
  onProgress?: (progress: TransferProgress) => void;
}

interface TransferTask {
  /** The HTTP status the server answered, whatever it is; rejects when no answer came or on cancel. */
  response: Promise<{ status: number }>;
  cancel(): void;
}

/** The platform's side of an upload: sending one file. */
export interface FileTransferService {
  /**
   * Whether a running transfer reports its bytes as they go (upload tasks on phones). Such a transfer is
   * judged by its progress; one that reports nothing on the way (fetch) by the time the file's size allows.
   */
  reportsProgress: boolean;
  start(transfer: FileTransfer): TransferTask;
  /** A path the transfer can read: a "content://" URI becomes a copy in the app's cache; others stay. */
  toLocalFile(uri: string): Promise<string>;
}

/** One object to put into storage through a pre-signed PUT URL. */
export interface PutObjectRequest {
  /** The object key, e.g. "profile/2027/01/NAME.jpg" or "feed/2027/01/ID.mp4". */
  key: string;
  fileUri: string;
  /** Signed into the URL and sent as "Content-Type"; the storage refuses any other. */
  contentType: string;
  /** Sent, unsigned, as the header "contentDisposition" (the name the feed's storage expects). */
  contentDisposition?: string;
  /** The file's size in bytes, when known: a transfer that reports no progress may take the time it allows. */
  size?: number;
  onProgress?: (progress: TransferProgress) => void;
}

export interface PutObjectTask {
  /** Settles when the storage has answered: fulfilled only on a 2xx status. */
  done: Promise<void>;
  /** Stops the transfer; `done` then rejects with an `UploadError` of kind "cancelled". */
  cancel(): void;
}

/**
 * Why an upload failed. "taken": the key already holds an object, which an upload never replaces (HTTP 412);
 * "timed-out": the line went quiet (no progress for a while) or, where no progress is reported, no answer
 * came within the time the file's size allows.
 */
export type UploadErrorKind =
  'not-configured' | 'bad-key' | 'refused' | 'taken' | 'network' | 'timed-out' | 'cancelled';

/** What the app needs of object storage. */
export interface ObjectStorage {
  putObject(request: PutObjectRequest): PutObjectTask;
  toLocalFile(uri: string): Promise<string>;
}
