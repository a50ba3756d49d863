/*
 * A full-height text button whose caller can restyle the block and the label separately, while
 * other press props pass straight through to the pressable.
 */
import type { PressableProps, StyleProp, TextStyle, ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { colors } from '@/theme/colors';
import { fontSizes, fontWeights } from '@/theme/typography';
import { PublicText } from './PublicText';

export interface BaseButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  title?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const Block = styled.Pressable`
  height: 56px;
  border-radius: 12px;
  align-items: center;
  justify-content: center;
  background-color: ${colors.fill};
`;

const Label = styled(PublicText)`
  font-size: ${fontSizes.medium}px;
  font-weight: ${fontWeights.bold};
  color: ${colors.text};
`;

// A disabled button is always light grey, whatever fill its caller gave.
const DISABLED_FILL: ViewStyle = { backgroundColor: colors.disabledFill };

/**
 * Order decides who wins: the role comes before the spread, so a caller may replace it, while
 * disabled and accessibilityState come after and cannot be overridden. The disabled fill is last
 * in the style array to cover buttonStyle's background.
 */
export function BaseButton({ title, buttonStyle, textStyle, disabled, ...pressableProps }: BaseButtonProps) {
  return (
    <Block
      accessibilityRole="button"
      {...pressableProps}
      disabled={disabled}
      accessibilityState={{ disabled: !!disabled }}
      style={[buttonStyle, disabled === true && DISABLED_FILL]}
    >
      <Label style={textStyle}>{title}</Label>
    </Block>
  );
}
