/*
 * Draws an icon-only button that reports presses to its caller and takes its screen-reader name
 * from the shared control labels.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { MoreAltIcon } from '../icons/MoreAltIcon';
import { useControlLabel } from './useControlLabel';
import { FEED_LIGHT_GREY } from './feedColors';

/**
 * All optional: the colour falls back to the light grey, and without `onPress` the button is still
 * drawn but does nothing.
 */
interface FeedMoreProps {
  color?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

const Button = styled.Pressable`
  width: 40px;
  align-items: center;
  justify-content: center;
`;

/** The "more" button of a card or a comment row. */
export function FeedMore({ color = FEED_LIGHT_GREY, style, onPress, testID }: FeedMoreProps) {
  const label = useControlLabel();
  return (
    <Button
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label('more')}
      testID={testID}
    >
      <MoreAltIcon color={color} />
    </Button>
  );
}
