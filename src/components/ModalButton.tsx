/*
 * Gives `BaseButton` a dialog button's height, corners and label weight. The caller's styles come
 * after these defaults and override them, which is how `CustomModal` turns a highlighted label
 * bold.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { fontWeights } from '@/theme/typography';
import { BaseButton } from './BaseButton';

interface ModalButtonProps {
  title?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
}

const BUTTON: ViewStyle = { borderRadius: 10, height: 48 };
const LABEL: TextStyle = { fontWeight: fontWeights.medium };

export function ModalButton({ title, buttonStyle, textStyle, onPress }: ModalButtonProps) {
  return (
    <BaseButton
      title={title}
      onPress={onPress}
      buttonStyle={[BUTTON, buttonStyle]}
      textStyle={[LABEL, textStyle]}
    />
  );
}
