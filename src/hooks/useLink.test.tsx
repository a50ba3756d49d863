/*
 * Checks link parsing on its own and then link opening through a small navigator. Opener's button
 * runs the action from useLink, and Target, registered under both destination screen names, prints
 * the route and its parameters so a test can read where it landed. openWith ties these together:
 * it answers GraphQL operations by name from a table, presses the button and returns the
 * operations sent, in order. The tests can therefore assert both the screen shown and the requests
 * behind it.
 */
import type { FetchResult, Operation } from '@apollo/client';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { feedFixture, membershipFixture, profileFixture } from '../../test/fixtures';
import { createHookClient } from '../../test/hookClient';
import { renderWithProviders } from '../../test/renderWithProviders';
import { parseLink, useLink } from './useLink';

describe('parseLink', () => {
  // 9007199254740993 is 2^53 + 1, which a JavaScript number rounds to 9007199254740992, so the id
  // would name another post. The row ending in a newline is refused because $ without the m flag
  // matches only at the very end of the string.
  it.each([
    ['club/12/feed/345', { kind: 'feed', clubId: 12, feedId: 345 }],
    ['club/12/notice/67', { kind: 'notice', clubId: 12, noticeId: 67 }],
    // Only the whole string as one of the two forms: no prefixes, suffixes or trailing text after an id.
    ['club/1/feed/1e309', null],
    ['club/12abc/notice/1', null],
    ['club/1/feed/12abc', null],
    ['xclub/1/feed/2', null],
    ['club/1/feed/2/../../admin', null],
    ['club/1/feed/2/notice/3', null],
    ['/club/7/notice/8?x=1', null],
    ['https://example.com/club/3/feed/40#top', null],
    ['club/1/feed/2\n', null],
    [' club/1/feed/2', null],
    ['club/abc/feed/2', null],
    ['club//feed/2', null],
    ['club/1/feed/', null],
    ['club/1/comment/2', null],
    ['', null],
    // Too large to send as a whole number: refused rather than rounded.
    ['club/1/feed/9007199254740993', null],
    ['club/99999999999999999999/notice/1', null],
  ])('%j → %j', (link, target) => {
    expect(parseLink(link)).toEqual(target);
  });

  // The last value holds a valid link inside an object; only a string itself is accepted.
  it.each([[undefined], [null], [42], [{ navigation: 'club/1/feed/2' }]])('refuses %j', (value) => {
    expect(parseLink(value)).toBeNull();
  });
});

/**
 * Its id 101 reappears in the Feed variables and in Target's text, which shows that the loaded
 * profile is the one passed on.
 */
const PROFILE = profileFixture({ id: '101', clubId: 12 });

function Opener({ route }: { route: RouteProp<ParamListBase> }) {
  const openLink = useLink();
  const { link } = route.params as { link: string };
  // openLink(link) only builds the action; the second pair of parentheses runs it.
  return (
    <Pressable accessibilityRole="button" onPress={() => void openLink(link)()}>
      <Text>open</Text>
    </Pressable>
  );
}

function Target({ route }: { route: RouteProp<ParamListBase> }) {
  const params = route.params as {
    clubId: number;
    feedId?: number;
    noticeId?: number;
    profile: { id: string };
  };
  return (
    <Text>
      {route.name} club {params.clubId} item {params.feedId ?? params.noticeId} as {params.profile.id}
    </Text>
  );
}

type Answers = Partial<Record<string, FetchResult | Error>>;

async function openWith(link: string, answers: Answers) {
  // An operation without an entry is answered with an Error. The link action shows no failures, so
  // an extra request is noticed through the returned list.
  const harness = createHookClient(
    (operation: Operation) =>
      answers[operation.operationName] ?? new Error(`unexpected ${operation.operationName}`),
  );
  await renderWithProviders(null, {
    client: harness.client,
    screens: [
      { name: 'Opener', component: Opener, initialParams: { link } },
      { name: 'ClubFeedView', component: Target },
      { name: 'ClubNoticeView', component: Target },
    ],
  });
  // Opener discards the action's promise, so there is nothing to await here. The zero timeout
  // inside act lets the pending promise steps and the state updates they cause run before the
  // assertions.
  await act(async () => {
    fireEvent.press(screen.getByText('open'));
    await new Promise((done) => setTimeout(done, 0));
  });
  return harness.requests.map((operation) => [operation.operationName, operation.variables]);
}

const MY_PROFILE: FetchResult = {
  data: { getMyProfile: PROFILE, getMyMembership: membershipFixture({ clubId: 12 }) },
};
const NO_PROFILE: FetchResult = { data: { getMyProfile: null, getMyMembership: null } };

describe('useLink', () => {
  // Several cases fail a load on purpose, so console.warn is silenced for each test and restored
  // afterwards.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('opens a post once it has loaded, with the viewer’s profile in that club', async () => {
    const sent = await openWith('club/12/feed/345', {
      MyProfile: MY_PROFILE,
      Feed: { data: { feed: { ...feedFixture(345, 12) } } },
    });
    expect(await screen.findByText('ClubFeedView club 12 item 345 as 101')).toBeOnTheScreen();
    // The exact list also fixes the order: the profile comes first because its id is a variable of
    // the Feed request.
    expect(sent).toEqual([
      ['MyProfile', { clubId: 12 }],
      ['Feed', { feedId: 345, profileId: '101' }],
    ]);
  });

  it('opens a notice without loading it first', async () => {
    const sent = await openWith('club/12/notice/67', { MyProfile: MY_PROFILE });
    expect(await screen.findByText('ClubNoticeView club 12 item 67 as 101')).toBeOnTheScreen();
    expect(sent.map(([name]) => name)).toEqual(['MyProfile']);
  });

  it.each<[string, string, Answers]>([
    ['no profile in that club', 'club/12/notice/67', { MyProfile: NO_PROFILE }],
    [
      'a withdrawn profile',
      'club/12/notice/67',
      {
        MyProfile: {
          data: {
            getMyProfile: { ...PROFILE, isDeleted: true, deletedAt: '2027-01-01T00:00:00.000Z' },
            getMyMembership: null,
          },
        },
      },
    ],
    ['a failed profile load', 'club/12/feed/345', { MyProfile: new Error('Network request failed') }],
    [
      'a failed post load',
      'club/12/feed/345',
      { MyProfile: MY_PROFILE, Feed: new Error('Network request failed') },
    ],
    ['a post that is gone', 'club/12/feed/345', { MyProfile: MY_PROFILE, Feed: { data: { feed: null } } }],
  ])('opens nothing after %s', async (_case, link, answers) => {
    await openWith(link, answers);
    // Finding the opener rules out an empty tree, in which the absence check below would pass
    // without proving anything.
    expect(screen.getByText('open')).toBeOnTheScreen();
    expect(screen.queryByText(/^Club(Feed|Notice)View/)).toBeNull();
  });

  it('sends nothing for a string that is no link', async () => {
    // The answer table is empty, yet a request would still be recorded, so the empty list shows
    // that the action ends before the profile load.
    expect(await openWith('club/abc/feed/2', {})).toEqual([]);
  });
});
