import type { ReactNode } from 'react';
import styled from 'styled-components/native';

import { PublicText } from '@/components/PublicText';

const Box = styled.View`
  height: 49px;
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const Title = styled(PublicText)`
  color: #000;
  font-size: 16px;
  font-weight: 600;
`;

/** The title of a stack header, centred in the header's middle. */
export function HeaderTitle({ children }: { children: ReactNode }) {
  return (
    <Box>
      <Title>{children}</Title>
    </Box>
  );
}
