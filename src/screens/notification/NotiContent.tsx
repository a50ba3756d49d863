import type { TextProps } from 'react-native';
import styled from 'styled-components/native';

import { PublicText } from '@/components/PublicText';

const Text = styled(PublicText)`
  font-size: 14px;
  font-weight: 400;
  margin-top: 4px;
`;

/** A notification's text, cut after two lines. */
export function NotiContent(props: TextProps) {
  return <Text numberOfLines={2} {...props} />;
}
