import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The parts of a Lottie document the players need to accept it. */
export interface LottieDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: unknown[];
  layers: unknown[];
}

/** A vector animation (Lottie JSON) that plays once when it mounts and then holds its last frame. */
export interface OneShotAnimationProps {
  source: LottieDocument;
  style?: StyleProp<ViewStyle>;
  /** Shown where the animation cannot play (web and tests): a still of its last frame. */
  preview: ReactNode;
  testID?: string;
}
