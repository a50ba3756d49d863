import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePickerService } from './types';

// The same library serves phones and the web (a file input there, without a crop screen).
export const expoImagePicker: ImagePickerService = {
  async pickSquarePhoto({ quality, round }) {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      allowsEditing: true,
      aspect: [1, 1],
      shape: round ? 'oval' : 'rectangle',
      quality,
    });
    const asset = result.canceled ? null : result.assets[0];
    return asset ? { uri: asset.uri, width: asset.width, height: asset.height } : null;
  },
};
