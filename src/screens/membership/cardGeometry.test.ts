/*
 * Checks the card layout for given window sizes, and which card a scroll offset rests on, with
 * expected values worked out by hand.
 */
import { cardGeometry, cardIndexAt } from './cardGeometry';

describe('cardGeometry', () => {
  // The 412 wide window gets margin 28, not 44, because its ratio of 2.22 is tested before its
  // width; at 320 the height of 417.12 is raised to 440.
  it.each([
    [390, 844, { margin: 36, width: 302, sidePadding: 26, height: 477.16, snapInterval: 338 }],
    [412, 915, { margin: 28, width: 340, sidePadding: 22, height: 537.2, snapInterval: 368 }],
    [320, 568, { margin: 20, width: 264, sidePadding: 18, height: 440, snapInterval: 284 }],
    [768, 1024, { margin: 44, width: 310, sidePadding: 201, height: 489.8, snapInterval: 354 }],
    [1280, 800, { margin: 44, width: 310, sidePadding: 457, height: 489.8, snapInterval: 354 }],
  ])('lays out a %i × %i window', (width, height, expected) => {
    const geometry = cardGeometry(width, height);
    expect({ ...geometry, height: Number(geometry.height.toFixed(2)) }).toEqual({ ...expected, gap: 8 });
  });

  it("keeps the wide card in the web build's column of a wide window", () => {
    expect(cardGeometry(560, 800, true)).toEqual({
      margin: 44,
      gap: 8,
      width: 310,
      height: 1.58 * 310,
      sidePadding: 97,
      snapInterval: 354,
    });
  });

  // 858 / 354 is 2.42 and rounds to 2; offsets past either end are held to the first or last card.
  it.each([
    [9 * 338, 338, 12, 9],
    [2 * 354, 354, 3, 2],
    [2 * 354 + 150, 354, 3, 2],
    [10 * 354, 354, 3, 2],
    [-40, 354, 3, 0],
  ])('rests offset %p (interval %p, %p cards) on card %p', (offset, interval, count, index) => {
    expect(cardIndexAt(offset, interval, count)).toBe(index);
  });
});
