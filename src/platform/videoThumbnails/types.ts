/** A still frame of a video, written as a local JPEG file. */
export interface VideoFrame {
  uri: string;
  width: number;
  height: number;
}

/** What the app needs of video frame extraction. */
export interface VideoThumbnailsService {
  /** The frame at `timeMs` of the local video, as JPEG; rejects when it cannot be read. */
  getFrame(videoUri: string, timeMs: number): Promise<VideoFrame>;
}
