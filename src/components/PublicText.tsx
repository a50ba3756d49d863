import { Platform, type TextProps } from 'react-native';
import styled from 'styled-components/native';

import { colors } from '@/theme/colors';
import { breaksBetweenWords, textOf, WORD_LINE_BREAK } from './wordLineBreak';

const BaseText = styled.Text`
  color: ${colors.text};
  ${Platform.OS === 'android' ? 'include-font-padding: false;' : ''}
`;

/**
 * Every visible text of the app: ignores the system's text size, whatever the caller asks, and breaks a
 * Korean text's lines between words.
 */
export function PublicText(props: TextProps) {
  const lineBreak = breaksBetweenWords(textOf(props.children)) ? WORD_LINE_BREAK : null;
  return (
    <BaseText
      lineBreakStrategyIOS={lineBreak?.lineBreakStrategyIOS}
      {...props}
      style={lineBreak?.style ? [lineBreak.style, props.style] : props.style}
      allowFontScaling={false}
    />
  );
}
