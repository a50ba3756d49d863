// Web and tests: the animation library would need a player fetched from a CDN; the still serves.
import { View } from 'react-native';

import type { LoopAnimationProps } from './LoopAnimationProps';
import type { OneShotAnimationProps } from './types';

export type { LoopAnimationProps } from './LoopAnimationProps';
export type { LottieDocument, OneShotAnimationProps } from './types';

export function OneShotAnimation({ style, preview, testID }: OneShotAnimationProps) {
  return (
    <View style={style} testID={testID}>
      {preview}
    </View>
  );
}

export function LoopAnimation({ style, preview, testID }: LoopAnimationProps) {
  return (
    <View style={style} testID={testID}>
      {preview}
    </View>
  );
}
