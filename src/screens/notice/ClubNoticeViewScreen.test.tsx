/*
 * Drives the notice detail inside a navigator, with GraphQL operations answered by name.
 * renderNotice builds the client, fills the cache and mounts Home, which navigates straight on to
 * the notice; the sheets and the picture viewer are replaced by probes that print their
 * parameters. The tests then press the screen's buttons and check the visible text, the printed
 * parameters or the number of recorded requests.
 */
import type { ApolloCache, FetchResult, Operation } from '@apollo/client';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { profileFixture } from '../../../test/fixtures';
import { createHookClient, settle } from '../../../test/hookClient';
import {
  detailEventFixture,
  detailNoticeFixture,
  enterClubFixture,
  type DetailEvent,
} from '../../../test/noticeFixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ClubEventType, type ClubNoticeQuery } from '@/graphql/generated';
import { TRANSLATE_SETTINGS } from '@/hooks/clientRecords';
import { ClubNoticeViewScreen } from './ClubNoticeViewScreen';

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;
/**
 * An event that is running now: it began a day ago and ends in a day. The times are taken at each
 * call, so the event is open on whatever day the tests run. Overrides are spread last and win.
 */
const openEvent = (overrides: Partial<DetailEvent> = {}) =>
  detailEventFixture({
    startAt: new Date(Date.now() - DAY).toISOString(),
    endAt: new Date(Date.now() + DAY).toISOString(),
    ...overrides,
  });

type Responder = (operation: Operation) => FetchResult | Error | Promise<FetchResult | Error>;

function Home({ params }: { params: object }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Navigating from a mounted Home leaves it beneath the notice, so going back has somewhere to
  // land. renderNotice hands over the same params object at each render, so a rerender does not
  // navigate again.
  useEffect(() => navigation.navigate('ClubNoticeView', params), [navigation, params]);
  return <Text>home</Text>;
}

/** Stands in for a route the detail opens: shows its name and parameters. */
const probe = (name: string) =>
  function Probe({ route }: { route: { params?: object } }) {
    // onSave is a function, which JSON would drop, so it becomes a button the test can press. The
    // profile is left out so that exact text matches do not depend on the fixture's fields.
    const { onSave, profile: _profile, ...shown } = (route.params ?? {}) as Record<string, unknown>;
    return (
      <>
        <Text>{`${name} ${JSON.stringify(shown)}`}</Text>
        {typeof onSave === 'function' ? (
          <Text accessibilityRole="button" onPress={() => onSave()}>
            save
          </Text>
        ) : null}
      </>
    );
  };

interface Setup {
  /**
   * Null stands for a notice the back end does not know, an Error for a load that failed.
   */
  notice?: ClubNoticeQuery['notice'] | Error;
  /**
   * Whether the member has an entry. A function is called at each ClubEventParticipant request, so
   * its answer can change between requests or be delayed.
   */
  entry?: boolean | (() => Promise<boolean>);
  /**
   * Asked first for every operation; a falsy answer falls through to the defaults in renderNotice.
   */
  respond?: Responder;
  params?: object;
  /** Runs on the cache before the screen mounts. */
  prepare?: (cache: ApolloCache<unknown>) => void;
}

