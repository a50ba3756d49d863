import type { UploadErrorKind } from './types';

/** An upload that did not store its object. Its message never holds the signed URL or its headers. */
export class UploadError extends Error {
  constructor(
    readonly kind: UploadErrorKind,
    message: string,
    /** The storage's HTTP status, when it answered. */
    readonly status?: number,
  ) {
    super(message);
    this.name = 'UploadError';
  }
}
