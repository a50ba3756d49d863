/*
 * Drives the comment report screen against a client whose answers each test supplies, then checks
 * three things: the requests sent, the messages shown and the report count on the cached comment.
 * `setup` seeds the cache before it renders, because the count can only change on a comment that
 * is already there, and returns the harness with a `counters` reader. `report` presses through the
 * sheet and its confirmation.
 */
import { gql, type Operation } from '@apollo/client';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FeedCommentsDocument } from '@/graphql/generated';
import { commentFixture, feedFixture, inClubFixture, profileFixture } from '../../../../test/fixtures';
import { createHookClient, deferred } from '../../../../test/hookClient';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ClubCommentReportScreen } from '../ClubCommentReportScreen';

const VIEWER = profileFixture({ id: '101' });

/**
 * Draws nothing for the two other routes, so the queries find only what the report screen and its
 * modals show.
 */
function Below() {
  return null;
}

/**
 * `reportedByMe` takes an argument, and the cache keeps a value per argument, so the id here must
 * stay equal to the id of `VIEWER`.
 */
const REPORT_COUNTS = gql`
  fragment ReportCounts on FeedComment {
    reportedByMe(reporterId: "101")
    reportedByAll
  }
`;

async function setup(respond: (operation: Operation) => unknown) {
  const harness = createHookClient(respond as never);
  const { cache } = harness;
  inClubFixture(cache, { profile: VIEWER, feed: feedFixture(7) });
  // The comment starts with two reports: an accepted report must bring the count to 3, a refused
  // one must leave it at 2.
  cache.writeQuery({
    query: FeedCommentsDocument,
    variables: { profileId: '101', feedCommentFindInput: {} },
    data: { feedComments: [commentFixture('55', { reportedByAll: 2 })] },
  });
  await renderWithProviders(null, {
    client: harness.client,
    screens: [
      { name: 'Detail', component: Below },
      { name: 'Sheet', component: Below },
      {
        name: 'ClubCommentReport',
        component: ClubCommentReportScreen,
        initialParams: { feedId: '7', commentId: '55', commentAuthorId: '701' },
      },
    ],
    initialRouteName: 'ClubCommentReport',
  });
  const counters = () =>
    cache.readFragment<{ reportedByMe: number; reportedByAll: number }>({
      id: 'FeedComment:55',
      fragment: REPORT_COUNTS,
    });
  return { ...harness, counters };
}

async function report() {
  await fireEvent.press(screen.getByRole('button', { name: '신고하기' }));
  await fireEvent.press(await screen.findByText('확인'));
}

describe('comment report', () => {
  it('offers no second tap while the report is sent, then hides the comment for the reporter', async () => {
    // Holds the answer back until `resolve`, which leaves time to look at the sheet in its sending
    // state.
    const gate = deferred<void>();
    const { requests, counters } = await setup(async () => {
      await gate.promise;
      return { data: { createAbusingReport: { __typename: 'AbusingReport', id: '1' } } };
    });
    expect(screen.getByRole('radio', { name: '도배 댓글입니다.' })).toBeChecked();
    await fireEvent.press(screen.getByRole('button', { name: '신고하기' }));
    // The press resolves only once the answer is in: hold it while the sheet is sending.
    const sending = fireEvent.press(await screen.findByText('확인'));
    await waitFor(() => expect(requests).toHaveLength(1));
    // The box drawn while sending carries the same label but no button role, so the query by role
    // finds nothing.
    expect(screen.queryByRole('button', { name: '신고하기' })).toBeNull();
    expect(requests[0].variables).toMatchObject({
      abusingReasonId: 1,
      abusingType: 'COMMENT',
      commentId: '55',
    });
    gate.resolve();
    await sending;
    expect(await screen.findByText('신고 처리되었습니다.')).toBeTruthy();
    expect(requests).toHaveLength(1);
    expect(counters()).toEqual(expect.objectContaining({ reportedByAll: 3 }));
  });

  it('keeps the comment and tells the refusal when the answer has errors', async () => {
    const { counters } = await setup(() => ({ data: null, errors: [{ message: '에러가 발생하였습니다.' }] }));
    await report();
    expect(await screen.findByText('에러가 발생하였습니다.')).toBeTruthy();
    expect(screen.queryByText('신고 처리되었습니다.')).toBeNull();
    await waitFor(() => expect(counters()).toEqual(expect.objectContaining({ reportedByAll: 2 })));
  });

  it('sends nothing when no reason is chosen', async () => {
    const { requests } = await setup(() => new Error('unexpected'));
    // The first reason starts out checked. Pressing it unchecks it and leaves no reason, so the
    // sheet does not even ask for confirmation.
    await fireEvent.press(screen.getByRole('radio', { name: '도배 댓글입니다.' }));
    await fireEvent.press(screen.getByRole('button', { name: '신고하기' }));
    expect(screen.queryByText('신고하시겠습니까?')).toBeNull();
    expect(requests).toHaveLength(0);
  });
});
