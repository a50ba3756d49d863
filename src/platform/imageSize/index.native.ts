/*
 * Answers a picture's pixel size through React Native's own Image query.
 */
import { Image } from 'react-native';

import type { ImageSizeService } from './types';

export type { ImageSizeService } from './types';

export const imageSize: ImageSizeService = {
  getImageSize: (uri) => Image.getSize(uri),
};