async function renderNotice({
  notice = detailNoticeFixture({ event: openEvent() }),
  entry = false,
  respond,
  params = {},
  prepare,
}: Setup = {}) {
  const harness = createHookClient(async (operation) => {
    const answer = respond?.(operation);
    if (answer) return answer;
    switch (operation.operationName) {
      case 'ClubNotice':
        return notice instanceof Error ? notice : { data: { notice } };
      case 'ClubEventParticipant': {
        const entered = typeof entry === 'function' ? await entry() : entry;
        return {
          data: {
            profileClubEventParticipant: entered
              ? { __typename: 'ProfileClubEventParticipant', seq: 1, profileId: '101', isSucceeded: true }
              : null,
          },
        };
      }
      case 'BlockedProfile':
        return { data: { blockedProfile: null } };
      // An operation without an answer fails with its own name in the message, which shows at once
      // which request was not expected.
      default:
        return new Error(`unexpected ${operation.operationName}`);
    }
  });
  enterClubFixture(harness.cache);
  // Runs after the club fixture, so a test can add to or replace what that wrote, and still before
  // the screen first reads the cache.
  prepare?.(harness.cache);
  // The test's params are spread last, so they can replace the default profile as well as add
  // enableTranslate.
  const routeParams = { clubId: 1, noticeId: '3101', profile: profileFixture(), ...params };
  await renderWithProviders(null, {
    client: harness.client,
    screens: [
      { name: 'Home', component: () => <Home params={routeParams} /> },
      { name: 'ClubNoticeView', component: ClubNoticeViewScreen },
      { name: 'ClubNoticeEventParticipant', component: probe('entry sheet') },
      { name: 'ClubNoticeEventParticipantResult', component: probe('result sheet') },
      { name: 'ClubNoticeMore', component: probe('more sheet') },
      { name: 'ImageView', component: probe('viewer') },
    ],
  });
  // Settled twice because the work comes in stages: Home navigates and the notice loads, and only
  // the loaded event lets the button be worked out.
  await settle();
  await settle();
  return harness;
}

const count = (requests: Operation[], name: string) =>
  requests.filter((r) => r.operationName === name).length;

