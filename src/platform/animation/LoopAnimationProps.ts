import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LottieDocument } from './types';

/** A vector animation (Lottie JSON) that starts by itself and repeats without end. */
export interface LoopAnimationProps {
  source: LottieDocument;
  style?: StyleProp<ViewStyle>;
  /** Shown where the animation cannot play (web and tests). */
  preview: ReactNode;
  testID?: string;
}
