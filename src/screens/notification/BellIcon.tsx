import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

/** The empty notification list: a bell outline with its clapper. */
export function BellIcon() {
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" fill="none" stroke={colors.handle} strokeWidth={5}>
      <Path d="M60 20C45 20 35 31 35 46V66L27 80H93L85 66V46C85 31 75 20 60 20Z" strokeLinejoin="round" />
      <Path d="M50 90C52 96 56 99 60 99C64 99 68 96 70 90" strokeLinecap="round" />
    </Svg>
  );
}
