// Web and tests: local files are blob: or data: URLs, read through fetch.
import type { FileSystemService } from './types';

export type { FileSystemService } from './types';

export const fileSystem: FileSystemService = {
  async getFileSize(uri) {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`The file could not be read (${response.status})`);
    return (await response.blob()).size;
  },
};
