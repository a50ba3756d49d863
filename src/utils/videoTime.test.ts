/*
 * Checks the pure helpers behind a video's time label, box height and poster key, mostly at their
 * edges: fractions, NaN, missing or zero sizes, an empty base name.
 */
import { formatVideoTime, getVideoPosterKey, videoBoxHeight } from './videoTime';

describe('video times and boxes', () => {
  it.each([
    [59.9, '00:59'],
    [3725, '62:05'],
    [60, '01:00'],
    [0, '00:00'],
    [Number.NaN, '00:00'],
  ])('writes %s seconds as %s', (seconds, text) => {
    // 3725 is 62 * 60 + 5, and minutes never roll over into hours.
    expect(formatVideoTime(seconds)).toBe(text);
  });

  it.each([
    ['a stored size', { width: 1920, height: 1080 }, 202.5],
    ['a portrait size', { width: 1080, height: 1920 }, 640],
    ['a zero width', { width: 0, height: 1080 }, 202.5],
    ['a zero height', { width: 1920, height: 0 }, 202.5],
    ['no size at all', {}, 202.5],
  ])('draws %s', (_case, stored, height) => {
    // At width 360, 1920x1080 gives 360 * 1080 / 1920 = 202.5, the same as the 16:9 fallback.
    expect(videoBoxHeight(360, stored)).toBeCloseTo(height);
  });

  it.each([
    ['feed/2024/05/abc.mp4', 'feed/2024/05/thumbnail/abc.jpg'],
    ['feed/2024/05/abc.x.mp4', 'feed/2024/05/thumbnail/abc.jpg'],
    ['feed/2024/05/.mp4', null],
  ])('gives %s the poster %s', (key, poster) => {
    expect(getVideoPosterKey(key)).toBe(poster);
  });
});
