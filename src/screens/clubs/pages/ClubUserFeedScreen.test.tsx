/*
 * Renders the member feed page against scripted answers and checks what a viewer sees, what the
 * Apollo cache holds and which operations were sent. `renderLounge` decides how the suspension
 * query is answered, and the page under test then loads its posts, its news and that check by
 * itself. Cases that press a card or the write button first wait for the placeholders to go,
 * because a layer over the page takes the touches until then.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { listPost, press, renderFeedPage, type FeedPageSetup } from '../../../../test/feedPageHarness';
import { FeedType, UserType } from '@/graphql/generated';
import { BLOCKED_PROFILE_LOG, WRITE_TIMER, WriteTimerType } from '@/hooks/clientRecords';
import { ClubUserFeedScreen } from './ClubUserFeedScreen';

/**
 * A suspension whose ends are midnights in UTC. Korean time is nine hours ahead, so both fall at
 * 09:00 on the same calendar day, and the expected texts read 2026. 5. 1 and 2026. 6. 1.
 */
const SANCTION = {
  __typename: 'BlockedProfile',
  startedAt: '2026-05-01T00:00:00.000Z',
  finishedAt: '2026-06-01T00:00:00.000Z',
  isBlocked: true,
  blockedFeature: 'CLUB_FEED',
  description: '',
};
const NOTICE_TITLE = '클럽 활동 정지됨';

/**
 * A test's own `respond` goes first and wins with any answer but undefined. After it, the
 * suspension query gets `sanction`: null means not suspended, and an Error is handed back as the
 * failure itself. Other operations yield undefined here.
 */
function renderLounge(setup: FeedPageSetup & { sanction?: object | Error | null } = {}) {
  const { sanction = null } = setup;
  return renderFeedPage(ClubUserFeedScreen, {
    ...setup,
    respond: (operation) => {
      const scripted = setup.respond?.(operation);
      if (scripted !== undefined) return scripted;
      if (operation.operationName !== 'BlockedProfile') return undefined;
      return sanction instanceof Error ? sanction : { data: { blockedProfile: sanction } };
    },
  });
}

/** Lets the mount placeholders go, so that the page takes touches. */
const afterPlaceholders = () => act(() => new Promise<void>((done) => setTimeout(done, 600)));

