import { useCallback } from 'react';

import { FeedListItem } from '@/components/feed/FeedListItem';
import type { FeedFieldsFragment, ProfileFieldsFragment } from '@/graphql/generated';
import type { CurrentUser } from '@/hooks/useCurrentUser';
import type { ClubInfo } from '@/theme/clubInfo';
import { sameId, type Id } from '@/utils/ids';

interface FeedRowActions {
  club: ClubInfo | null;
  profile: ProfileFieldsFragment | null;
  user: CurrentUser | null;
  /** The post whose like is being sent: its card shows the like as loading. */
  editingFeedId: Id | null;
  onOpen: (feed: FeedFieldsFragment) => void;
  onMore: (feed: FeedFieldsFragment) => void;
  onLike: (feed: FeedFieldsFragment) => void;
}

/** A feed page's row: the post's card in list form, its actions bound to the post. */
export function useFeedRowRenderer({
  club,
  profile,
  user,
  editingFeedId,
  onOpen,
  onMore,
  onLike,
}: FeedRowActions) {
  return useCallback(
    ({ item }: { item: FeedFieldsFragment }) =>
      club && profile && user ? (
        <FeedListItem
          feed={item}
          club={club}
          profile={profile}
          user={user}
          isView={false}
          isLoading={editingFeedId !== null && sameId(editingFeedId, item.id)}
          onFeed={() => onOpen(item)}
          onMore={() => onMore(item)}
          onLike={() => onLike(item)}
        />
      ) : null,
    [club, editingFeedId, onLike, onMore, onOpen, profile, user],
  );
}
