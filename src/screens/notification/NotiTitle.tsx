/*
 * Styles the title line of a notification row, semibold at medium size.
 */
import styled from 'styled-components/native';

import { PublicText } from '@/components/PublicText';
import { fontSizes, fontWeights } from '@/theme/typography';

export const NotiTitle = styled(PublicText)`
  font-size: ${fontSizes.medium}px;
  font-weight: ${fontWeights.semibold};
`;
