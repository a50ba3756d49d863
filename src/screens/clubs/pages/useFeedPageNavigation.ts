import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackParamList } from '@/app/routes';
import { useLevelPrompt } from '@/components/useLevelPrompt';
import { FeedType, type FeedFieldsFragment, type ProfileFieldsFragment } from '@/graphql/generated';

/** Where a feed page's cards lead: the post, its action sheet, and the level prompt. */
export function useFeedPageNavigation(clubId: number | null, profile: ProfileFieldsFragment | null) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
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
    () =>
      showLevelPrompt(() => {
        if (clubId !== null && profile)
          navigation.navigate('ProfileView', { clubId, profile, initialPageStep: 6 });
      }),
    [clubId, navigation, profile, showLevelPrompt],
  );

  return { openFeed, openMore, promptLevel, navigation };
}
