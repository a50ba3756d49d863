/*
 * Puts two kinds of pick on top of the library's single launch call: one photo with a square crop,
 * or several items for a post without a crop. Both copy the chosen fields into the service's own
 * plain objects, and a cancelled pick resolves to null or an empty array instead of rejecting.
 */
import { launchImageLibraryAsync, VideoExportPreset } from 'expo-image-picker';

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
  async pickFeedMedia({ videos, quality, limit }) {
    const result = await launchImageLibraryAsync({
      mediaTypes: videos ? ['images', 'videos'] : ['images'],
      allowsMultipleSelection: true,
      selectionLimit: limit,
      allowsEditing: false,
      exif: true,
      quality,
      videoExportPreset: VideoExportPreset.Passthrough,
    });
    if (result.canceled) return [];
    // Details the library leaves out become null, so callers have one empty value to test for.
    return result.assets.map((asset) => ({
      uri: asset.uri,
      width: asset.width,
      height: asset.height,
      mimeType: asset.mimeType ?? null,
      fileSize: asset.fileSize ?? null,
      orientation: (asset.exif?.Orientation as string | number | undefined) ?? null,
    }));
  },
};
