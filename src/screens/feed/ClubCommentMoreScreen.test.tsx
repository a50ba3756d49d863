/*
 * Opens the comment sheet on a seeded cache and checks its rows, the block flow and copying. Each
 * test passes setup a function that plays the back end, then presses rows by their Korean labels
 * and looks at the dialogs, the recorded requests or the clipboard.
 */
import type { FetchResult, Operation } from '@apollo/client';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CommentType, ProfileBlockingsDocument } from '@/graphql/generated';
import { testClipboard } from '@/platform/clipboard';
import { feedFixture, inClubFixture, profileFixture } from '../../../test/fixtures';
import { createHookClient } from '../../../test/hookClient';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ClubCommentMoreScreen } from './ClubCommentMoreScreen';

/**
 * The viewer is profile 101 and the comment's author is 701, so the sheet treats the comment as
 * someone else's.
 */
const VIEWER = profileFixture({ id: '101', level: 1 });

/**
 * An empty screen for the detail route, which the sheet names as its target for translations.
 */
function Detail() {
  return null;
}

/**
 * The cache is filled before rendering, so the sheet finds its club, profile and feed 7 at once.
 */
async function setup(respond: (operation: Operation) => FetchResult | Error) {
  const harness = createHookClient(respond);
  const { cache } = harness;
  inClubFixture(cache, { profile: VIEWER, feed: feedFixture(7) });
  // With the empty block list already stored, opening the sheet needs no request for it. The list
  // of requests in the block test can then start with the mutation.
  cache.writeQuery({
    query: ProfileBlockingsDocument,
    variables: { profileId: '101' },
    data: { profileBlockings: [] },
  });
  await renderWithProviders(null, {
    client: harness.client,
    initialRouteName: 'ClubCommentMore',
    screens: [
      { name: 'ClubFeedView', component: Detail },
      {
        name: 'ClubCommentMore',
        component: ClubCommentMoreScreen,
        initialParams: {
          feedId: '7',
          commentId: '55',
          commentContent: 'hello',
          commentLanguage: 'ko',
          commentAuthorId: '701',
          commentAuthorName: 'Moonbeam',
          commentType: CommentType.User,
        },
      },
    ],
  });
  return harness;
}

/**
 * Waits for the row, which may not be there on the first render.
 */
const row = (name: string) => screen.findByRole('button', { name });

describe('comment sheet', () => {
  it('offers report, block, copy and translation on another member’s comment', async () => {
    // The rows need nothing from the back end, so any request is answered with an error.
    await setup(() => new Error('unexpected'));
    for (const name of ['신고하기', '차단하기', '내용 복사하기', '번역 보기'])
      expect(await row(name)).toBeTruthy();
    expect(screen.queryByRole('button', { name: '삭제하기' })).toBeNull();
  });

  it('tells a refused block with the back end’s text and ends the spinner', async () => {
    // A GraphQL error inside a normal result, not a failed connection: its message is what the
    // member must read.
    await setup((operation) =>
      operation.operationName === 'CreateProfileBlocking'
        ? { data: null, errors: [{ message: '에러가 발생하였습니다.' } as never] }
        : new Error('unexpected'),
    );
    await fireEvent.press(await row('차단하기'));
    // The sheet's row and the dialog's button have the same label, so the search is limited to the
    // dialog.
    await fireEvent.press(within(screen.getByTestId('customModal')).getByText('차단하기'));
    expect(await screen.findByText('에러가 발생하였습니다.')).toBeTruthy();
    expect(screen.queryByText('Moonbeam님을 차단했습니다.')).toBeNull();
    expect(screen.queryByTestId('dotsIndicator')).toBeNull();
  });

  it('says "blocked" once the block went through and the blockings were reloaded', async () => {
    const { requests } = await setup((operation) =>
      operation.operationName === 'CreateProfileBlocking'
        ? { data: { createProfileBlocking: null } }
        : {
            data: {
              profileBlockings: [
                { __typename: 'ProfileBlocking', profileId: '101', blockedProfileId: '701' },
              ],
            },
          },
    );
    await fireEvent.press(await row('차단하기'));
    await fireEvent.press(within(screen.getByTestId('customModal')).getByText('차단하기'));
    expect(await screen.findByText('Moonbeam님을 차단했습니다.')).toBeTruthy();
    // The order counts: a reload sent before the mutation would bring back a list without the new
    // block.
    expect(requests.map((request) => request.operationName)).toEqual([
      'CreateProfileBlocking',
      'ProfileBlockings',
    ]);
  });

  it('says "copied" only when the stored text went on the clipboard', async () => {
    // The test clipboard is shared by the whole module, so text left from elsewhere is cleared
    // first.
    testClipboard.text = null;
    // The comment is no longer stored. The 'hello' in the route parameters must not be copied in
    // its place.
    await setup(() => ({ data: { feedComment: null } }));
    await fireEvent.press(await row('내용 복사하기'));
    await waitFor(() => expect(screen.queryByText('클립보드에 복사되었습니다.')).toBeNull());
    expect(testClipboard.text).toBeNull();
  });
});
