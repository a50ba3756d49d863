/*
 * Draws a comment icon with the given number beside it, without state of its own; the type takes
 * no null, so the caller must turn a missing count into a number, and 0 is drawn as 0.
 */
import styled from 'styled-components/native';

import { fontSizes } from '@/theme/typography';
import { HRow } from '../HRow';
import { PublicText } from '../PublicText';
import { CommentIcon } from '../icons/CommentIcon';
import { FEED_GREY, FEED_LIGHT_GREY } from './feedColors';

const Count = styled(PublicText)`
  font-size: ${fontSizes.small}px;
  color: ${FEED_GREY};
  margin-left: 6px;
`;

/** The comment count of a card; not pressable. */
export function FeedCommentCount({ value }: { value: number }) {
  return (
    <HRow style={{ alignItems: 'center', marginLeft: 20 }}>
      <CommentIcon color={FEED_LIGHT_GREY} />
      <Count testID="feedCommentCount.value">{value}</Count>
    </HRow>
  );
}
