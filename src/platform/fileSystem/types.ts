/** The app's cache folder on the device. */
export interface FileSystemService {
  /** Downloads `uri` into the cache under `fileName`; answers the HTTP status and the local file's URI. */
  downloadToCache(uri: string, fileName: string): Promise<{ status: number; localUri: string }>;
}
