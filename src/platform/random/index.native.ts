// Hermes has no Web Crypto: the platform's secure generator through expo-crypto.
import { getRandomBytes, randomUUID } from 'expo-crypto';

import type { RandomService } from './types';

export type { RandomService } from './types';

export const random: RandomService = {
  getRandomBytes: (count) => getRandomBytes(count),
  randomUUID: () => randomUUID(),
};
