/** The platform's query for the pixel size of the picture at a URL (it loads the picture). */
export interface ImageSizeService {
  getImageSize(uri: string): Promise<{ width: number; height: number }>;
}
