/*
 * Draws a small pill holding a number, 12 in from the right and bottom edges of its parent. It
 * takes no touches itself, so a tap there goes to what lies beneath.
 */
import styled from 'styled-components/native';

import { colors } from '@/theme/colors';
import { fontSizes, fontWeights } from '@/theme/typography';
import { PublicText } from '../PublicText';

const Pill = styled.View`
  position: absolute;
  right: 12px;
  bottom: 12px;
  border-radius: 6px;
  padding: 2px 6px;
  background-color: ${colors.greyVeil};
`;

const Count = styled(PublicText)`
  font-size: ${fontSizes.tiny}px;
  font-weight: ${fontWeights.semibold};
  color: ${colors.black35};
`;

/** The number of a post's attachments over the one attachment a list shows. */
export function FeedImageCount({ count }: { count: number }) {
  return (
    <Pill pointerEvents="none">
      <Count testID="feedImageCount">{count}</Count>
    </Pill>
  );
}
