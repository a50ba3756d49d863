import type { Ref } from 'react';
import { Platform, type TextInputInstance, type TextInputProps } from 'react-native';
import styled from 'styled-components/native';

import { colors } from '@/theme/colors';

interface PublicTextInputProps extends TextInputProps {
  ref?: Ref<TextInputInstance>;
}

const BaseInput = styled.TextInput`
  color: ${colors.text};
  ${Platform.OS === 'android' ? 'include-font-padding: false;' : ''}
`;

/** Every text field of the app; typed text follows the system's text size. */
export function PublicTextInput({ ref, ...props }: PublicTextInputProps) {
  return <BaseInput ref={ref} {...props} />;
}
