/*
 * Renders the artist feed page through the shared harness and drives it by presses and end-of-list
 * events. The harness answers the page's GraphQL operations from the given posts and records them,
 * so the tests check both the variables sent and what is drawn. Navigation is checked through the
 * route name and parameters that appear as text. A test can replace the answer to a single
 * operation with its own respond function.
 */
import type { FetchResult } from '@apollo/client';
import { screen, waitFor } from '@testing-library/react-native';

import { clubFixture } from '../../../../test/fixtures';
import { deferred, settle } from '../../../../test/hookClient';
import {
  listPost,
  press,
  reachEnd,
  renderFeedPage,
  type FeedPageSetup,
} from '../../../../test/feedPageHarness';
import { FeedType, UserType } from '@/graphql/generated';
import { ClubArtistFeedScreen } from './ClubArtistFeedScreen';

/**
 * One artist whose user id is chosen by the caller, since the write button depends on whether that
 * user is the signed-in one.
 */
const artistProfiles = (userId: string) => ({
  data: {
    artistProfiles: [
      {
        __typename: 'Profile',
        id: '31',
        name: 'Aria',
        picture: null,
        sortNo: 0,
        user: { __typename: 'User', id: userId, name: 'Aria', type: UserType.Artist },
      },
    ],
  },
});
// The signed-in fixture user's id: the artist profile belongs to it in the artist's own club.
const SIGNED_IN_ID = '9';
/**
 * Ids run downwards, newest first: range(20, 3) gives 20, 19, 18.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => listPost(from - i));

/**
 * Without ownClub the artist profile belongs to user 3, so a signed-in artist counts as one from
 * another club.
 */
function renderArtistPage(setup: FeedPageSetup & { ownClub?: boolean } = {}) {
  const profiles = artistProfiles(setup.ownClub ? SIGNED_IN_ID : '3');
  return renderFeedPage(ClubArtistFeedScreen, {
    ...setup,
    // This replaces the respond spread in from setup, so it asks the test's own function first and
    // falls back to the artist profiles.
    respond: (operation) =>
      setup.respond?.(operation) ?? (operation.operationName === 'ArtistProfiles' ? profiles : undefined),
  });
}

