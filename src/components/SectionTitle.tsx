import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import styled from 'styled-components/native';

import { colors } from '@/theme/colors';
import { fontSizes, fontWeights } from '@/theme/typography';
import { PublicText } from './PublicText';

interface SectionTitleProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  /** The tighter top padding of sticky list headers. */
  sticky?: boolean;
}

const Block = styled.View<{ $sticky: boolean }>`
  background-color: ${colors.white};
  border-bottom-width: 1px;
  border-bottom-color: ${colors.rule};
  margin-bottom: 12px;
  padding-top: ${({ $sticky }) => ($sticky ? 12 : 30)}px;
`;

const Heading = styled(PublicText)`
  font-size: ${fontSizes.small}px;
  font-weight: ${fontWeights.medium};
  color: ${colors.secondaryText};
  margin-bottom: 12px;
`;

export function SectionTitle({ children, style, sticky = false }: SectionTitleProps) {
  return (
    <Block $sticky={sticky}>
      <Heading accessibilityRole="header" style={style}>
        {children}
      </Heading>
    </Block>
  );
}
