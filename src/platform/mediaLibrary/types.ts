/** How one picture's save ended: saved, or skipped because its download answered another status than 200. */
export type PictureSave = 'saved' | 'skipped';

/** Saving pictures from the CDN to the device's photo library. */
export interface MediaLibraryService {
  /**
   * Downloads the picture into a cache file with a fresh name and saves it to the photo library when the
   * download answered 200. Rejects when the download or the save fails.
   */
  savePicture(uri: string): Promise<PictureSave>;
}
