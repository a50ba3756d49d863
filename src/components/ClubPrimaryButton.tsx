import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { BaseButton } from './BaseButton';

interface ClubPrimaryButtonProps {
  title?: string;
  /** Callers give the fill here, as a rule the current club's UI colour. */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
}

const LABEL: TextStyle = { color: colors.white };

export function ClubPrimaryButton({ title, style, onPress, disabled }: ClubPrimaryButtonProps) {
  return (
    <BaseButton title={title} buttonStyle={style} textStyle={LABEL} onPress={onPress} disabled={disabled} />
  );
}
