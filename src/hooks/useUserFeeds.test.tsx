/*
 * Runs the member and artist feed hooks side by side on one mock client, with a responder that
 * answers by operation name and cursor. A request without a cursor is a first page, and one with a
 * cursor is a next page. The tests cover how pages merge, what happens to a page that arrives too
 * late, and whether the two lists page independently.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { FetchResult } from '@apollo/client';

import { feedFixture } from '../../test/fixtures';
import { createHookClient, deferred, settle, type Responder } from '../../test/hookClient';
import { FeedType } from '@/graphql/generated';
import { useArtistFeeds } from './useArtistFeeds';
import { useUserFeeds } from './useUserFeeds';

const lounge = { clubId: 1, profileId: '101', feedTypes: [FeedType.User] };
const page = (field: string, ids: number[]): FetchResult => ({
  data: { [field]: ids.map((id) => ({ ...feedFixture(id), feedType: FeedType.User })) },
});
/**
 * Ids counting down, as in a newest-first list: `range(50, 10)` gives 50 to 41.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from - i);

async function renderLists(respond: Responder) {
  const harness = createHookClient(respond);
  const hook = await renderHook(() => ({ user: useUserFeeds(), artist: useArtistFeeds() }), {
    wrapper: harness.wrapper,
  });
  const ids = () => hook.result.current.user.feedsData.map((feed) => Number(feed.id));
  return { ...harness, hook, ids };
}

describe('useUserFeeds', () => {
  it('answers a next page with its posts, merged newest first without repeats', async () => {
    // The next page repeats post 41, the last of the first page, to exercise the merge.
    const { hook, ids, requests } = await renderLists((operation) =>
      operation.variables.cursor ? page('userFeeds', [41, 40, 39]) : page('userFeeds', range(50, 10)),
    );
    await act(() => hook.result.current.user.fetchFeeds(lounge, 'cache-and-network'));
    const next = await act(() => hook.result.current.user.fetchMore(lounge));
    await settle();

    // The call resolves with the page as answered, repeat included, while the list holds 41 once:
    // 50 down to 39, 12 posts.
    expect(next.map((feed) => Number(feed.id))).toEqual([41, 40, 39]);
    expect(ids()).toEqual(range(50, 12));
    expect(requests[0].operationName).toBe('UserFeeds');
    // The cursor is the last post held, and `skip: 1` steps over that post itself.
    expect(requests[1].variables).toMatchObject({
      cursor: { id: '41' },
      skip: 1,
      take: 10,
      feedTypes: ['USER'],
      where: { clubId: 1 },
    });
  });

  it('drops a next page that arrives after the list was reloaded', async () => {
    const late = deferred<FetchResult>();
    let firstPages = 0;
    const { hook, ids } = await renderLists((operation) => {
      if (operation.variables.cursor) return late.promise;
      firstPages += 1;
      return page('userFeeds', firstPages === 1 ? range(50, 10) : range(60, 10));
    });
    await act(() => hook.result.current.user.fetchFeeds(lounge));
    let more: Promise<unknown> = Promise.resolve();
    // The promise is stored, not returned or awaited: `late` is still pending, so waiting for it
    // here would hang the test.
    await act(async () => {
      more = hook.result.current.user.fetchMore(lounge);
    });
    await act(() => hook.result.current.user.fetchFeeds(lounge));
    // Posts 40 to 31 continue the old list, which ended at 41. Appended to the reloaded 60 to 51
    // they would leave a gap, so the list must stay as it is and the call gives an empty page.
    late.resolve(page('userFeeds', range(40, 10)));
    await act(() => more);
    await settle();

    expect(ids()).toEqual(range(60, 10));
    await expect(more).resolves.toEqual([]);
  });

  it('keeps paging the member list while the artist list starts again', async () => {
    const { hook, ids } = await renderLists((operation) =>
      operation.operationName === 'ArtistFeeds'
        ? page('artistFeeds', [900])
        : page('userFeeds', operation.variables.cursor ? [40] : [42, 41]),
    );
    await act(() => hook.result.current.user.fetchFeeds(lounge));
    // Falls between the member list's first and next page; if the lists shared paging state, this
    // would disturb the fetch that brings post 40.
    await act(() => hook.result.current.artist.fetchFeeds({ clubId: 1, profileId: '101' }));
    await act(() => hook.result.current.user.fetchMore(lounge));
    await settle();
    expect(ids()).toEqual([42, 41, 40]);
  });
});
