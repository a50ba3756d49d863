import { gql, useApolloClient } from '@apollo/client';

import type { ClubInfo } from '@/theme/clubInfo';
import type { Id } from '@/utils/ids';
import { useClub } from './useClub';
import { useCurrentClub } from './useCurrentClub';

const FEED_CLUB = gql`
  fragment FeedClubId on Feed {
    clubId
  }
`;

/** The club of a cached post, else the club in use: a post opened from a link belongs to its own club. */
export function useFeedClub(feedId: Id): ClubInfo | null {
  const client = useApolloClient();
  const { getClub } = useClub();
  const current = useCurrentClub();
  const clubId = client.cache.readFragment<{ clubId: number | null }>({
    id: client.cache.identify({ __typename: 'Feed', id: feedId }),
    fragment: FEED_CLUB,
  })?.clubId;
  return (clubId !== null && clubId !== undefined ? getClub(clubId) : null) ?? current;
}
