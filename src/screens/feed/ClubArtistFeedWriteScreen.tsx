import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import type { RootStackParamList } from '@/app/routes';
import { UserType } from '@/graphql/generated';
import { useArtistFeeds } from '@/hooks/useArtistFeeds';
import { useCurrentUser } from '@/hooks/useCurrentUser';
import { useFeedFilter } from '@/hooks/useFeedFilter';
import { CheckFeedHidden } from './CheckFeedHidden';
import { FeedComposerSheet } from './FeedComposerSheet';
import { useFeedComposer } from './useFeedComposer';

type Props = StackScreenProps<RootStackParamList, 'ClubArtistFeedWrite'>;

/** The sheet in which an artist or the staff write or edit a post of the Artist page. */
export function ClubArtistFeedWriteScreen({ route }: Props) {
  const user = useCurrentUser();
  const { fetchFeeds } = useArtistFeeds();
  const { feedTypes } = useFeedFilter();
  const [isPaid, setIsPaid] = useState(true);
  // In an edit the loaded level stands until the member touches the box.
  const [paidTouched, setPaidTouched] = useState(false);
  const isWriter = user?.type === UserType.Artist || user?.type === UserType.Admin;

  const composer = useFeedComposer(route.params, {
    level: (loadedLevel) => {
      if (loadedLevel !== null && !paidTouched) return loadedLevel;
      return isWriter && isPaid ? 1 : 0;
    },
    onLoaded: (feed) => {
      setIsPaid((feed.level ?? 0) > 0);
      setPaidTouched(false);
    },
    reloadList: useCallback(
      (clubId: number, profileId: string | number) =>
        fetchFeeds({ clubId, profileId, artistProfileId: null, feedTypes }),
      [fetchFeeds, feedTypes],
    ),
  });

  return (
    <FeedComposerSheet
      composer={composer}
      compressQuality={0.6}
      option={
        <CheckFeedHidden
          // A fixed label in every language.
          title="ORVEX ONLY"
          value={isPaid}
          onChange={(value) => {
            setIsPaid(value);
            setPaidTouched(true);
          }}
        />
      }
    />
  );
}
