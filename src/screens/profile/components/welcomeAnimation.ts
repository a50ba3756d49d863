// The welcome page's looping animation (Lottie): five confetti dots that rise and fade, one after another.
import type { LottieDocument } from '@/platform/animation';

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

const still = (k: unknown) => ({ a: 0, k });

function confetti(index: number) {
  const start = index * 6;
  const x = 40 + index * 40;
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
          { t: start + 40, s: [0] },
        ],
      },
      r: still(0),
      p: {
        a: 1,
        k: [
          { t: start, s: [x, 100, 0], i: { x: 0.4, y: 1 }, o: { x: 0.6, y: 0 } },
          { t: start + 40, s: [x, 24, 0] },
        ],
      },
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
    },
    ao: 0,
    shapes: [
      { ty: 'el', p: still([0, 0]), s: still([14, 14]), nm: 'dot' },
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
