import { getInfoAsync } from 'expo-file-system/legacy';

import type { FileSystemService } from './types';

export type { FileSystemService } from './types';

export const fileSystem: FileSystemService = {
  async getFileSize(uri) {
    const info = await getInfoAsync(uri);
    if (!info.exists) throw new Error('The file does not exist');
    return info.size;
  },
};
