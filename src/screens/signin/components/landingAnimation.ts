// The landing's one-shot animation (Lottie): three white dots pop in one after another.
import type { LottieDocument } from '@/platform/animation';

/**
 * Used for both the document's size and the view on the landing, so the drawing is shown unscaled.
 */
export const LANDING_ANIMATION_WIDTH = 280;
export const LANDING_ANIMATION_HEIGHT = 140;
const LANDING_DOT_SIZE = 28;
/**
 * Space between edges, not centres: centres lie 28 + 22 = 50 apart.
 */
const LANDING_DOT_GAP = 22;

/**
 * 1.5 seconds at 30 frames a second. The last dot settles at frame 16 + 14 = 30, which leaves 15
 * frames with all three at rest.
 */
const FRAMES = 45;
/**
 * `dot` centres the row on index 1, so another count would need that offset changed too.
 */
const DOTS = 3;

/**
 * A Lottie property without keyframes: `a: 0` marks `k` as the value itself.
 */
const still = (k: unknown) => ({ a: 0, k });

function dot(index: number) {
  // Starts at frames 0, 8 and 16: each dot begins as the one before reaches full opacity.
  const start = index * 8;
  // Gives 90, 140 and 190, symmetric about the middle of the 280 width.
  const x = LANDING_ANIMATION_WIDTH / 2 + (index - 1) * (LANDING_DOT_SIZE + LANDING_DOT_GAP);
  // Opacity takes 8 frames and scale 14. The 1.5 in the scale's easing carries the dot past 100%
  // before it settles, which makes the pop.
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: `dot${index + 1}`,
    sr: 1,
    ks: {
      o: {
        a: 1,
        k: [
          { t: start, s: [0], i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } },
          { t: start + 8, s: [100] },
        ],
      },
      r: still(0),
      p: still([x, LANDING_ANIMATION_HEIGHT / 2, 0]),
      a: still([0, 0, 0]),
      s: {
        a: 1,
        k: [
          {
            t: start,
            s: [0, 0, 100],
            i: { x: [0.3, 0.3, 0.3], y: [1.5, 1.5, 1] },
            o: { x: [0.6, 0.6, 0.6], y: [0, 0, 0] },
          },
          { t: start + 14, s: [100, 100, 100] },
        ],
      },
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'dot',
        it: [
          { ty: 'el', nm: 'circle', p: still([0, 0]), s: still([LANDING_DOT_SIZE, LANDING_DOT_SIZE]) },
          { ty: 'fl', nm: 'fill', c: still([1, 1, 1, 1]), o: still(100), r: 1 },
          {
            ty: 'tr',
            p: still([0, 0]),
            a: still([0, 0]),
            s: still([100, 100]),
            r: still(0),
            o: still(100),
            sk: still(0),
            sa: still(0),
          },
        ],
      },
    ],
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

export const landingAnimation: LottieDocument = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: LANDING_ANIMATION_WIDTH,
  h: LANDING_ANIMATION_HEIGHT,
  assets: [],
  layers: Array.from({ length: DOTS }, (_, index) => dot(index)),
};
