/*
 * Plays both kinds of animation with the Lottie player, starting them on mount. `preview` is left
 * unread because the animation itself can play here.
 */
import LottieView from 'lottie-react-native';

import type { LoopAnimationProps } from './LoopAnimationProps';
import type { OneShotAnimationProps } from './types';

export type { LoopAnimationProps } from './LoopAnimationProps';
export type { LottieDocument, OneShotAnimationProps } from './types';

export function OneShotAnimation({ source, style, testID }: OneShotAnimationProps) {
  return <LottieView source={source} style={style} autoPlay loop={false} testID={testID} />;
}

export function LoopAnimation({ source, style, testID }: LoopAnimationProps) {
  // `cacheComposition` lets the player reuse the parsed animation.
  return <LottieView source={source} style={style} autoPlay loop cacheComposition testID={testID} />;
}
