// The package's main entry now throws on the save-by-file call; its legacy entry keeps the same native save.
import * as MediaLibrary from 'expo-media-library/legacy';

import { fileSystem } from '@/platform/fileSystem';
import { random } from '@/platform/random';
import type { MediaLibraryService } from './types';

export type { MediaLibraryService, PictureSave } from './types';

export const mediaLibrary: MediaLibraryService = {
  async savePicture(uri) {
    // A fresh name for every download: nothing from the URL or the storage key reaches the file system.
    const { status, localUri } = await fileSystem.downloadToCache(uri, `${random.randomUUID()}.png`);
    if (status !== 200) return 'skipped';
    await MediaLibrary.saveToLibraryAsync(localUri);
    return 'saved';
  },
};
