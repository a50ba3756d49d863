import { FileType } from '@/graphql/generated';
import type { PickedAttachment } from './feedAttachments';

/** One item as the device's picker hands it over. */
export interface PickerItem {
  uri?: string | null;
  width: number;
  height: number;
  mimeType?: string | null;
  fileSize?: number | null;
  /** The EXIF "Orientation" value, as text or number. */
  orientation?: string | number | null;
}

export interface MediaTools {
  /** A copy of the photo turned by 90 degrees. */
  rotate(item: {
    uri: string;
    width: number;
    height: number;
  }): Promise<{ uri: string; width: number; height: number }>;
  /** The JPEG frame at the start of a video. */
  frame(videoUri: string): Promise<{ uri: string; width: number; height: number }>;
  size(uri: string): Promise<number>;
  /** How the platform writes local paths for upload and for display. */
  uploadPath(uri: string): string;
  displayPath(uri: string): string;
}

export class UnsupportedVideoError extends Error {}

const VIDEO_TYPES = ['video/mp4', 'video/quicktime'];
// EXIF orientations of a picture stored turned a quarter.
const TURNED = ['6', '8'];

/**
 * Prepares the first `cap` picked items, one after the other, in pick order. An unsupported video
 * type ends the whole pick (UnsupportedVideoError); items without a path or of another kind are skipped.
 */
export async function prepareFeedMedia(
  items: PickerItem[],
  cap: number,
  tools: MediaTools,
): Promise<PickedAttachment[]> {
  const prepared: PickedAttachment[] = [];
  for (const item of items.slice(0, cap)) {
    if (!item.uri) continue;
    const mimeType = item.mimeType ?? '';
    if (mimeType.startsWith('image')) {
      const base: PickedAttachment = {
        fileType: FileType.Photo,
        uri: tools.uploadPath(item.uri),
        thumbnailUrl: tools.displayPath(item.uri),
        size: item.fileSize ?? 0,
        width: item.width,
        height: item.height,
        contentType: mimeType,
        thumbnailContentType: mimeType,
      };
      const turned = TURNED.includes(String(item.orientation ?? '')) && item.width > item.height;
      if (!turned) {
        prepared.push(base);
        continue;
      }
      const copy = await tools.rotate({ uri: item.uri, width: item.width, height: item.height });
      // The picked file is what goes up; the turned copy gives the size and the strip's picture.
      prepared.push({
        ...base,
        width: copy.width,
        height: copy.height,
        size: await tools.size(copy.uri),
        thumbnailUrl: tools.displayPath(copy.uri),
      });
    } else if (mimeType.startsWith('video')) {
      if (!VIDEO_TYPES.includes(mimeType)) throw new UnsupportedVideoError(mimeType);
      const frame = await tools.frame(item.uri);
      prepared.push({
        fileType: FileType.Video,
        uri: tools.uploadPath(item.uri),
        thumbnailUri: tools.uploadPath(frame.uri),
        size: item.fileSize ?? 0,
        thumbnailSize: await tools.size(frame.uri),
        width: frame.width,
        height: frame.height,
        contentType: mimeType,
        thumbnailContentType: 'image/jpeg',
      });
    }
  }
  return prepared;
}
