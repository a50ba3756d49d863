import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import { FeedListItem } from '@/components/feed/FeedListItem';
import type { FeedFieldsFragment, ProfileFieldsFragment } from '@/graphql/generated';
import type { CurrentUser } from '@/hooks/useCurrentUser';
import { useProfileBlockings } from '@/hooks/useProfileBlockings';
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

type Handlers = Pick<FeedRowActions, 'onOpen' | 'onMore' | 'onLike'>;

interface FeedRowProps {
  feed: FeedFieldsFragment;
  club: ClubInfo;
  profile: ProfileFieldsFragment;
  user: CurrentUser;
  isLoading: boolean;
  authorBlocked: boolean;
  handlers: Handlers;
}

// A row draws again only when its own post, its like state or its author's blocking changes, not each time
// the list gets a page.
const FeedRow = memo(function FeedRow({
  feed,
  club,
  profile,
  user,
  isLoading,
  authorBlocked,
  handlers,
}: FeedRowProps) {
  return (
    <FeedListItem
      feed={feed}
      club={club}
      profile={profile}
      user={user}
      isView={false}
      isLoading={isLoading}
      authorBlocked={authorBlocked}
      onFeed={() => handlers.onOpen(feed)}
      onMore={() => handlers.onMore(feed)}
      onLike={() => handlers.onLike(feed)}
    />
  );
});

/**
 * A feed page's row: the post's card in list form, its actions bound to the post. The viewer's blockings are
 * read once for the whole list, not once per card.
 */
export function useFeedRowRenderer({
  club,
  profile,
  user,
  editingFeedId,
  onOpen,
  onMore,
  onLike,
}: FeedRowActions) {
  const { isBlocked } = useProfileBlockings(profile?.id);
  // The latest handlers, behind one object that stays the same, so that a new handler redraws no row.
  const latest = useRef<Handlers>({ onOpen, onMore, onLike });
  useLayoutEffect(() => {
    latest.current = { onOpen, onMore, onLike };
  });
  const handlers = useMemo<Handlers>(
    () => ({
      onOpen: (feed) => latest.current.onOpen(feed),
      onMore: (feed) => latest.current.onMore(feed),
      onLike: (feed) => latest.current.onLike(feed),
    }),
    [],
  );
  return useCallback(
    ({ item }: { item: FeedFieldsFragment }) =>
      club && profile && user ? (
        <FeedRow
          feed={item}
          club={club}
          profile={profile}
          user={user}
          isLoading={editingFeedId !== null && sameId(editingFeedId, item.id)}
          authorBlocked={isBlocked(item.profile?.id)}
          handlers={handlers}
        />
      ) : null,
    [club, editingFeedId, handlers, isBlocked, profile, user],
  );
}
