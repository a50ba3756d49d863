import LottieView from 'lottie-react-native';

import type { OneShotAnimationProps } from './types';

export type { LottieDocument, OneShotAnimationProps } from './types';

export function OneShotAnimation({ source, style, testID }: OneShotAnimationProps) {
  return <LottieView source={source} style={style} autoPlay loop={false} testID={testID} />;
}
