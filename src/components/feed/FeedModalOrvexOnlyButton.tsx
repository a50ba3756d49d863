/*
 * Lays a small tag over the right end of an ordinary action-sheet row, passing all props through
 * to that row.
 */
import { View } from 'react-native';
import styled from 'styled-components/native';

import { fontSizes, fontWeights, lineHeights } from '@/theme/typography';
import { PublicText } from '../PublicText';
import { FeedModalButton, type FeedModalButtonProps } from './FeedModalButton';
import { FEED_LIGHT_GREY } from './feedColors';

const Tag = styled(PublicText)`
  position: absolute;
  right: 26px;
  top: 16px;
  font-size: ${fontSizes.mini}px;
  font-weight: ${fontWeights.medium};
  line-height: ${lineHeights.captionLoose}px;
  color: ${FEED_LIGHT_GREY};
`;

/** An action-sheet row of the paid tier, tagged "ORVEX ONLY". */
export function FeedModalOrvexOnlyButton(props: FeedModalButtonProps) {
  // The tag is positioned over the row, so it takes no touches itself; otherwise a press on it
  // would not reach the button underneath.
  return (
    <View>
      <FeedModalButton {...props} />
      <Tag pointerEvents="none">ORVEX ONLY</Tag>
    </View>
  );
}