describe('ClubNoticeViewScreen', () => {
  // Three outcomes with one ending: isDeleted true, a null notice and a rejected load must all
  // bring up the same prompt, and its button must lead back to Home.
  it.each([
    ['a deleted notice', detailNoticeFixture({ isDeleted: true })],
    ['an unknown notice', null],
    ['a failed load', new Error('offline')],
  ])('says it cannot show %s and goes back', async (_, notice) => {
    await renderNotice({ notice });
    expect(screen.getByText('확인할 수 없는 게시물 입니다.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: '확인' }));
    expect(await screen.findByText('home')).toBeOnTheScreen();
  });

  it('shows the notice, its event and an open entry button that opens the entry sheet', async () => {
    await renderNotice();
    expect(screen.getByText('[EVENT] 팬사인회 응모 안내')).toBeOnTheScreen();
    expect(screen.getByText('2024. 05. 01')).toBeOnTheScreen();
    expect(screen.getByText('팬사인회 응모')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: '이벤트 신청하기' }));
    await settle();
    expect(screen.getByText(/^entry sheet /)).toBeOnTheScreen();
    // Matches the JSON text, so it also depends on the order in which the parameters are listed
    // when the entry sheet is opened.
    expect(
      screen.getByText(/"noticeId":"3101","clubEventId":"4001","clubEventType":"SEQUENCE"/),
    ).toBeOnTheScreen();
  });

  it('opens one sheet for three quick presses and another for a press after the pause', async () => {
    // The mocked clock reads this variable at each call, so the test moves time by adding to it
    // instead of waiting.
    let now = Date.now();
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    try {
      const { requests } = await renderNotice();
      // Loading the notice already asks for the entry, so the presses are counted from this figure
      // on.
      const before = count(requests, 'ClubEventParticipant');
      // Moves the clock first and then presses. Hidden elements are included because the sheet
      // opened by the first press covers the notice.
      const press = async (after: number) => {
        now += after;
        await fireEvent.press(
          screen.getByRole('button', { name: '이벤트 신청하기', includeHiddenElements: true }),
        );
        await settle();
      };
      await press(0);
      await press(300);
      await press(300);
      // The presses fall at 0, 300 and 600 ms on the mocked clock and must add up to one request;
      // the next one, at 1200 ms, must add a second.
      expect(count(requests, 'ClubEventParticipant') - before).toBe(1);
      await press(600);
      expect(count(requests, 'ClubEventParticipant') - before).toBe(2);
    } finally {
      // In `finally`, so a failed expectation does not leave the frozen clock to the tests that
      // follow.
      jest.restoreAllMocks();
    }
  });

  it('opens the result sheet for an announced winner, with the lists and the own row in bold', async () => {
    // The winners arrive as a JSON string. Of the three rows two are WON and one is LOST, so the
    // heading must count 2. The creation times sit on either side of midnight in Korea, nine hours
    // ahead of UTC: 14:59:59Z is shown as 23:59:59 and 15:00:00Z as 00:00:00.
    const event = openEvent({
      announcedAt: '2024-05-04T00:00:00.000Z',
      eventType: ClubEventType.Registration,
      winners: JSON.stringify([
        {
          profileId: 101,
          seq: 7,
          name: '김하늘',
          cardNo: 'lc001a000001b9z',
          createdAt: '2024-05-01T14:59:59.000Z',
          status: 'WON',
        },
        {
          profileId: 102,
          seq: 8,
          name: '박달빛',
          cardNo: '1234',
          createdAt: '2024-05-01T15:00:00.000Z',
          status: 'WON',
        },
        { profileId: 103, seq: 1, name: '이별', cardNo: '9', createdAt: null, status: 'LOST' },
      ]),
    });
    await renderNotice({ notice: detailNoticeFixture({ event }), entry: true });
    expect(screen.getByText('📋 참여자 명단 (2명)')).toBeOnTheScreen();
    // No row has a waiting status, so that list's heading must be absent.
    expect(screen.queryByText(/예비자 명단/)).toBeNull();
    expect(screen.getByText('김 * 늘')).toBeOnTheScreen();
    // padStart gives "1b9z", the last four characters of the first card number; the rest of it
    // must not be shown.
    expect(screen.getByText('b9z'.padStart(4, '1'))).toBeOnTheScreen();
    expect(screen.getByText('23:59:59')).toBeOnTheScreen();
    expect(screen.getByText('00:00:00')).toBeOnTheScreen();
    expect(screen.getByTestId('eventResults.myRow')).toHaveTextContent(/7김 \* 늘1b9z23:59:59/);

    // The mocked entry has seq 1 while the member's row among the winners has seq 7. The button
    // and the sheet must both say 7, so the number has to come from the winners.
    await fireEvent.press(screen.getByRole('button', { name: '참여자 확인 (입장순서 7번)' }));
    await settle();
    expect(
      screen.getByText('result sheet {"clubId":1,"title":"팬사인회 응모","type":"WON","seq":7}'),
    ).toBeOnTheScreen();
  });

  it('keeps an entrant before the results on the disabled "entered" button', async () => {
    // No announcedAt is passed here, unlike in the winner test, so having an entry leads to a
    // disabled button and not to the result sheet.
    await renderNotice({
      notice: detailNoticeFixture({ event: openEvent({ eventType: ClubEventType.Registration }) }),
      entry: true,
    });
    expect(screen.getByRole('button', { name: '사전 등록 완료' })).toBeDisabled();
  });

  it('works the button out again from the back end after an entry attempt: a refused entry is not shown as entered', async () => {
    const { requests } = await renderNotice({ entry: false });
    await fireEvent.press(screen.getByRole('button', { name: '이벤트 신청하기' }));
    await settle();
    // Taken after the sheet is open, because the press that opens it makes a request too. Saving
    // must then add exactly one.
    const before = count(requests, 'ClubEventParticipant');
    await fireEvent.press(screen.getByRole('button', { name: 'save' }));
    await settle();
    expect(count(requests, 'ClubEventParticipant')).toBe(before + 1);
    // The back end still reports no entry, so the button must stay enabled although onSave was
    // called.
    expect(
      screen.getByRole('button', { name: '이벤트 신청하기', includeHiddenElements: true }),
    ).toBeEnabled();
  });

  describe('translation', () => {
    // Looks the text up by table name; an unlisted name gives undefined, which the responder turns
    // into a null translation.
    const translated = (tableName: string) =>
      ({
        NoticeTitle: 'Fan sign notice',
        Notice: 'The notice text.',
        ClubEventTitle: 'Fan sign',
        ClubEvent: 'How to enter.',
      })[tableName];
    const respond: Responder = (operation) => {
      // Undefined hands the operation on to renderNotice's defaults. The cast is needed because
      // Responder's type does not admit undefined.
      if (operation.operationName !== 'ContentTranslation') return undefined as never;
      const content = translated(operation.variables.tableName);
      return {
        data: {
          getContentTranslation: content
            ? {
                __typename: 'ContentTranslation',
                id: '1',
                tableName: operation.variables.tableName,
                tableId: '1',
                language: 'en',
                content,
              }
            : null,
        },
      };
    };

    const renderTranslated = (params: object) =>
      renderNotice({
        respond,
        params,
        // The settings must be cached before the screen mounts. isUseable is false, so in these
        // tests it is the route's enableTranslate that asks for the translation.
        prepare: (cache) =>
          cache.writeQuery({
            query: TRANSLATE_SETTINGS,
            data: {
              translateSettings: { __typename: 'translateSettings', isUseable: false, translateLang: 'en' },
            },
          }),
      });

    it('shows the stored translations when a level 1 reader asks, with the source texts above them', async () => {
      const { requests } = await renderTranslated({ enableTranslate: 0.3 });
      // Checked before the wait: the state item has to be there while the translation is still
      // loading, not only once it is done.
      expect(screen.getByTestId(/^translateState\./)).toBeOnTheScreen();
      // Lets 700 ms of real time pass, so that requests not sent straight away are included in the
      // check below.
      await act(() => new Promise((done) => setTimeout(done, 700)));
      await settle();
      // toEqual fixes the order as well as the set: the notice's title and text first, then the
      // event's.
      expect(
        requests.filter((r) => r.operationName === 'ContentTranslation').map((r) => r.variables.tableName),
      ).toEqual(['NoticeTitle', 'Notice', 'ClubEventTitle', 'ClubEvent']);
      expect(screen.getByText('Fan sign notice')).toBeOnTheScreen();
      expect(screen.getByText('The notice text.')).toBeOnTheScreen();
      expect(screen.getByText('How to enter.')).toBeOnTheScreen();
      expect(screen.getByText('공지 내용입니다.')).toBeOnTheScreen();
      expect(screen.getByText(/이 페이지는 자동으로 번역되었습니다/)).toBeOnTheScreen();
    });

    it.each([
      ['not asked for', {}],
      ['asked for by a level 0 reader', { enableTranslate: 0.4, profile: profileFixture({ level: 0 }) }],
    ])('stays in the source language when %s', async (_, params) => {
      const { requests } = await renderTranslated(params);
      // The same wait as in the test above; a count of zero taken earlier would prove nothing.
      await act(() => new Promise((done) => setTimeout(done, 700)));
      expect(count(requests, 'ContentTranslation')).toBe(0);
      expect(screen.getByText('[EVENT] 팬사인회 응모 안내')).toBeOnTheScreen();
    });
  });

  it('opens the viewer on the event pictures only, the tapped one selected', async () => {
    // One notice picture and two event pictures, with the event's content null, so the event's
    // pictures are shown without its text block.
    const notice = detailNoticeFixture({
      noticeAttachments: [
        {
          __typename: 'NoticeAttachment',
          id: '1',
          url: 'notice/a.jpg',
          fileType: null,
          createdAt: null,
          noticeId: '3101',
        },
      ],
      event: openEvent({
        content: null,
        clubEventAttachments: [
          { __typename: 'ClubEventAttachment', id: '1', url: 'event/b.jpg', fileType: null, sort: 0 },
          { __typename: 'ClubEventAttachment', id: '2', url: 'event/c.jpg', fileType: null, sort: 1 },
        ],
      }),
    });
    await renderNotice({ notice });
    // An event without text shows its pictures without its title.
    expect(screen.queryByText('팬사인회 응모')).toBeNull();
    const pictures = screen.getAllByRole('imagebutton');
    expect(pictures).toHaveLength(3);
    // The notice's picture comes first on the screen, so index 2 is event/c.jpg, the second
    // picture of the event.
    await fireEvent.press(pictures[2]);
    const shown = screen.getByText(/^viewer /).props.children as string;
    // The probe prints its name followed by JSON; with the name cut off, the rest parses back into
    // the viewer's parameters.
    const { list, download } = JSON.parse(shown.replace(/^viewer /, ''));
    expect(download).toBe(true);
    // The numbering starts at 0 within the event's own pictures, and the notice's a.jpg must not
    // appear in the list.
    expect(
      list.map((item: { url: string; selected: boolean; index: number }) => [
        item.index,
        item.url,
        item.selected,
      ]),
    ).toEqual([
      [0, 'event/b.jpg', false],
      [1, 'event/c.jpg', true],
    ]);
  });
});
