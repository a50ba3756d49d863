/** An image file the manipulator wrote: a local file (on the web a blob: or data: URL). */
export interface ManipulatedImage {
  uri: string;
  width: number;
  height: number;
}

/** What the app needs of the image manipulator. */
export interface ImageManipulatorService {
  /**
   * The source's centred square, scaled to `size` × `size` and saved as JPEG of `quality` (0 to 1); the
   * source's own size tells where its centre is.
   */
  squareJpeg(
    source: { uri: string; width: number; height: number },
    options: { size: number; quality: number },
  ): Promise<ManipulatedImage>;
  /** The source scaled to fit within `maxSize` × `maxSize` at its aspect ratio. */
  /** A JPEG copy of the source turned a quarter clockwise. */
  rotate90(source: { uri: string; width: number; height: number }): Promise<ManipulatedImage>;
  fitImage(
    source: { uri: string; width: number; height: number },
    options: { maxSize: number; quality: number; format: 'jpeg' | 'png' },
  ): Promise<ManipulatedImage>;
}
