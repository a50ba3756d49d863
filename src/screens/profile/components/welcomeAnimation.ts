// The welcome page's looping animation (Lottie): five confetti dots that rise and fade, one after another.
import type { LottieDocument } from '@/platform/animation';
import { colorFromShares } from '@/theme/colors';

export const WELCOME_ANIMATION_WIDTH = 240;
export const WELCOME_ANIMATION_HEIGHT = 120;

const FRAMES = 60;
const COLORS: [number, number, number][] = [
  [1, 0.42, 0.53],
  [0.66, 0.41, 0.98],
  [1, 0.8, 0.44],
  [0.25, 0.35, 0.82],
  [0.05, 0.64, 0.38],
];

const DOT_SIZE = 14;
/** Each dot rises from this height to the next one, over `RISE_FRAMES`, starting `STAGGER_FRAMES` after the last. */
const RISE_FROM_Y = 100;
const RISE_TO_Y = 24;
const RISE_FRAMES = 40;
const STAGGER_FRAMES = 6;
const dotX = (index: number) => 40 + index * 40;

const still = (k: unknown) => ({ a: 0, k });

function confetti(index: number) {
  const start = index * STAGGER_FRAMES;
  const x = dotX(index);
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: `confetti${index + 1}`,
    sr: 1,
    ks: {
      o: {
        a: 1,
        k: [
          { t: start, s: [0], i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } },
          { t: start + 15, s: [100], i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } },
          { t: start + RISE_FRAMES, s: [0] },
        ],
      },
      r: still(0),
      p: {
        a: 1,
        k: [
          { t: start, s: [x, RISE_FROM_Y, 0], i: { x: 0.4, y: 1 }, o: { x: 0.6, y: 0 } },
          { t: start + RISE_FRAMES, s: [x, RISE_TO_Y, 0] },
        ],
      },
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
    },
    ao: 0,
    shapes: [
      { ty: 'el', p: still([0, 0]), s: still([DOT_SIZE, DOT_SIZE]), nm: 'dot' },
      { ty: 'fl', c: still([...COLORS[index], 1]), o: still(100), r: 1, nm: 'fill' },
    ],
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

export const WELCOME_ANIMATION: LottieDocument = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: WELCOME_ANIMATION_WIDTH,
  h: WELCOME_ANIMATION_HEIGHT,
  assets: [],
  layers: COLORS.map((_, index) => confetti(index)),
};

export interface WelcomeStillDot {
  /** The dot's centre in the animation's frame. */
  x: number;
  y: number;
  size: number;
  color: string;
}

/** The frame the still shows: every dot in the air, the first near the top and the last just setting off. */
const STILL_FRAME = 24;

/** The animation's dots as they stand at one frame (their rise taken as even), for where it cannot play. */
export function welcomeStillDots(): WelcomeStillDot[] {
  return COLORS.map(([red, green, blue], index) => {
    const progress = Math.min(1, Math.max(0, (STILL_FRAME - index * STAGGER_FRAMES) / RISE_FRAMES));
    return {
      x: dotX(index),
      y: RISE_FROM_Y + (RISE_TO_Y - RISE_FROM_Y) * progress,
      size: DOT_SIZE,
      color: colorFromShares(red, green, blue),
    };
  });
}
