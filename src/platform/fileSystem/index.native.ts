/*
 * Measures local files and downloads remote ones into the cache folder through Expo's legacy file
 * API.
 */
import * as FileSystem from 'expo-file-system/legacy';

import type { FileSystemService } from './types';

export type { FileSystemService } from './types';

export const fileSystem: FileSystemService = {
  async getFileSize(uri) {
    const info = await FileSystem.getInfoAsync(uri);
    if (!info.exists) throw new Error('The file does not exist');
    return info.size;
  },
  async downloadToCache(uri, fileName) {
    const target = `${FileSystem.cacheDirectory}${fileName}`;
    const { status, uri: localUri } = await FileSystem.downloadAsync(uri, target);
    // An HTTP error status resolves too, so callers must check `status`.
    return { status, localUri };
  },
};
