/*
 * Lays out the header of a feed's detail screen, with the way back on the left and an optional
 * more button on the right. It decides nothing itself: the caller supplies the navigation and the
 * more action, and says whether the button and the rule below are shown.
 */
import type { NavigationProp } from '@react-navigation/native';
import { Pressable, View } from 'react-native';
import styled from 'styled-components/native';

import { PublicText } from '@/components/PublicText';
import { FeedHeaderMore } from '@/components/feed/FeedHeaderMore';
import { FEED_RULE } from '@/components/feed/feedColors';
import { useControlLabel } from '@/components/feed/useControlLabel';
import { BackArrowIcon } from '@/components/icons/BackArrowIcon';
import type { ClubInfo } from '@/theme/clubInfo';
import { fontSizes, fontWeights } from '@/theme/typography';

interface ClubFeedHeaderProps {
  /**
   * Only the name is needed, so a caller can pass any object that has one.
   */
  club: Pick<ClubInfo, 'name'>;
  onMore: () => void;
  visibleMore: boolean;
  showHBar: boolean;
  /**
   * Narrowed to `goBack`, the one navigation call made here.
   */
  navigation: Pick<NavigationProp<ReactNavigation.RootParamList>, 'goBack'>;
}

const Row = styled.View`
  height: 50px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

/** The detail screen's header: back with the club name, and the more button. */
export function ClubFeedHeader({ club, onMore, visibleMore, showHBar, navigation }: ClubFeedHeaderProps) {
  const label = useControlLabel();
  // The arrow and the club name share one Pressable, so tapping the name goes back too. The rule
  // sits outside the row and adds its 0.5 below the row's fixed 50.
  return (
    <View>
      <Row>
        <Pressable
          style={{ flexDirection: 'row', alignItems: 'center', marginLeft: 12 }}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          // The club name shown beside the arrow is part of the name.
          accessibilityLabel={`${label('back')} ${club.name}`}
        >
          <BackArrowIcon />
          <PublicText style={{ fontSize: fontSizes.medium, fontWeight: fontWeights.semibold, marginLeft: 4 }}>
            {club.name}
          </PublicText>
        </Pressable>
        {visibleMore ? <FeedHeaderMore onPress={onMore} /> : null}
      </Row>
      {showHBar ? <View style={{ height: 0.5, backgroundColor: FEED_RULE }} /> : null}
    </View>
  );
}
