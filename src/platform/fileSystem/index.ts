// Web and tests: there is no cache folder; a download is kept in memory as an object URL.
import type { FileSystemService } from './types';

export type { FileSystemService } from './types';

export const fileSystem: FileSystemService = {
  async downloadToCache(uri) {
    const response = await fetch(uri);
    if (response.status !== 200) return { status: response.status, localUri: '' };
    return { status: response.status, localUri: URL.createObjectURL(await response.blob()) };
  },
};
