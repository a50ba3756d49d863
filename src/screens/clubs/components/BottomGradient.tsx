import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { gradientSpeed } from '@/screens/clubs/gradientSpeed';
import { AnimatedGradient } from './AnimatedGradient';

interface BottomGradientProps {
  code: string;
  customColors: readonly string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function BottomGradientView({ code, customColors, style, testID }: BottomGradientProps) {
  return (
    <AnimatedGradient customColors={customColors} speed={gradientSpeed(code)} style={style} testID={testID} />
  );
}

/**
 * The tab bar's animated gradient. It is drawn again only when the club code changes, so tab switches
 * and other redraws of the bar never restart the animation.
 */
export const BottomGradient = memo(BottomGradientView, (previous, next) => previous.code === next.code);
