import { getThumbnailAsync } from 'expo-video-thumbnails';

import type { VideoThumbnailsService } from './types';

export type { VideoFrame, VideoThumbnailsService } from './types';

export const videoThumbnails: VideoThumbnailsService = {
  async getFrame(videoUri, timeMs) {
    const { uri, width, height } = await getThumbnailAsync(videoUri, { time: timeMs, quality: 1 });
    return { uri, width, height };
  },
};
