// Web and tests: the animation library would need a player fetched from a CDN; the still serves.
import { View } from 'react-native';

import type { OneShotAnimationProps } from './types';

export type { LottieDocument, OneShotAnimationProps } from './types';

export function OneShotAnimation({ style, preview, testID }: OneShotAnimationProps) {
  return (
    <View style={style} testID={testID}>
      {preview}
    </View>
  );
}
