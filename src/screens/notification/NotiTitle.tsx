import styled from 'styled-components/native';

import { PublicText } from '@/components/PublicText';

export const NotiTitle = styled(PublicText)`
  font-size: 15px;
  font-weight: 600;
`;
