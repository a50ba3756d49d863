/** What the app needs of the device's files. */
export interface FileSystemService {
  /** The size in bytes of a local file; rejects when it cannot be read. */
  getFileSize(uri: string): Promise<number>;
  /** Downloads `uri` into the cache under `fileName`; answers the HTTP status and the local file's URI. */
  downloadToCache(uri: string, fileName: string): Promise<{ status: number; localUri: string }>;
}
