/*
 * Gives a feed page the callbacks that turn a press on a card into a route or a prompt. Each is
 * memoized on the club and viewer data it uses, so it changes only with them or with its
 * navigation or prompt function. `navigation` is returned too, for routes a page opens itself.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackParamList } from '@/app/routes';
import { useLevelPrompt } from '@/components/feed/useLevelPrompt';
import { FeedType, type FeedFieldsFragment, type ProfileFieldsFragment } from '@/graphql/generated';
import { useCurrentClub } from '@/hooks/useCurrentClub';

/** Where a feed page's cards lead: the post, its action sheet, and the level prompt. */
export function useFeedPageNavigation(clubId: number | null, profile: ProfileFieldsFragment | null) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const club = useCurrentClub();
  const showLevelPrompt = useLevelPrompt();

  const openFeed = useCallback(
    (feed: FeedFieldsFragment) => {
      if (clubId === null || !profile) return;
      navigation.navigate('ClubFeedView', { clubId, feedId: feed.id, profile });
    },
    [clubId, navigation, profile],
  );

  const openMore = useCallback(
    (feed: FeedFieldsFragment) => {
      if (clubId === null) return;
      navigation.navigate('ClubFeedMore', {
        clubId,
        feedId: feed.id,
        feedType: feed.feedType ?? FeedType.User,
        feedAuthorId: feed.profile?.id ?? 0,
        feedAuthorName: feed.profile?.name ?? '',
        isView: false,
      });
    },
    [clubId, navigation],
  );

  const promptLevel = useCallback(
    () => showLevelPrompt('ORVEX ONLY 콘텐츠를 보려면\n멤버십 업그레이드가 필요합니다.', club, profile),
    [club, profile, showLevelPrompt],
  );

  return { openFeed, openMore, promptLevel, navigation };
}
