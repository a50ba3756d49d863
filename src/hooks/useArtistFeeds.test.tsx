/*
 * Mounts useArtistFeeds on a client whose answers each test scripts, then checks both the requests
 * sent and the posts listed. Lists are started with fetchFeeds and continued with fetchMore, whose
 * cursor comes from the list already loaded. Several tests hold an answer back with a deferred
 * promise, to fix the order in which overlapping requests finish. The list is shared through the
 * cache, so one test mounts the hook twice on the same client.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { FetchResult, Operation } from '@apollo/client';

import { feedFixture } from '../../test/fixtures';
import { createHookClient, deferred, settle, type Responder } from '../../test/hookClient';
import { FeedType } from '@/graphql/generated';
import { useArtistFeeds, type ArtistFeedsParams } from './useArtistFeeds';

const TYPES = [FeedType.Artist, FeedType.Staff];
const club = (clubId: number): ArtistFeedsParams => ({ clubId, profileId: '101', feedTypes: TYPES });
const page = (ids: number[], clubId = 1): FetchResult => ({
  data: { artistFeeds: ids.map((id) => feedFixture(id, clubId)) },
});
/**
 * Counts down, matching the newest-first order the hook asks for: range(125, 3) gives 125, 124,
 * 123.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from - i);
const clubOf = (operation: Operation) => operation.variables.where.clubId as number;

async function renderFeeds(respond: Responder) {
  const harness = createHookClient(respond);
  const hook = await renderHook(() => useArtistFeeds(), { wrapper: harness.wrapper });
  // Reads `result.current` on each call, so it follows the latest render.
  const ids = () => hook.result.current.feedsData.map((feed) => Number(feed.id));
  return { ...harness, hook, ids };
}

describe('useArtistFeeds', () => {
  it('loads the first page, then pages on from the last listed post', async () => {
    // 25 posts, 10 a page: ids 125 down to 101.
    const all = range(125, 25);
    const { hook, ids, requests } = await renderFeeds((operation) => {
      const cursor = operation.variables.cursor?.id;
      // The cursor names the last listed post and `skip` steps past it. For cursor 116, at index
      // 9, the page starts at index 10 with post 115.
      const start = cursor === undefined ? 0 : all.indexOf(Number(cursor)) + operation.variables.skip;
      return page(all.slice(start, start + operation.variables.take));
    });

    await act(() => hook.result.current.fetchFeeds(club(1)));
    await settle();
    expect(ids()).toEqual(range(125, 10));
    expect(requests[0].variables).toEqual({
      profileId: '101',
      feedTypes: TYPES,
      take: 10,
      where: { clubId: 1 },
      orderBy: { id: 'desc' },
    });

    // The second page is 115 to 106 and the third 105 to 101, only five posts because the 25 run
    // out.
    const second = await act(() => hook.result.current.fetchMore(club(1)));
    const third = await act(() => hook.result.current.fetchMore(club(1)));
    await settle();
    expect(second.data.artistFeeds).toHaveLength(10);
    expect(third.data.artistFeeds).toHaveLength(5);
    // Request 2 is the third one sent, counting from the first page, and its cursor is the last
    // post of the second page.
    expect(requests[2].variables).toMatchObject({ cursor: { id: '106' }, skip: 1, take: 10 });
    expect(ids()).toEqual(all);

    // Paging past the end still sends a request: the cursor 101 sits at index 24, so the page
    // starts at 25 and is empty.
    const last = await act(() => hook.result.current.fetchMore(club(1)));
    expect(last.data.artistFeeds).toEqual([]);
    expect(requests[3].variables).toMatchObject({ cursor: { id: '101' }, skip: 1 });
  });

  it('sends profile 0 without a viewer, filters by author, and pages an empty list without a cursor', async () => {
    const { hook, requests } = await renderFeeds(() => page([]));
    await act(() => hook.result.current.fetchFeeds({ clubId: 1, feedTypes: TYPES, artistProfileId: '77' }));
    await act(() => hook.result.current.fetchMore({ clubId: 1, feedTypes: TYPES, artistProfileId: '77' }));

    expect(requests[0].variables).toMatchObject({ profileId: 0, where: { clubId: 1, profileId: '77' } });
    // An empty list has no last post to point at, so the cursor is left out while `skip` is still
    // sent.
    expect(requests[1].variables).toMatchObject({ skip: 1, where: { clubId: 1, profileId: '77' } });
    expect(requests[1].variables).not.toHaveProperty('cursor');
  });

  it("shows only the new club's posts once its first page has arrived", async () => {
    const { hook, ids } = await renderFeeds((operation) =>
      clubOf(operation) === 1 ? page([15, 14, 13], 1) : page([12, 11], 2),
    );
    await act(() => hook.result.current.fetchFeeds(club(1)));
    await act(() => hook.result.current.fetchFeeds(club(2)));
    await settle();
    expect(ids()).toEqual([12, 11]);
  });

  it("drops a late page of the previous club instead of mixing it into the new club's list", async () => {
    const latePage = deferred<FetchResult>();
    const { hook, ids } = await renderFeeds((operation) => {
      if (clubOf(operation) === 2) return page([50, 49], 2);
      // Only a next-page request carries a cursor, so club 1's first page answers at once and its
      // second waits.
      return operation.variables.cursor ? latePage.promise : page(range(120, 10), 1);
    });
    await act(() => hook.result.current.fetchFeeds(club(1)));
    await settle();

    let more: Promise<unknown> = Promise.resolve();
    // The promise is stored, not returned, so act does not wait for it and the page is still in
    // flight when club 2 starts.
    await act(async () => {
      more = hook.result.current.fetchMore(club(1));
    });
    await act(() => hook.result.current.fetchFeeds(club(2)));
    latePage.resolve(page(range(110, 10), 1));
    await act(() => more);
    await settle();

    expect(ids()).toEqual([50, 49]);
    // The caller of the dropped page gets an empty page, not a rejection, even though the server
    // answered with ten posts.
    await expect(more).resolves.toEqual({ data: { artistFeeds: [] } });
  });

  it('drops a late first page when the list was started again', async () => {
    const slowFirst = deferred<FetchResult>();
    let calls = 0;
    // Answers by order of arrival: the first request hangs until released, and later ones get club
    // 2's posts.
    const { hook, ids } = await renderFeeds(() => (++calls === 1 ? slowFirst.promise : page([12, 11], 2)));

    let first: Promise<unknown> = Promise.resolve();
    await act(async () => {
      first = hook.result.current.fetchFeeds(club(1));
    });
    await act(() => hook.result.current.fetchFeeds(club(2)));
    // Club 2's page has arrived, but the first request is still open, and loading stays true until
    // that one settles too.
    expect(hook.result.current.isFeedsLoading).toBe(true);
    slowFirst.resolve(page([15, 14], 1));
    await act(() => first);
    await settle();
    expect(ids()).toEqual([12, 11]);
    expect(hook.result.current.isFeedsLoading).toBe(false);
  });

  it("does not page another club's list", async () => {
    const { hook, requests } = await renderFeeds(() => page([12, 11], 2));
    await act(() => hook.result.current.fetchFeeds(club(2)));
    const stray = await act(() => hook.result.current.fetchMore(club(1)));
    expect(stray.data.artistFeeds).toEqual([]);
    // Only club 2's first page was requested; the stray call was answered without going to the
    // server.
    expect(requests).toHaveLength(1);
  });

  it('pages on the list another screen started again without the author filter', async () => {
    // The Artist page filters by artist 77; the composer reloads every artist's posts after a post.
    const everyArtist = range(130, 15);
    const { requests, wrapper } = createHookClient((operation) => {
      // Only the filtered first page is answered with these two posts; requests without an author
      // are paged from the full list.
      if (operation.variables.where.profileId === '77') return page([90, 80]);
      const cursor = operation.variables.cursor?.id;
      const start = cursor === undefined ? 0 : everyArtist.indexOf(Number(cursor)) + operation.variables.skip;
      return page(everyArtist.slice(start, start + operation.variables.take));
    });
    const hook = await renderHook(() => ({ page: useArtistFeeds(), composer: useArtistFeeds() }), {
      wrapper,
    });
    const byArtist = { ...club(1), feedTypes: [FeedType.Artist], artistProfileId: '77' };
    await act(() => hook.result.current.page.fetchFeeds(byArtist));
    // This restarts the list both hooks read, now without an author, and brings posts 130 to 121.
    await act(() => hook.result.current.composer.fetchFeeds({ ...byArtist, artistProfileId: null }));
    await settle();

    // The page still passes artist 77, but the request follows the list as it was last started: it
    // has no author filter and continues after 121 with 120 to 116.
    const next = await act(() => hook.result.current.page.fetchMore(byArtist));
    await settle();
    expect(next.data.artistFeeds?.map((feed) => Number(feed.id))).toEqual(range(120, 5));
    expect(requests[2].variables).toMatchObject({ cursor: { id: '121' }, skip: 1, where: { clubId: 1 } });
    expect(requests[2].variables.where).not.toHaveProperty('profileId');
    expect(hook.result.current.page.feedsData.map((feed) => Number(feed.id))).toEqual(everyArtist);
  });

  it('rejects a failed next page and keeps the list', async () => {
    let calls = 0;
    const { hook, ids } = await renderFeeds(() =>
      ++calls === 1 ? page([15, 14]) : new Error('Network request failed'),
    );
    await act(() => hook.result.current.fetchFeeds(club(1)));
    // Both outcomes are turned into a value, so act itself does not reject; an unexpected success
    // gives null and fails the message check.
    const failure = await act(() =>
      hook.result.current.fetchMore(club(1)).then(
        () => null,
        (error: Error) => error,
      ),
    );
    expect(failure?.message).toBe('Network request failed');
    await settle();
    // The failed page leaves the posts already listed in place.
    expect(ids()).toEqual([15, 14]);
  });
});
