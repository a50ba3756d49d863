/*
 * A pressable 40 high with a bold, centred label.
 */
import type { PressableProps, StyleProp, TextStyle } from 'react-native';
import styled from 'styled-components/native';

import { fontWeights } from '@/theme/typography';
import { PublicText } from './PublicText';

/**
 * `children` is left out because the label comes from `title` alone.
 */
interface TextButtonProps extends Omit<PressableProps, 'children'> {
  title?: string;
  textStyle?: StyleProp<TextStyle>;
}

const Touch = styled.Pressable`
  height: 40px;
  align-items: center;
  justify-content: center;
`;

const Label = styled(PublicText)`
  font-weight: ${fontWeights.bold};
  text-align: center;
`;

/** A label-only button; callers colour the label through `textStyle`. */
export function TextButton({ title, textStyle, ...props }: TextButtonProps) {
  // The caller's props are spread after the role, so a caller can replace it, for example with a
  // link role.
  return (
    <Touch accessibilityRole="button" {...props}>
      <Label style={textStyle}>{title}</Label>
    </Touch>
  );
}
