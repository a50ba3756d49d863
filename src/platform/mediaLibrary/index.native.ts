import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library';

import { randomUUID } from 'expo-crypto';
import type { MediaLibraryService } from './types';

export type { MediaLibraryService, PictureSave } from './types';

export const mediaLibrary: MediaLibraryService = {
  async savePicture(uri) {
    // A fresh name for every download: nothing from the URL or the storage key reaches the file system.
    const target = `${FileSystem.cacheDirectory}${randomUUID()}.png`;
    const { status } = await FileSystem.downloadAsync(uri, target);
    if (status !== 200) return 'skipped';
    await MediaLibrary.saveToLibraryAsync(target);
    return 'saved';
  },
};
