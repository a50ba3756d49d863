/*
 * Checks the full-screen geometry as plain numbers, with no rendering: a wide window that stays
 * unturned and a phone that turns for landscape video.
 */
import { fullScreenView } from './VideoContentsPlayer';

const phone = { width: 390, height: 844, isWide: false };
const desktop = { width: 1280, height: 800, isWide: true };

describe('fullScreenView', () => {
  it.each([
    ['a portrait video', { width: 1080, height: 1920 }, { boxWidth: 450, boxHeight: 800 }],
    ['a landscape video', { width: 1920, height: 1080 }, { boxWidth: 1280, boxHeight: 720 }],
    ['a video of unknown size (16:9)', { width: null, height: 0 }, { boxWidth: 1280, boxHeight: 720 }],
  ])('on a wide window keeps %s whole in the window, not turned', (_case, video, box) => {
    // The detail width of 520 plays no part here. Portrait: 800 * 1080 / 1920 = 450 wide;
    // landscape would be 1422 wide, so it is capped at 1280.
    expect(fullScreenView(desktop, false, 520, video)).toEqual({
      width: 1280,
      height: 800,
      top: 0,
      left: 0,
      ...box,
    });
  });

  it('on a phone turns the view for a landscape video and fits the box to the turned view', () => {
    const video = { width: 1920, height: 1080 };
    // The offset is (844 - 390) / 2 = 227, which keeps the turned view centred on the window.
    expect(fullScreenView(phone, true, 350, video)).toEqual({
      width: 844,
      height: 390,
      top: 227,
      left: -227,
      boxWidth: (350 * 1920) / 1080,
      boxHeight: 350,
    });
    expect(fullScreenView(phone, false, 350, { width: 1080, height: 1920 })).toEqual({
      width: 390,
      height: 844,
      top: 0,
      left: 0,
      boxWidth: 350,
      boxHeight: (350 * 1920) / 1080,
    });
  });
});
