/*
 * Passes its props to `BaseButton` with a medium-weight label in the normal text colour. No fill
 * is set here, so a caller that wants a particular one gives it in `style`.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { fontWeights } from '@/theme/typography';
import { BaseButton } from './BaseButton';

interface ClubSecondaryButtonProps {
  title?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

const LABEL: TextStyle = { fontWeight: fontWeights.medium, color: colors.text };

/** The cancel choice beside a sheet's confirm button; it is never disabled. */
export function ClubSecondaryButton({ title, style, onPress }: ClubSecondaryButtonProps) {
  return <BaseButton title={title} buttonStyle={style} textStyle={LABEL} onPress={onPress} />;
}
