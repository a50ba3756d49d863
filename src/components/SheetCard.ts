import styled from 'styled-components/native';

import { colors } from '@/theme/colors';

/** The sheet's white card, clipped to its rounded corners; each sheet places it. */
export const SheetCard = styled.View`
  position: absolute;
  background-color: ${colors.white};
  overflow: hidden;
`;
