/** What the app needs of the file system: its cache folder and local files. */
export interface FileSystemService {
  /** Downloads `uri` into the cache under `fileName`; answers the HTTP status and the local file's URI. */
  downloadToCache(uri: string, fileName: string): Promise<{ status: number; localUri: string }>;
  /** The size in bytes of a local file; rejects when it cannot be read. */
  getFileSize(uri: string): Promise<number>;
}
