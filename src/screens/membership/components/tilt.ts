// How far each hologram layer turns for the phone's pitch (radians), in degrees.

export const FRONT_HOLOGRAM_TILT = { scale: 20, offset: -20 };
export const BADGE_HOLOGRAM_TILT = { scale: 60, offset: -30 };
export const STRIP_HOLOGRAM_TILT = { scale: 30, offset: -30 };

export function tiltDegrees(pitch: number, { scale, offset }: { scale: number; offset: number }): number {
  'worklet';
  return scale * Math.abs(pitch) + offset;
}
