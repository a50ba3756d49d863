/** What the app needs of the file system. */
export interface FileSystemService {
  /** The size in bytes of a local file; rejects when it cannot be read. */
  getFileSize(uri: string): Promise<number>;
}
