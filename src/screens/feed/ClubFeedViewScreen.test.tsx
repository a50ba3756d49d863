/*
 * Tests the post detail against a made-up back end: paging of member comments, placeholders for
 * hidden ones, two posts open at once, and translations in a list that drops rows outside its
 * window. The helpers at the top build comments whose ids encode their post and place, so post 7
 * starts at comment 700 and post 8 at 800. Tests read the effect from the texts on screen and from
 * the requests the client recorded.
 */
import type { Operation } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button, View } from 'react-native';

import { ClubFieldsFragmentDoc, CommentType, UserType, type FeedCommentsQuery } from '@/graphql/generated';
import { writeCurrentLanguage } from '@/i18n/currentLanguage';
import { clubFixture, feedFixture, profileFixture, signInFixture } from '../../../test/fixtures';
import { createHookClient, type Responder } from '../../../test/hookClient';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ClubFeedViewScreen } from './ClubFeedViewScreen';

type Comment = NonNullable<FeedCommentsQuery['feedComments']>[number];

/**
 * Passed to the screen as a route parameter; no generated comment has this profile as its author.
 */
const VIEWER = profileFixture({ id: '101', level: 1 });

/**
 * Gives each comment an author of its own: comment 5 is by profile '75' and user '85'. The
 * overrides are spread last, so a test can replace any of the defaults.
 */
function comment(id: number, feedId: number, overrides: Partial<Comment> = {}): Comment {
  return {
    __typename: 'FeedComment',
    id: String(id),
    profile: {
      ...profileFixture({ id: `7${id}`, name: `writer ${id}`, membership: null }),
      membershipLevel: null,
      user: { __typename: 'User', id: `8${id}`, name: `writer ${id}`, type: UserType.User },
    },
    commentType: CommentType.User,
    content: `comment ${id} on ${feedId}`,
    language: 'ko',
    isDeleted: false,
    createdAt: '2027-01-01T00:00:00.000Z',
    updatedAt: '2027-01-01T00:00:00.000Z',
    reportedByMe: 0,
    reportedByAll: 0,
    ...overrides,
  };
}

/**
 * Chosen by comment id, so a test can alter single comments in a generated page.
 */
type Overrides = (id: number) => Partial<Comment>;

/** Member comments of a post: ids from `top` down, 20 a page from the cursor. */
function memberPage(
  feedId: number,
  top: number,
  input: { cursor?: { id: string }; take?: number },
  overrides: Overrides,
) {
  // The page starts just below the cursor: after '681' it begins at 680. This takes care of the
  // request's skip of 1, which is not read here.
  const from = input.cursor ? Number(input.cursor.id) - 1 : top;
  // Ends a post after 45 comments. With top 700 the pages are 700 to 681, 680 to 661 and a last
  // short one, 660 to 656.
  const ids = Array.from({ length: input.take ?? 20 }, (_, i) => from - i).filter((id) => id > top - 45);
  return ids.map((id) => comment(id, feedId, overrides(id)));
}

/**
 * The default back end. It knows three operations and answers others with an error that names
 * them, so an unplanned request is easy to trace.
 */
function answer(operation: Operation, overrides: Overrides = () => ({})) {
  const { variables, operationName } = operation;
  if (operationName === 'Feed') return { data: { feed: feedFixture(Number(variables.feedId)) } };
  if (operationName === 'ProfileBlockings') return { data: { profileBlockings: [] } };
  if (operationName === 'FeedComments') {
    const input = variables.feedCommentFindInput;
    const feedId = Number(input.where.feedId);
    // Artist comments are asked for separately, and are empty here so that the texts on screen
    // come from the member pages alone.
    if (input.where.commentType === CommentType.Artist) return { data: { feedComments: [] } };
    return { data: { feedComments: memberPage(feedId, feedId * 100, input, overrides) } };
  }
  return new Error(`unexpected ${operationName}`);
}

