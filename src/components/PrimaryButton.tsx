/*
 * Wraps `BaseButton` with a full-width accent background and a white label.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { LUMORA_UI_COLOR } from '@/theme/clubTheme';
import { colors } from '@/theme/colors';
import { BaseButton, type BaseButtonProps } from './BaseButton';

interface PrimaryButtonProps extends BaseButtonProps {
  style?: StyleProp<ViewStyle>;
}

const BUTTON: ViewStyle = { backgroundColor: LUMORA_UI_COLOR, width: '100%' };
const LABEL: TextStyle = { color: colors.white };

/** The app's main action, in its accent colour. */
export function PrimaryButton({ style, textStyle, buttonStyle, ...props }: PrimaryButtonProps) {
  // Later styles win, so `style` overrides `buttonStyle`, which overrides the defaults.
  // `textStyle` instead replaces the default label style whole, white colour included.
  return <BaseButton {...props} buttonStyle={[BUTTON, buttonStyle, style]} textStyle={textStyle ?? LABEL} />;
}
