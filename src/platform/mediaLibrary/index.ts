// Web: saving is a download of the picture under a fresh name. Tests (no document): the saved URLs are
// recorded, and a test may set the status a URL answers.
import { random } from '@/platform/random';
import type { MediaLibraryService } from './types';

export type { MediaLibraryService, PictureSave } from './types';

export const testMediaLibrary = { saved: [] as string[], statuses: new Map<string, number>() };

function freshName(): string {
  return `${random.randomUUID()}.png`;
}

export const mediaLibrary: MediaLibraryService = {
  async savePicture(uri) {
    if (typeof document === 'undefined') {
      if ((testMediaLibrary.statuses.get(uri) ?? 200) !== 200) return 'skipped';
      testMediaLibrary.saved.push(uri);
      return 'saved';
    }
    const response = await fetch(uri);
    if (response.status !== 200) return 'skipped';
    const address = URL.createObjectURL(await response.blob());
    try {
      const link = document.createElement('a');
      link.href = address;
      link.download = freshName();
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      setTimeout(() => URL.revokeObjectURL(address), 1000);
    }
    return 'saved';
  },
};
