/*
 * Checks when a like changes the cached post: after the answer by default, before the request with
 * `optimistic`. The cache is seeded with a post, the hook is tapped, and the post is read back
 * through the full feed query, although the hook itself writes only a fragment. A gate holds back
 * the answers, so the state during a request can be inspected.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FeedDocument, type FeedFieldsFragment, type FeedQuery } from '@/graphql/generated';
import { feedFixture } from '../../test/fixtures';
import { createHookClient, deferred } from '../../test/hookClient';
import { useFeedLike } from './useFeedLike';

const PROFILE = '101';

async function setup(likedBy: number, emotionCount: number) {
  const gate = deferred<void>();
  // The answers carry null under the mutation's field. That still counts as taken, because the
  // hook looks only at `errors` before it writes.
  const harness = createHookClient(async (operation) => {
    await gate.promise;
    return {
      data: {
        [operation.operationName === 'CreateFeedEmotion' ? 'createFeedEmotion' : 'removeFeedEmotion']: null,
      },
    };
  });
  const feed = { ...feedFixture(7), likedBy, emotionCount } as FeedFieldsFragment;
  // Without a cached post `toggleLike` does nothing, so one is seeded first, for the same profile
  // that the taps pass in.
  harness.cache.writeQuery({
    query: FeedDocument,
    variables: { feedId: '7', profileId: PROFILE },
    data: { feed },
  });
  const hook = await renderHook(() => useFeedLike(), { wrapper: harness.wrapper });
  const read = () =>
    harness.cache.readQuery<FeedQuery>({
      query: FeedDocument,
      variables: { feedId: '7', profileId: PROFILE },
    })?.feed;
  return { ...harness, hook, gate, read };
}

describe('useFeedLike', () => {
  it('sends one like for two quick taps in a list, and counts it once after the answer', async () => {
    const { hook, gate, requests, read } = await setup(0, 5);
    let first!: Promise<boolean>;
    let second!: Promise<boolean>;
    await act(async () => {
      first = hook.result.current.toggleLike('7', PROFILE);
      // The first call sets its busy flag before its first await, so this call, made in the same
      // tick, already finds it set and resolves false without a request.
      second = hook.result.current.toggleLike('7', PROFILE);
    });
    expect(await second).toBe(false);
    // The gate is still closed, so the list variant has not touched the post yet.
    expect(read()).toMatchObject({ likedBy: 0, emotionCount: 5 });
    await act(async () => {
      gate.resolve();
      await first;
    });
    expect(requests.map((r) => r.operationName)).toEqual(['CreateFeedEmotion']);
    expect(read()).toMatchObject({ likedBy: 1, emotionCount: 6 });
  });

  it('toggles from what the cache holds at each tap in the detail: a like, then its removal', async () => {
    // The post starts out liked, so the first tap removes: 1 and 5 become 0 and 4. The second tap
    // reads that 0 and likes again, giving 1 and 5.
    const { hook, gate, requests, read } = await setup(1, 5);
    await act(async () => {
      hook.result.current.toggleLike('7', PROFILE, { optimistic: true });
    });
    expect(read()).toMatchObject({ likedBy: 0, emotionCount: 4 });
    await act(async () => {
      // The first request is still waiting here. An optimistic tap skips the busy check, so this
      // one goes through as well.
      hook.result.current.toggleLike('7', PROFILE, { optimistic: true });
      gate.resolve();
    });
    expect(read()).toMatchObject({ likedBy: 1, emotionCount: 5 });
    expect(requests.map((r) => r.operationName)).toEqual(['RemoveFeedEmotion', 'CreateFeedEmotion']);
  });

  it('keeps the change when the request fails', async () => {
    const harness = createHookClient(() => new Error('offline'));
    const feed = { ...feedFixture(7), likedBy: 1, emotionCount: 5 } as FeedFieldsFragment;
    harness.cache.writeQuery({
      query: FeedDocument,
      variables: { feedId: '7', profileId: PROFILE },
      data: { feed },
    });
    const hook = await renderHook(() => useFeedLike(), { wrapper: harness.wrapper });
    await act(async () => {
      // The cache is written before the request, and the failure is only logged: 0 and 4 stay,
      // with no return to 1 and 5.
      await hook.result.current.toggleLike('7', PROFILE, { optimistic: true });
    });
    expect(
      harness.cache.readQuery<FeedQuery>({
        query: FeedDocument,
        variables: { feedId: '7', profileId: PROFILE },
      })?.feed,
    ).toMatchObject({ likedBy: 0, emotionCount: 4 });
  });
});
