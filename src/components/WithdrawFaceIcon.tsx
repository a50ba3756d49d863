import Svg, { Circle, Path } from 'react-native-svg';

interface WithdrawFaceIconProps {
  color: string;
  size: number;
}

/** A sad face in the club's colour: the left-club sheet and the first withdrawal warning. */
export function WithdrawFaceIcon({ color, size }: WithdrawFaceIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 110 110" fill="none" stroke={color} strokeWidth={5}>
      <Circle cx={55} cy={55} r={45} />
      <Circle cx={40} cy={45} r={3} fill={color} />
      <Circle cx={70} cy={45} r={3} fill={color} />
      <Path d="M38 76C42 69 48 66 55 66C62 66 68 69 72 76" strokeLinecap="round" />
    </Svg>
  );
}