describe('ClubArtistFeedScreen', () => {
  // Each tab press sends a new query, so the index into sent follows the order of the presses.
  it('loads every author at mount, then filters by one artist and by the staff', async () => {
    const { sent } = await renderArtistPage({ posts: range(20, 3) });
    expect(sent('ArtistFeeds')[0].variables).toMatchObject({
      feedTypes: ['ARTIST', 'STAFF'],
      where: { clubId: 1 },
      take: 10,
    });
    expect(screen.getByRole('tab', { name: 'All' })).toBeSelected();

    await press(screen.getByRole('tab', { name: 'Aria' }));
    expect(sent('ArtistFeeds')[1].variables).toMatchObject({
      feedTypes: ['ARTIST'],
      where: { clubId: 1, profileId: '31' },
    });
    expect(screen.getByRole('tab', { name: 'Aria' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'All' })).not.toBeSelected();

    // The staff tab is labelled with the club's fan club name.
    await press(screen.getByRole('tab', { name: clubFixture(1).fanClubName ?? '' }));
    expect(sent('ArtistFeeds')[2].variables).toMatchObject({ feedTypes: ['STAFF'], where: { clubId: 1 } });
  });

  it('pages on from the last post, hidden ones included, and stops the footer at an empty page', async () => {
    // Twelve posts, 30 down to 19. With 10 to a page, the first page ends at 21, which is hidden
    // by its reports. The next cursor must still be 21; taking the last visible post, 22, would
    // fetch 21 again.
    const posts = [...range(30, 9), listPost(21, { reportedByAll: 5 }), ...range(20, 2)];
    const { sent } = await renderArtistPage({ posts });
    await reachEnd('clubArtist.list');
    expect(sent('ArtistFeeds')[1].variables).toMatchObject({ cursor: { id: '21' }, skip: 1 });
    // The second page brought only 20 and 19. A short page does not end the list, so the footer
    // stays until the request after 19 comes back empty.
    expect(screen.getByTestId('feedSkeleton')).toBeTruthy();
    await reachEnd('clubArtist.list');
    expect(sent('ArtistFeeds')[2].variables).toMatchObject({ cursor: { id: '19' }, skip: 1 });
    expect(screen.queryByTestId('feedSkeleton')).toBeNull();
  });

  // Reports by others hide a post from the fifth on, while a single report by the member is
  // enough.
  it.each([
    ['four reports by others', true, { reportedByAll: 4 }],
    ['five reports by others', false, { reportedByAll: 5 }],
    ['a report of mine', false, { reportedByMe: 1 }],
  ])('a post with %s is drawn: %s', async (_case, drawn, reports) => {
    await renderArtistPage({ posts: [listPost(40, { content: 'the post', ...reports })] });
    expect(screen.queryByText('the post') !== null).toBe(drawn);
  });

  // Only a project group offers the button for more details; elsewhere the prompt can just be
  // closed.
  it.each([
    ['a project group', true, ['자세히 보기', '닫기']],
    ['another club', false, ['닫기']],
  ])('a locked post prompts for the level, on %s', async (_case, isProjectGroup, buttons) => {
    await renderArtistPage({ club: { isProjectGroup }, posts: [listPost(40, { level: 1 })] });
    await press(screen.getByLabelText('게시물 보기'));
    expect(screen.getByText('ORVEX ONLY 콘텐츠를 보려면 멤버십 업그레이드가 필요합니다.')).toBeTruthy();
    for (const label of buttons) expect(screen.getByText(label)).toBeTruthy();
    if (!isProjectGroup) expect(screen.queryByText('자세히 보기')).toBeNull();
  });

  // The same locked post as above, but an artist account goes straight to the post without the
  // prompt.
  it('opens a locked post for an artist account', async () => {
    await renderArtistPage({ userType: UserType.Artist, posts: [listPost(40, { level: 1 })] });
    await press(screen.getByLabelText('게시물 보기'));
    expect(screen.getByText(/^ClubFeedView .*"feedId":"40"/)).toBeTruthy();
  });

  it.each([
    [UserType.Admin, FeedType.Staff],
    [UserType.Artist, FeedType.Artist],
  ])('the write button of an %s account opens the composer for %s posts', async (userType, feedType) => {
    // An artist may write only in their own club, so the profile is tied to the signed-in user for
    // that row; an admin needs no such tie.
    await renderArtistPage({ userType, ownClub: userType === UserType.Artist });
    await press(screen.getByRole('button', { name: '글쓰기' }));
    expect(screen.getByText(new RegExp(`^ClubArtistFeedWrite .*"feedType":"${feedType}"`))).toBeTruthy();
  });

  it.each([
    ['a member', UserType.User],
    ['an artist of another club', UserType.Artist],
  ])('shows no write button to %s', async (_case, userType) => {
    await renderArtistPage({ userType });
    expect(screen.queryByRole('button', { name: '글쓰기' })).toBeNull();
  });

  // The deferred answer holds the first like open, so the second press lands while it is still
  // pending.
  it('moves the like count only once the back end took it, one like at a time', async () => {
    const answer = deferred<FetchResult>();
    const { sent } = await renderArtistPage({
      posts: [listPost(40, { emotionCount: 3 }), listPost(39)],
      respond: (operation) => (operation.operationName === 'CreateFeedEmotion' ? answer.promise : undefined),
    });
    // The label may be the word alone or be followed by a space and more text, so the pattern
    // accepts both.
    const [first, second] = screen.getAllByLabelText(/^좋아요( |$)/);
    await press(first);
    await press(second);
    // The press on the second post sent nothing, and the first post's count still reads 3 until
    // the answer arrives.
    expect(sent('CreateFeedEmotion')).toHaveLength(1);
    expect(screen.getAllByTestId('feedLikeCount.value')[0]).toHaveTextContent('3');
    answer.resolve({ data: { createFeedEmotion: { __typename: 'FeedEmotion', id: '1' } } });
    await settle();
    await waitFor(() => expect(screen.getAllByTestId('feedLikeCount.value')[0]).toHaveTextContent('4'));
  });

  // The refusal comes as a GraphQL error in the response, not as a failed request.
  it('keeps the count when the like is refused', async () => {
    await renderArtistPage({
      posts: [listPost(40, { emotionCount: 3 })],
      respond: (operation) =>
        operation.operationName === 'CreateFeedEmotion' ? { errors: [{ message: 'refused' }] } : undefined,
    });
    await press(screen.getByLabelText(/^좋아요( |$)/));
    expect(screen.getByTestId('feedLikeCount.value')).toHaveTextContent('3');
  });
});
