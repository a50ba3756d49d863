/*
 * Draws a header title as semibold text centred in a box 49 pixels high; RootStackNavigator passes
 * it as a headerTitle function, so the stack renders it in place of its own title.
 */
import type { ReactNode } from 'react';
import styled from 'styled-components/native';

import { PublicText } from '@/components/PublicText';
import { colors } from '@/theme/colors';
import { fontSizes, fontWeights } from '@/theme/typography';

const Box = styled.View`
  height: 49px;
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const Title = styled(PublicText)`
  color: ${colors.black};
  font-size: ${fontSizes.large}px;
  font-weight: ${fontWeights.semibold};
`;

/** The title of a stack header, centred in the header's middle. */
export function HeaderTitle({ children }: { children: ReactNode }) {
  return (
    <Box>
      <Title>{children}</Title>
    </Box>
  );
}
