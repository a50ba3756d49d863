// Web and tests: the frame is drawn from a video element onto a canvas. Tests replace `getFrame`.
import type { VideoFrame, VideoThumbnailsService } from './types';

export type { VideoFrame, VideoThumbnailsService } from './types';

function frameFromVideo(videoUri: string, timeMs: number): Promise<VideoFrame> {
  return new Promise((resolve, reject) => {
    if (typeof document === 'undefined') {
      reject(new Error('No video frames without a document'));
      return;
    }
    const video = document.createElement('video');
    video.muted = true;
    video.preload = 'auto';
    video.onerror = () => reject(new Error('The video could not be read'));
    video.onloadeddata = () => {
      video.currentTime = timeMs / 1000;
    };
    video.onseeked = () => {
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      canvas.getContext('2d')?.drawImage(video, 0, 0);
      canvas.toBlob((blob) => {
        if (!blob) reject(new Error('The frame could not be encoded'));
        else resolve({ uri: URL.createObjectURL(blob), width: canvas.width, height: canvas.height });
      }, 'image/jpeg');
    };
    video.src = videoUri;
  });
}

export const videoThumbnails: VideoThumbnailsService = { getFrame: frameFromVideo };
