/*
 * Hands each handler to React Native's `BackHandler`, which asks the newest first.
 */
import { BackHandler } from 'react-native';

import type { BackKeyService } from './types';

export type { BackKeyService } from './types';

export const backKey: BackKeyService = {
  addListener: (handler) => BackHandler.addEventListener('hardwareBackPress', handler),
};
