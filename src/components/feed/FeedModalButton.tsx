import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { fontSizes, fontWeights, lineHeights } from '@/theme/typography';
import { PublicText } from '../PublicText';

export interface FeedModalButtonProps {
  /** The row's drawing, in the colour the row is given. */
  IconComponent: ComponentType<{ color?: string }>;
  color: string;
  text: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

const Row = styled.Pressable`
  height: 50px;
  flex-direction: row;
  align-items: center;
  padding: 0 24px;
`;

const Label = styled(PublicText)`
  font-size: ${fontSizes.medium}px;
  font-weight: ${fontWeights.medium};
  line-height: ${lineHeights.bodyLoose}px;
  margin-left: 16px;
`;

/** One row of an action sheet: a drawing and its label. */
export function FeedModalButton({ IconComponent, color, text, style, onPress }: FeedModalButtonProps) {
  return (
    <Row style={style} onPress={onPress} accessibilityRole="button" accessibilityLabel={text}>
      <IconComponent color={color} />
      <Label>{text}</Label>
    </Row>
  );
}
