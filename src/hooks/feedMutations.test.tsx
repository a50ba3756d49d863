// Each post and comment mutation brings its own cache change, so every screen that sends it sees the same.
import type { FetchResult } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';

import {
  FeedCommentsDocument,
  FeedDocument,
  UserFeedsDocument,
  type FeedCommentsQuery,
  type FeedQuery,
  type UserFeedsQuery,
} from '@/graphql/generated';
import { commentFixture, feedFixture } from '../../test/fixtures';
import { createHookClient } from '../../test/hookClient';
import { useFeedComments } from './useFeedComments';
import { useRemoveFeed } from './useRemoveFeed';
import { useRemoveFeedComment } from './useRemoveFeedComment';

const VIEWER = '101';
/**
 * The seeds in setup and the readers it returns share these variables, so each reader asks for the
 * same field arguments its seed was written under.
 */
const FEED_VARIABLES = { feedId: '7', profileId: VIEWER };
const LIST_VARIABLES = { profileId: VIEWER, take: 10 };
const COMMENT_VARIABLES = { profileId: VIEWER, feedCommentFindInput: {} };

const COMMENT = commentFixture('55');

/**
 * A refusal inside a completed GraphQL answer: null data with an error in it, rather than a failed
 * request.
 */
const REFUSED: FetchResult = { data: null, errors: [{ message: '에러가 발생하였습니다.' } as never] };

/**
 * Seeds the cache and has the client give the same answer to every request. Post 7 is written
 * twice, alone and in the list after post 8, so one change to it can be checked in both places.
 */
function setup(answer: FetchResult) {
  const harness = createHookClient(() => answer);
  const { cache } = harness;
  cache.writeQuery({ query: FeedDocument, variables: FEED_VARIABLES, data: { feed: feedFixture(7) } });
  cache.writeQuery({
    query: UserFeedsDocument,
    variables: LIST_VARIABLES,
    data: { userFeeds: [feedFixture(8), feedFixture(7)] },
  });
  cache.writeQuery({
    query: FeedCommentsDocument,
    variables: COMMENT_VARIABLES,
    data: { feedComments: [COMMENT] },
  });
  // The readers are functions, so each call sees the cache as it is at the assertion, not as it
  // was when seeded.
  const post = () => cache.readQuery<FeedQuery>({ query: FeedDocument, variables: FEED_VARIABLES })?.feed;
  const listed = () =>
    cache
      .readQuery<UserFeedsQuery>({ query: UserFeedsDocument, variables: LIST_VARIABLES })
      ?.userFeeds?.map((feed) => feed.id);
  const comment = () =>
    cache.readQuery<FeedCommentsQuery>({ query: FeedCommentsDocument, variables: COMMENT_VARIABLES })
      ?.feedComments?.[0];
  return { ...harness, post, listed, comment };
}

/**
 * Seeds the cache before the hook mounts, sends one mutation inside act so that state updates are
 * flushed, and carries the hook's answer out through `outcome`. A rejection from `send` would fail
 * the test here, before its assertions.
 */
async function run<T>(answer: FetchResult, useHook: () => T, send: (hook: T) => Promise<unknown>) {
  const harness = setup(answer);
  const { result } = await renderHook(useHook, { wrapper: harness.wrapper });
  let outcome: unknown;
  await act(async () => {
    outcome = await send(result.current);
  });
  return { ...harness, outcome };
}

describe('removing a post', () => {
  it('takes the post out of the cache, so the cached lists skip it without a reload', async () => {
    const { outcome, post, listed, requests } = await run(
      { data: { removeFeed: { __typename: 'Feed', id: '7' } } },
      useRemoveFeed,
      (remove) => remove('7'),
    );
    expect(outcome).toBe(true);
    expect(post()).toBeFalsy();
    // The list itself was written as 8, 7. Once post 7 is gone, the cache leaves its dangling
    // reference out when the list is read.
    expect(listed()).toEqual(['8']);
    // The mutation is the only request, so the shorter list came from the cache and not from a
    // refetch.
    expect(requests.map((r) => r.operationName)).toEqual(['RemoveFeed']);
  });

  it('leaves a refused post where it was', async () => {
    const { outcome, post, listed } = await run(REFUSED, useRemoveFeed, (remove) => remove('7'));
    // The hook resolves to false on a refusal instead of rejecting.
    expect(outcome).toBe(false);
    expect(post()?.id).toBe('7');
    expect(listed()).toEqual(['8', '7']);
  });
});

describe('removing a comment', () => {
  // The last column is both the hook's expected answer and the comment's expected `isDeleted`.
  it.each([
    ['taken', { data: { removeFeedComment: { __typename: 'FeedComment', id: '55' } } }, true],
    ['refused', REFUSED, false],
  ])('%s: the comment shows as deleted only once taken', async (_case, answer, taken) => {
    const { outcome, comment } = await run(answer, useRemoveFeedComment, (remove) => remove('55'));
    expect(outcome).toBe(taken);
    // The comment is still read from the list after a taken removal: it is flagged, not dropped.
    expect(comment()?.isDeleted).toBe(taken);
  });
});

describe('creating a comment', () => {
  // The answer carries no comment count, so a count of 1 on the post can only come from the hook's
  // own cache change.
  const created = {
    data: {
      createFeedComment: {
        __typename: 'FeedComment',
        id: '56',
        updatedAt: null,
        content: 'hello',
        language: 'ko',
        profile: null,
      },
    },
  };

  it.each([
    ['taken', created, 1],
    ['refused', REFUSED, 0],
  ])('%s: the post counts the comment only once taken', async (_case, answer, count) => {
    // This hook takes parameters, so it is wrapped in a function; the removal hooks are passed as
    // they are.
    const { post } = await run(
      answer,
      () => useFeedComments({ feedId: '7', profileId: VIEWER }),
      (comments) =>
        comments.createFeedComment({ clubId: 1, feedId: '7', profileId: VIEWER, content: 'hello' }),
    );
    expect(post()?.commentCount).toBe(count);
  });
});
