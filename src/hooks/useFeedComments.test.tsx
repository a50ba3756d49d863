/*
 * Exercises the single member comment list that all posts share, above all what happens when
 * answers arrive out of order. Held-back promises let a test start a request, load the list again,
 * and only then release the first answer. Which post owns the list is kept in module state outside
 * the client, so it outlives a test; each test therefore begins with `fetchFeedComments`, which
 * claims the list anew.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { FetchResult, Operation } from '@apollo/client';

import { commentFixture } from '../../test/fixtures';
import { createHookClient, deferred, settle } from '../../test/hookClient';
import { useFeedComments } from './useFeedComments';

const VIEWER = '101';
const feedOf = (operation: Operation) => Number(operation.variables.feedCommentFindInput.where.feedId);
const cursorOf = (operation: Operation) =>
  operation.variables.feedCommentFindInput.cursor?.id as string | undefined;
const comments = (...ids: number[]): FetchResult => ({
  data: { feedComments: ids.map((id) => commentFixture(String(id))) },
});

/** Two detail screens over one client: the post that was open first, and the post opened above it. */
async function renderTwoPosts(respondFirst: (operation: Operation) => Promise<FetchResult>) {
  // Post 8 answers 802, 801 to a first page and 799, 801 to a request with a cursor. The repeated
  // 801 lets the last test show that a merge keeps one copy of a comment.
  const harness = createHookClient((operation) =>
    feedOf(operation) === 7 ? respondFirst(operation) : comments(cursorOf(operation) ? 799 : 802, 801),
  );
  const hook = await renderHook(
    () => ({
      first: useFeedComments({ feedId: 7, profileId: VIEWER }),
      second: useFeedComments({ feedId: 8, profileId: VIEWER }),
    }),
    { wrapper: harness.wrapper },
  );
  const shown = () => hook.result.current.second.feedCommentsData.map((comment) => Number(comment.id));
  return { hook, shown };
}

type Comments = ReturnType<typeof useFeedComments>;

describe('useFeedComments', () => {
  // Post 7's earlier requests answer at once; its last one only after post 8 has been opened.
  it.each([
    ['first page', 0, (first: Comments) => first.fetchFeedComments(VIEWER)],
    [
      'reload',
      1,
      async (first: Comments) => {
        await first.fetchFeedComments(VIEWER);
        await first.refetch(VIEWER);
      },
    ],
  ])('drops a late %s of a post whose comments the list no longer holds', async (_name, prompt, load) => {
    const late = deferred<FetchResult>();
    // Counts the requests for post 7. With `prompt` 0 the very first one waits on `late`; with 1
    // the first page answers 703 and the reload, as the second request, waits.
    let asked = 0;
    const { hook, shown } = await renderTwoPosts(() =>
      ++asked <= prompt ? Promise.resolve(comments(703)) : late.promise,
    );

    let stale: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The promise is kept, not awaited: it cannot settle before `late` resolves, and awaiting it
      // here would hang the test.
      stale = load(hook.result.current.first);
    });
    await settle();
    // Loading post 8 empties the shared list and makes post 8 its owner while post 7's request is
    // still open.
    await act(() => hook.result.current.second.fetchFeedComments(VIEWER));
    await settle();
    expect(shown()).toEqual([802, 801]);

    // By now the list belongs to post 8, so 702 and 701 must be dropped after they arrive, leaving
    // 802, 801.
    late.resolve(comments(702, 701));
    await act(() => stale);
    await settle();
    expect(shown()).toEqual([802, 801]);
    expect(hook.result.current.first.isFeedCommentsLoading).toBe(false);
  });

  it('keeps a next page that answers after the same post has started its list again', async () => {
    const late = deferred<FetchResult>();
    let firstPages = 0;
    const harness = createHookClient((operation) => {
      if (cursorOf(operation)) return late.promise;
      // A comment written in between comes with the reload.
      return ++firstPages === 1 ? comments(802, 801) : comments(803, 802, 801);
    });
    const hook = await renderHook(() => useFeedComments({ feedId: 8, profileId: VIEWER }), {
      wrapper: harness.wrapper,
    });
    await act(() => hook.result.current.fetchFeedComments(VIEWER));
    await settle();

    let nextPage: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // Asked for while the list ends at 801, so its cursor is 801 and its answer continues with
      // 800, 799.
      nextPage = hook.result.current.fetchMore(VIEWER);
    });
    await act(() => hook.result.current.fetchFeedComments(VIEWER));
    await settle();
    // The owner is still post 8 although its list was restarted, so the late page is merged behind
    // the reloaded 803, 802, 801.
    late.resolve(comments(800, 799));
    await act(() => nextPage);
    await settle();
    expect(hook.result.current.feedCommentsData.map((comment) => Number(comment.id))).toEqual([
      803, 802, 801, 800, 799,
    ]);
  });

  it('still takes the first page and the next page of the post the list belongs to', async () => {
    const { hook, shown } = await renderTwoPosts(() => Promise.resolve(comments(702, 701)));
    await act(() => hook.result.current.first.fetchFeedComments(VIEWER));
    await act(() => hook.result.current.second.fetchFeedComments(VIEWER));
    await act(() => hook.result.current.second.fetchMore(VIEWER));
    await settle();
    expect(shown()).toEqual([802, 801, 799]);
  });
});