/**
 * Language, sign-in and club go into the cache before the render, because the screen reads them
 * from there and the default answers have no operation for them.
 */
async function setup(respond: Responder = (operation) => answer(operation)) {
  const harness = createHookClient(respond);
  writeCurrentLanguage(harness.cache, 'ko');
  signInFixture(harness.cache);
  harness.cache.writeFragment({ fragment: ClubFieldsFragmentDoc, data: clubFixture(1) });
  const result = await renderWithProviders(null, {
    client: harness.client,
    screens: [
      {
        name: 'ClubFeedView',
        component: ClubFeedViewScreen,
        initialParams: { clubId: 1, feedId: 7, profile: VIEWER },
      },
    ],
  });
  // Counts member pages only: the artist comments use the same operation and would otherwise add
  // to the number. It is a function, so each call sees the requests made so far.
  const pages = () =>
    harness.requests.filter(
      (r) =>
        r.operationName === 'FeedComments' && r.variables.feedCommentFindInput.where.commentType !== 'ARTIST',
    );
  return { ...harness, ...result, pages };
}

describe('ClubFeedViewScreen', () => {
  it('asks for the next 20 member comments only when the end is reached during a fling', async () => {
    const { pages } = await setup();
    await screen.findByText('comment 700 on 7');
    expect(pages()).toHaveLength(1);
    const list = screen.getByTestId('clubFeedView.list');

    // The end is reported without a fling, as can happen while a list is first laid out; no second
    // page may be asked for.
    await act(async () => fireEvent(list, 'endReached'));
    expect(pages()).toHaveLength(1);

    // The same event within a fling does load. The order of the two events is what this test is
    // about.
    await act(async () => fireEvent(list, 'momentumScrollBegin'));
    await act(async () => fireEvent(list, 'endReached'));
    await waitFor(() => expect(pages()).toHaveLength(2));
    // The cursor is the last comment of the first page, 700 down to 681, and the skip leaves that
    // comment out of the next page.
    expect(pages()[1].variables.feedCommentFindInput).toMatchObject({
      cursor: { id: '681' },
      skip: 1,
      take: 20,
    });
    await act(async () => fireEvent(list, 'momentumScrollEnd'));
  });

  it('shows the placeholder lines of the moderation rule in place of hidden comments', async () => {
    // Both comment lists get hand-made answers here, and the other operations fall through to the
    // default ones.
    const harness = createHookClient((operation) => {
      if (operation.operationName !== 'FeedComments') return answer(operation);
      const input = operation.variables.feedCommentFindInput;
      // An artist's comment stays visible even with 9 reports, so the report limit is shown to
      // apply to members only.
      if (input.where.commentType === CommentType.Artist) {
        return {
          data: { feedComments: [comment(900, 7, { commentType: CommentType.Artist, reportedByAll: 9 })] },
        };
      }
      // One comment for each rule: deleted, reported by the viewer, 5 reports in all, and 4
      // reports. The last two mark the limit, since 5 hides a comment and 4 does not.
      return {
        data: {
          feedComments: [
            comment(5, 7, { isDeleted: true }),
            comment(4, 7, { reportedByMe: 1 }),
            comment(3, 7, { reportedByAll: 5 }),
            comment(2, 7, { reportedByAll: 4 }),
          ],
        },
      };
    });
    writeCurrentLanguage(harness.cache, 'ko');
    signInFixture(harness.cache);
    harness.cache.writeFragment({ fragment: ClubFieldsFragmentDoc, data: clubFixture(1) });
    await renderWithProviders(null, {
      client: harness.client,
      screens: [
        {
          name: 'ClubFeedView',
          component: ClubFeedViewScreen,
          initialParams: { clubId: 1, feedId: 7, profile: VIEWER },
        },
      ],
    });
    expect(await screen.findByText('comment 900 on 7')).toBeTruthy();
    expect(screen.getByText('삭제된 댓글입니다.')).toBeTruthy();
    expect(screen.getByText('신고한 댓글입니다.')).toBeTruthy();
    expect(screen.getByText('신고 차단된 댓글입니다.')).toBeTruthy();
    expect(screen.getByText('comment 2 on 7')).toBeTruthy();
  });

  it('shows the first post’s member comments again after a second post was opened above it', async () => {
    const harness = createHookClient(answer);
    writeCurrentLanguage(harness.cache, 'ko');
    signInFixture(harness.cache);
    harness.cache.writeFragment({ fragment: ClubFieldsFragmentDoc, data: clubFixture(1) });
    // A first screen from which two details can be pushed, so that both are in the stack at the
    // same time.
    function Home() {
      const navigation = useNavigation<{ push: (name: string, params: object) => void }>();
      const open = (feedId: number) =>
        navigation.push('ClubFeedView', { clubId: 1, feedId, profile: VIEWER });
      return (
        <View>
          <Button title="open 7" onPress={() => open(7)} />
          <Button title="open 8" onPress={() => open(8)} />
        </View>
      );
    }
    await renderWithProviders(null, {
      client: harness.client,
      screens: [
        { name: 'Home', component: Home },
        { name: 'ClubFeedView', component: ClubFeedViewScreen },
      ],
    });
    await fireEvent.press(screen.getByText('open 7'));
    await screen.findByText('comment 700 on 7');
    // Home is covered by the first detail by now, so its button is found only when hidden elements
    // are included.
    await fireEvent.press(screen.getByText('open 8', { includeHiddenElements: true }));
    await screen.findByText('comment 800 on 8');
    // The first post is still mounted under the second, but its comments must not show.
    expect(screen.queryByText('comment 700 on 7')).toBeNull();

    // With two details in the stack there can be two back buttons; the last one belongs to the
    // upper screen.
    await fireEvent.press(screen.getAllByLabelText(/^뒤로/).at(-1)!);
    expect(await screen.findByText('comment 700 on 7')).toBeTruthy();
  });

  describe('comment translations', () => {
    // Two staff comments below the rows a list never lets go of: one in English with a stored translation,
    // one without a language, which cannot be looked up.
    const STORED = 683;
    const UNKNOWN = 682;
    // Only comment 683 has a stored translation. Comments 683 and 682 become staff comments, and
    // the rest keep the defaults.
    const respond: Responder = (operation) => {
      const { operationName, variables } = operation;
      if (operationName === 'ContentTranslation') {
        const tableId = Number(variables.tableId);
        return {
          data: {
            getContentTranslation:
              tableId === STORED
                ? {
                    __typename: 'ContentTranslation',
                    id: '1',
                    tableName: 'FeedComment',
                    tableId: String(tableId),
                    language: 'ko',
                    content: `번역 ${tableId}`,
                  }
                : null,
          },
        };
      }
      return answer(operation, (id) =>
        id === STORED || id === UNKNOWN
          ? { commentType: CommentType.Staff, language: id === STORED ? 'en' : null }
          : {},
      );
    };
    // Waits in real time, long enough for a translation run to end and for its dialog, if there is
    // one, to open.
    const pause = () => act(() => new Promise((done) => setTimeout(done, 700)));
    const failure = '번역을 불러올 수 없습니다.\n잠시 후 다시 시도해 주세요.';

    // A short window over the post (600 px) and its first page of 70 px rows: at the top the list keeps the
    // first rows only, at the end the rows around the end.
    const WINDOW = 300;
    // With these sizes the content is 600 + 20 × 70 = 2000 px high and BOTTOM is 1700. Comment 683
    // is row 17, at 1790 px, and 682 follows at 1860, so both lie in the last window and far
    // outside the first.
    const POST = 600;
    const ROW = 70;
    const CONTENT = POST + 20 * ROW;
    const BOTTOM = CONTENT - WINDOW;
    const list = () => screen.getByTestId('clubFeedView.list');

    /** Gives every drawn row its place, as the layout pass of a phone would. */
    async function layOutRows() {
      // The test renderer measures nothing, so the list learns where its rows are only from these
      // events. The place follows from the id: comment 683 gives index 17 and y = 1790.
      await act(async () => {
        for (const row of screen.queryAllByTestId(/^comment\.\d+$/)) {
          const index = 700 - Number(row.props.testID.split('.')[1]);
          fireEvent(row, 'layout', {
            nativeEvent: { layout: { x: 0, y: POST + index * ROW, width: 390, height: ROW } },
          });
        }
      });
    }

    /** Scrolls the list to `y` and lets it draw its new window in batches. */
    async function scrollTo(y: number) {
      await act(async () => {
        fireEvent.scroll(list(), {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 390, height: CONTENT },
            layoutMeasurement: { width: 390, height: WINDOW },
          },
        });
      });
      // The list draws its new rows over several timer ticks. Each round waits for a batch and
      // then lays it out, so the next batch can build on known positions.
      for (let batch = 0; batch < 3; batch++) {
        await act(() => new Promise((done) => setTimeout(done, 60)));
        await layOutRows();
      }
    }

    async function openPost() {
      const harness = await setup(respond);
      await screen.findByText('comment 700 on 7');
      // The list needs its own height and that of its content before it can work out a window.
      await act(async () => {
        fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: WINDOW } } });
        fireEvent(list(), 'contentSizeChange', 390, CONTENT);
      });
      await scrollTo(0);
      // Guards the setup: if the row were drawn already, the tests below would not show anything
      // about rows coming back.
      expect(screen.queryByTestId(`comment.${STORED}`)).toBeNull();
      return harness;
    }

    it('keeps a translation, and runs none again, when its row comes back into the window', async () => {
      const { requests } = await openPost();
      const lookups = () => requests.filter((r) => r.operationName === 'ContentTranslation').length;
      await scrollTo(BOTTOM);
      // The stored translation appears with no press on the row; drawing it is enough to start the
      // run.
      expect(await screen.findByText(`번역 ${STORED}`)).toBeOnTheScreen();
      // This dialog comes from comment 682, which has no language to translate from.
      expect(screen.getByText(failure)).toBeOnTheScreen();
      // Closes the dialog, so that finding none at the end means that no new one was opened.
      await fireEvent.press(screen.getByRole('button', { name: '확인' }));
      // One request for two rows: the comment without a language fails before anything is sent.
      expect(lookups()).toBe(1);

      await scrollTo(0);
      // Proves that the row really was dropped, so what shows after the next scroll comes from
      // state kept outside it.
      expect(screen.queryByTestId(`comment.${STORED}`)).toBeNull();
      await scrollTo(BOTTOM);
      expect(screen.getByText(`번역 ${STORED}`)).toBeOnTheScreen();
      expect(screen.queryByTestId('translateState.loading')).toBeNull();
      await pause();
      // Checked after the pause, so a late second run would be counted too.
      expect(lookups()).toBe(1);
      expect(screen.queryByText(failure)).toBeNull();
    });

    it('opens no failure dialog for a row that left the window before its run ended', async () => {
      await openPost();
      await scrollTo(BOTTOM);
      expect(screen.getByTestId(`comment.${UNKNOWN}`)).toBeOnTheScreen();
      // Leaves before the run of comment 682 has ended. The row is gone, so its failure has no
      // place to be shown.
      await scrollTo(0);
      expect(screen.queryByTestId(`comment.${UNKNOWN}`)).toBeNull();
      await pause();
      await scrollTo(BOTTOM);
      // The second wait covers the row's return: coming back must not bring up the dialog either.
      await pause();
      expect(screen.getByText(`comment ${UNKNOWN} on 7`)).toBeOnTheScreen();
      expect(screen.queryByText(failure)).toBeNull();
    });
  });
});