describe('ClubUserFeedScreen', () => {
  it('loads the members’ first page and the club news at mount', async () => {
    const { sent } = await renderLounge({
      posts: [listPost(50, { feedType: FeedType.User, content: 'hello lounge' })],
    });
    expect(sent('UserFeeds')[0].variables).toMatchObject({
      feedTypes: ['USER'],
      where: { clubId: 1 },
      take: 10,
    });
    expect(sent('GetClubNews')[0].variables).toEqual({ clubId: 1 });
    expect(screen.getByText('hello lounge')).toBeTruthy();
  });

  describe('the suspension notice', () => {
    it('shows the notice once a suspension answers, and stores the period when confirmed', async () => {
      const { cache } = await renderLounge({ sanction: SANCTION });
      expect(await screen.findByText(NOTICE_TITLE)).toBeTruthy();
      expect(screen.getByText('2026. 5. 1 ~ 2026. 6. 1')).toBeTruthy();
      await press(screen.getByText('확인'));
      // Reading the cache shows that the confirm press stored the period under this club's id,
      // which is what a later visit compares with.
      expect(
        cache.readQuery({ query: BLOCKED_PROFILE_LOG, variables: { clubId: 1 } })?.blockedProfileLog,
      ).toMatchObject({ clubId: 1, startedAt: SANCTION.startedAt, finishedAt: SANCTION.finishedAt });
    });

    it.each([
      // The start written as another form of the same instant.
      ['the confirmed period', false, { startedAt: '2026-05-01T09:00:00+09:00' }],
      ['a new period', true, { finishedAt: '2026-07-01T00:00:00.000Z' }],
    ])('after a confirmation, %s shows it: %s', async (_case, shown, change) => {
      // The log is seeded as if SANCTION had been confirmed earlier. 09:00 at +09:00 is 00:00 UTC,
      // so the first row is the same period and stays quiet; a finish moved to 1 July makes
      // another period, which is shown.
      await renderLounge({
        sanction: { ...SANCTION, ...change },
        seed: (cache) =>
          cache.writeQuery({
            query: BLOCKED_PROFILE_LOG,
            variables: { clubId: 1 },
            data: { blockedProfileLog: { ...SANCTION, __typename: 'blockedProfileLog', clubId: 1 } },
          }),
      });
      // The page asks for the suspension only after its first page of posts, so looking at once
      // could miss a notice still on its way.
      await afterPlaceholders();
      expect(screen.queryByText(NOTICE_TITLE) !== null).toBe(shown);
    });
  });

  describe('the write button', () => {
    it.each([
      ['under a suspension', SANCTION, '새 글을 작성할 수 없습니다.'],
      ['right after a post', null, '연속으로 글을 작성할 수 없습니다.'],
    ])('%s shows why it cannot be used', async (_case, sanction, title) => {
      const { cache } = await renderLounge({ sanction });
      // Both rows have a post written just now, so the first row also proves the order of the
      // checks: the suspension is named before the write timer.
      cache.writeQuery({
        query: WRITE_TIMER,
        variables: { writeType: WriteTimerType.FEED },
        data: {
          writeTimer: { __typename: 'writeTimer', writeType: 'feed', writeAt: new Date().toISOString() },
        },
      });
      await afterPlaceholders();
      // The notice opens by itself under a suspension and is confirmed first, so that the next
      // modal comes from the write button.
      if (sanction) await press(await screen.findByText('확인'));
      await press(await screen.findByRole('button', { name: '글쓰기' }));
      expect(await screen.findByText(title)).toBeTruthy();
      // The message has a line break before its last word; the default text matching folds the
      // break and the space after it into one space.
      if (sanction) expect(screen.getByText('2026. 6. 1 까지 클럽 활동이 정지되었습니다.')).toBeTruthy();
    });

    it('asks for the suspension again after a failed check, then opens the composer', async () => {
      let checks = 0;
      await renderLounge({
        respond: (operation) => {
          if (operation.operationName !== 'BlockedProfile') return undefined;
          checks += 1;
          // The check at mount is the first and fails. The press asks the second, which answers
          // with no suspension, so one press is enough to reach the composer.
          return checks === 1 ? new Error('Network request failed') : { data: { blockedProfile: null } };
        },
      });
      await afterPlaceholders();
      await press(await screen.findByRole('button', { name: '글쓰기' }));
      expect(checks).toBe(2);
      expect(screen.getByText(/^ClubUserFeedWrite .*"feedType":"USER"/)).toBeTruthy();
    });

    it('lies above the list, which is raised over the cover once the placeholders go', async () => {
      await renderLounge();
      await afterPlaceholders();
      // Flattens nested style arrays and counts a missing zIndex as 0. The list stands at 2 once
      // the placeholders are gone, so the button has to be above 2.
      const layer = (node: { props: { style?: unknown } }) =>
        Number(StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.zIndex ?? 0);
      const button = await screen.findByRole('button', { name: '글쓰기' });
      expect(layer(button)).toBeGreaterThan(layer(screen.getByTestId('clubLounge.list')));
    });

    it('is not offered to an artist account', async () => {
      await renderLounge({ userType: UserType.Artist });
      expect(screen.queryByRole('button', { name: '글쓰기' })).toBeNull();
    });
  });

  it('refuses to like a post of a blocked member, sending nothing', async () => {
    // Taken from the same builder call as the post on the page, so the blocking below names that
    // post's author.
    const author = listPost(50, { feedType: FeedType.User }).profile!;
    const { sent } = await renderLounge({
      posts: [listPost(50, { feedType: FeedType.User })],
      respond: (operation) =>
        operation.operationName === 'ProfileBlockings'
          ? {
              data: {
                profileBlockings: [
                  {
                    __typename: 'ProfileBlocking',
                    id: '1',
                    profileId: '101',
                    blockedProfileId: author.id,
                    blockedAt: null,
                  },
                ],
              },
            }
          : undefined,
    });
    await afterPlaceholders();
    // Matches the label alone or followed by a space and more text, but not a longer word that
    // begins with it.
    await press(await screen.findByLabelText(/^좋아요( |$)/));
    expect(screen.getByText('차단한 회원의 글은 좋아할 수 없습니다.')).toBeTruthy();
    expect(sent('CreateFeedEmotion')).toHaveLength(0);
  });

  it.each([
    ['an open member post opens it', 0, true],
    ['a locked member post does nothing', 1, false],
  ])('a press of %s', async (_case, level, opens) => {
    await renderLounge({ posts: [listPost(50, { feedType: FeedType.User, level })] });
    await afterPlaceholders();
    await press(await screen.findByLabelText('게시물 보기'));
    // Compared with `opens`, so the locked row proves that no post page came up, and the next line
    // that no upgrade prompt took its place.
    expect(screen.queryByText(/^ClubFeedView .*"feedId":"50"/) !== null).toBe(opens);
    expect(screen.queryByText(/ORVEX ONLY 콘텐츠를 보려면/)).toBeNull();
  });
});
