/*
 * Gives a notification's text its size, weight and spacing.
 */
import type { TextProps } from 'react-native';
import styled from 'styled-components/native';

import { PublicText } from '@/components/PublicText';
import { fontSizes, fontWeights } from '@/theme/typography';

const Text = styled(PublicText)`
  font-size: ${fontSizes.body}px;
  font-weight: ${fontWeights.regular};
  margin-top: 4px;
`;

/** A notification's text, cut after two lines. */
export function NotiContent(props: TextProps) {
  // The props come after the limit, so a caller's own numberOfLines replaces the two.
  return <Text numberOfLines={2} {...props} />;
}
