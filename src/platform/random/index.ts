// Web and tests: the Web Crypto API that browsers and Node provide.
import type { RandomService } from './types';

export type { RandomService } from './types';

export const random: RandomService = {
  getRandomBytes(count) {
    return globalThis.crypto.getRandomValues(new Uint8Array(count));
  },
  randomUUID: () => globalThis.crypto.randomUUID(),
};
