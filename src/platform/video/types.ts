import type { VideoPlayer } from 'expo-video';

/** The player behind a video view: made per view, controlled through these calls. */
export type { VideoPlayer };

export interface VideoControls {
  seek(player: VideoPlayer, seconds: number): void;
  setMuted(player: VideoPlayer, muted: boolean): void;
}
