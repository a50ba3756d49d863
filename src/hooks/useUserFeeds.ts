import { useFeedList } from './useFeedList';

/** The shared list of members' posts of a club (the Lounge), 10 posts a page, newest first. */
export function useUserFeeds() {
  const { fetchMorePosts, ...list } = useFeedList('userFeeds');
  return { ...list, fetchMore: fetchMorePosts };
}
