/*
 * Draws a pressable icon 40 wide that takes its height from the parent, so the touch area is as
 * tall as the header around it. The icon holds no text, so its spoken name comes from
 * useControlLabel.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { MoreAltIcon } from '../icons/MoreAltIcon';
import { FEED_TEXT } from './feedColors';
import { useControlLabel } from './useControlLabel';

const Button = styled.Pressable`
  width: 40px;
  height: 100%;
  margin-right: 12px;
  align-items: center;
  justify-content: center;
`;

/** The "more" button of a detail screen's header. */
export function FeedHeaderMore({ style, onPress }: { style?: StyleProp<ViewStyle>; onPress?: () => void }) {
  const label = useControlLabel();
  return (
    <Button
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label('more')}
      testID="feedHeaderMore"
    >
      <MoreAltIcon color={FEED_TEXT} />
    </Button>
  );
}
