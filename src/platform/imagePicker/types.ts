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

/** What the app needs of the photo picker. */
export interface ImagePickerService {
  /**
   * One photo from the library, cropped to a square by the member where the platform has a crop screen
   * (phones; on the web the caller crops). Null when the member cancels.
   */
  pickSquarePhoto(options: SquarePhotoOptions): Promise<PickedPhoto | null>;
}
