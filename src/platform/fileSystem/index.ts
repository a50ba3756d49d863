// Web and tests: local files are blob: or data: URLs, read through fetch; there is no cache folder, so a
// download is kept in memory as an object URL.
import type { FileSystemService } from './types';

export type { FileSystemService } from './types';

export const fileSystem: FileSystemService = {
  async getFileSize(uri) {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`The file could not be read (${response.status})`);
    return (await response.blob()).size;
  },
  async downloadToCache(uri) {
    const response = await fetch(uri);
    if (response.status !== 200) return { status: response.status, localUri: '' };
    return { status: response.status, localUri: URL.createObjectURL(await response.blob()) };
  },
};
