import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { fontSizes } from '@/theme/typography';
import { PublicText } from '../PublicText';
import { useControlLabel } from './useControlLabel';
import { LikeFilledIcon } from '../icons/LikeFilledIcon';
import { LikeIcon } from '../icons/LikeIcon';
import { FEED_GREY, FEED_LIGHT_GREY } from './feedColors';

interface FeedLikeCountProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  color: string;
  isFilled: boolean;
  isLoading?: boolean;
  /** The count; none draws the heart alone (the comment bar). */
  value?: number;
}

const Row = styled.Pressable`
  flex-direction: row;
  align-items: center;
`;

const SpinnerBox = styled.View`
  width: 24px;
  height: 24px;
  align-items: center;
  justify-content: center;
`;

const Count = styled(PublicText)`
  font-size: ${fontSizes.small}px;
  margin-left: 6px;
`;

/** The like heart with its count; every tap is reported, also while the spinner shows. */
export function FeedLikeCount({
  onPress,
  style,
  color,
  isFilled,
  isLoading = false,
  value,
}: FeedLikeCountProps) {
  const label = useControlLabel();
  return (
    <Row
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      // The count is read with the name, as it is seen beside the heart.
      accessibilityLabel={value === undefined ? label('like') : `${label('like')} ${value}`}
      accessibilityState={{ selected: isFilled, busy: isLoading }}
    >
      {isLoading ? (
        <SpinnerBox>
          <ActivityIndicator size={16} color={color} />
        </SpinnerBox>
      ) : isFilled ? (
        <LikeFilledIcon color={color} />
      ) : (
        <LikeIcon color={FEED_LIGHT_GREY} />
      )}
      {value === undefined ? null : (
        <Count style={{ color: isFilled ? color : FEED_GREY }} testID="feedLikeCount.value">
          {value}
        </Count>
      )}
    </Row>
  );
}
