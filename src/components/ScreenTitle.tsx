import type { StyleProp, TextStyle } from 'react-native';
import styled from 'styled-components/native';

import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSizes, fontWeights } from '@/theme/typography';
import { PublicText } from './PublicText';

interface ScreenTitleProps {
  title: string;
  isTransparent?: boolean;
  style?: StyleProp<TextStyle>;
}

// Laid over the top of a tab screen; the screen leaves room for it.
const Bar = styled.View<{ $transparent: boolean }>`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  z-index: 1;
  height: 70px;
  padding-horizontal: ${spacing.gutter}px;
  flex-direction: row;
  align-items: center;
  background-color: ${({ $transparent }) => ($transparent ? 'transparent' : colors.white)};
`;

const Title = styled(PublicText)`
  font-size: ${fontSizes.screenTitle}px;
  font-weight: ${fontWeights.bold};
`;

export function ScreenTitle({ title, isTransparent = false, style }: ScreenTitleProps) {
  return (
    <Bar $transparent={isTransparent}>
      <Title accessibilityRole="header" style={style}>
        {title}
      </Title>
    </Bar>
  );
}
