import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

interface AvatarVerifiedIconProps {
  color: string;
  size?: number;
}

/** The verified badge of an artist's avatar: a filled circle with a white tick. */
export function AvatarVerifiedIcon({ color, size = 24 }: AvatarVerifiedIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="avatarVerifiedIcon">
      <Circle cx={12} cy={12} r={11} fill={color} stroke={colors.white} strokeWidth={2} />
      <Path d="M7.5 12.2l3 3 6-6.4" fill="none" stroke={colors.white} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
