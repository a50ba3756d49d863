/** A player's time: whole minutes with at least two digits, a colon, whole seconds with two digits. */
export function formatVideoTime(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const minutes = Math.floor(whole / 60);
  const rest = whole % 60;
  return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}

/**
 * The height of a video box `width` wide for a stored size. A size that is missing, zero or not a
 * number gives a 16:9 box, never a NaN or infinite height.
 */
export function videoBoxHeight(
  width: number,
  stored: { width?: number | null; height?: number | null },
): number {
  const w = stored.width ?? 0;
  const h = stored.height ?? 0;
  if (!(w > 0) || !(h > 0) || !Number.isFinite(w) || !Number.isFinite(h)) return width * 0.5625;
  return (width * h) / w;
}

/**
 * The poster stored beside a video: "thumbnail/" + the base name (before the first ".") + ".jpg"
 * in the video's folder on the CDN; null when the base name is empty.
 */
export function getVideoPosterKey(key: string | null | undefined): string | null {
  if (!key) return null;
  const segments = key.split('/');
  const last = segments.pop() ?? '';
  const base = last.split('.')[0];
  if (!base) return null;
  return [...segments, 'thumbnail', `${base}.jpg`].join('/');
}
