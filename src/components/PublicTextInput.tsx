import type { Ref } from 'react';
import { Platform, type TextInputInstance, type TextInputProps } from 'react-native';
import styled from 'styled-components/native';

import { colors } from '@/theme/colors';
import { breaksBetweenWords, WORD_LINE_BREAK } from './wordLineBreak';

interface PublicTextInputProps extends TextInputProps {
  ref?: Ref<TextInputInstance>;
}

const BaseInput = styled.TextInput`
  color: ${colors.text};
  ${Platform.OS === 'android' ? 'include-font-padding: false;' : ''}
`;

/** Every text field of the app; typed text follows the system's text size, and Korean breaks between words. */
export function PublicTextInput({ ref, ...props }: PublicTextInputProps) {
  // What the field shows: the typed text, else its placeholder.
  const shown = props.value || props.defaultValue || props.placeholder || '';
  const lineBreak = breaksBetweenWords(shown) ? WORD_LINE_BREAK : null;
  return (
    <BaseInput
      ref={ref}
      lineBreakStrategyIOS={lineBreak?.lineBreakStrategyIOS}
      {...props}
      style={lineBreak?.style ? [lineBreak.style, props.style] : props.style}
    />
  );
}
