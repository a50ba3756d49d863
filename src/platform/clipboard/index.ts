// Web: the browser's asynchronous clipboard. Tests (no browser clipboard): the last text is kept for the
// test to read.
import type { ClipboardService } from './types';

export type { ClipboardService } from './types';

export const testClipboard = { text: null as string | null };

export const clipboard: ClipboardService = {
  async setString(text) {
    const browserClipboard = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
    if (browserClipboard?.writeText) {
      await browserClipboard.writeText(text);
      return;
    }
    testClipboard.text = text;
  },
};
