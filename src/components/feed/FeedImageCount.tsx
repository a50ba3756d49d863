import styled from 'styled-components/native';

import { PublicText } from '../PublicText';

const Pill = styled.View`
  position: absolute;
  right: 12px;
  bottom: 12px;
  border-radius: 6px;
  padding: 2px 6px;
  background-color: rgba(230, 230, 230, 0.75);
`;

const Count = styled(PublicText)`
  font-size: 10px;
  font-weight: 600;
  color: rgba(0, 0, 0, 0.35);
`;

/** The number of a post's attachments over the one attachment a list shows. */
export function FeedImageCount({ count }: { count: number }) {
  return (
    <Pill pointerEvents="none">
      <Count testID="feedImageCount">{count}</Count>
    </Pill>
  );
}
