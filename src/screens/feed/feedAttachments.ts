import type { FileType } from '@/graphql/generated';

/** One picked file, prepared for upload. */
export interface PickedAttachment {
  fileType: FileType;
  /** The local file to upload. */
  uri: string;
  /** What the strip shows of a photo. */
  thumbnailUrl?: string;
  /** A video's extracted frame. */
  thumbnailUri?: string;
  /** Bytes of the file to upload (the video itself for a video). */
  size: number;
  /** Bytes of a video's frame. */
  thumbnailSize?: number;
  /** Pixels of the photo, or of a video's frame. */
  width: number;
  height: number;
  contentType: string;
  thumbnailContentType: string;
}

/** One entry of a composer's attachment list. */
export interface FeedWriteAttachment {
  /** The server's attachment id: only entries loaded from the post being edited have one. */
  id?: string | number;
  fileKey: string;
  fileType: FileType;
  fileSize: number;
  width: number;
  height: number;
  cloudFrontUrl: string;
  thumbnailUrl?: string;
  /** A loaded entry the member removed: the edit asks the back end to drop it. */
  isDeleted?: boolean;
}

/** Removing from the strip: loaded entries stay, marked, so the edit can drop them; new ones go. */
export function removeAttachment(list: FeedWriteAttachment[], index: number): FeedWriteAttachment[] {
  const entry = list[index];
  if (!entry) return list;
  if (entry.id !== undefined)
    return list.map((item, at) => (at === index ? { ...item, isDeleted: true } : item));
  return list.filter((_, at) => at !== index);
}

/** The entries the strip shows and the cap counts. */
export function activeAttachmentCount(list: readonly FeedWriteAttachment[]): number {
  return list.filter((entry) => !entry.isDeleted).length;
}
