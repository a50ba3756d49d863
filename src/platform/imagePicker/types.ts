/** A photo as the picker hands it over: a local file (on the web a blob: URL) and its pixel size. */
export interface PickedPhoto {
  uri: string;
  width: number;
  height: number;
}

export interface SquarePhotoOptions {
  /** JPEG quality of the picker's own output, 0 to 1. */
  quality: number;
  /** A round crop frame where the platform offers one. */
  round: boolean;
}

/** One photo or video picked for a post. */
export interface PickedMedia {
  uri: string;
  width: number;
  height: number;
  mimeType: string | null;
  fileSize: number | null;
  /** The EXIF "Orientation" of a photo, when the file has one. */
  orientation: string | number | null;
}

export interface MediaPickOptions {
  /** Videos as well as photos. */
  videos: boolean;
  /** JPEG quality of picked photos, 0 to 1; videos are passed through unchanged. */
  quality: number;
  /** Most items one pick may hold. */
  limit: number;
}

/** What the app needs of the photo picker. */
export interface ImagePickerService {
  /**
   * One photo from the library, cropped to a square by the member where the platform has a crop screen
   * (phones; on the web the caller crops). Null when the member cancels.
   */
  pickSquarePhoto(options: SquarePhotoOptions): Promise<PickedPhoto | null>;
  /** Several photos (and videos when asked) for a post, in pick order; empty when the member cancels. */
  pickFeedMedia(options: MediaPickOptions): Promise<PickedMedia[]>;
}
