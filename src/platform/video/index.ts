// The library's player serves the web build and (through its Jest mock) the tests as well.
import type { VideoPlayer } from 'expo-video';

import type { VideoControls } from './types';

export type { VideoControls, VideoPlayer } from './types';
export { useVideoPlayer } from 'expo-video';

// The player is the library's mutable object: these setters are its only writes.
export const videoControls: VideoControls = {
  seek(player: VideoPlayer, seconds: number) {
    player.currentTime = seconds;
  },
  setMuted(player: VideoPlayer, muted: boolean) {
    player.muted = muted;
  },
};
