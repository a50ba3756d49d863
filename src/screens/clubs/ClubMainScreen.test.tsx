/*
 * Renders the club screen in a test navigator with its four pages replaced by counters, and checks
 * which pages mount, in what order, and whether they keep their state. Each test seeds the Apollo
 * cache through renderClubMain, then presses tabs or writes to the cache and reads the screen. The
 * pages append their names to the shared mockMounts on mounting, and it is emptied before each
 * test, so a test sees only its own mounts.
 */
import type { ApolloCache } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Dimensions, Pressable, Text } from 'react-native';

import { clubFixture, profileFixture } from '../../../test/fixtures';
import { settle } from '../../../test/hookClient';
import { createTestClient, renderWithProviders } from '../../../test/renderWithProviders';
import { ClubFieldsFragmentDoc } from '@/graphql/generated';
import { ACTIVE_TAB_INDEX, CURRENT_CLUB, CURRENT_PROFILE, FEED_SCROLL_OFFSET } from '@/hooks/clientRecords';
import { ClubMainScreen } from './ClubMainScreen';

// Each page stands in with a counter of its own, to show whether it kept its state, and logs its mounts.
const mockMounts: string[] = [];
/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer names only
 * if these start with "mock". Being a function declaration, this one is already usable at that
 * point, and mockMounts is touched only later, in the effect.
 */
function mockPage(name: string) {
  return function FakePage() {
    const [count, setCount] = useState(0);
    // The empty dependency list logs once per mount, not per render. A page taken down and mounted
    // again would appear twice, with its counter back at 0.
    useEffect(() => {
      mockMounts.push(name);
    }, []);
    return (
      <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
        <Text>{`${name} ${count}`}</Text>
      </Pressable>
    );
  };
}
jest.mock('./pages/ClubUserFeedScreen', () => ({ ClubUserFeedScreen: mockPage('lounge') }));
jest.mock('./pages/ClubArtistFeedScreen', () => ({ ClubArtistFeedScreen: mockPage('artist') }));
jest.mock('./pages/ClubScheduleScreen', () => ({ ClubScheduleScreen: mockPage('schedule') }));
jest.mock('./pages/ClubNoticeScreen', () => ({ ClubNoticeScreen: mockPage('notice') }));

/**
 * Writes the club itself but not which club is current. The two are seeded apart so that a test
 * can have a current id with no club behind it.
 */
function writeClub(cache: ApolloCache<unknown>, id = 1) {
  cache.writeFragment({
    fragment: ClubFieldsFragmentDoc,
    data: clubFixture(id, { code: 'lumi', name: 'Lumi Club', clubColor: { ui: '#123456' } }),
  });
}

interface ProfileViewParams {
  clubId: number;
  profile: { id: string };
  initialPageStep: number;
}
/**
 * Prints the received params, so a test can check them as text: "profile sheet 1 101 0" means club
 * 1, profile 101, page step 0.
 */
function ProfileViewProbe({ route: { params } }: { route: { params: ProfileViewParams } }) {
  return <Text>{`profile sheet ${params.clubId} ${params.profile.id} ${params.initialPageStep}`}</Text>;
}

interface Setup {
  club?: 'cached' | 'missing' | 'none';
  profile?: boolean;
  tab?: number;
}

/**
 * Everything is seeded before rendering, so the first render already sees it. "cached" writes the
 * club and the current id, "missing" only the id, "none" neither.
 */
async function renderClubMain({ club = 'cached', profile = true, tab }: Setup = {}) {
  const client = createTestClient();
  if (club === 'cached') writeClub(client.cache);
  if (club !== 'none') client.cache.writeQuery({ query: CURRENT_CLUB, data: { id: 1 } });
  if (profile) {
    client.cache.writeQuery({
      query: CURRENT_PROFILE,
      data: { currentProfile: profileFixture(), isArtist: false },
    });
  }
  // Compared with undefined because 0 is a real tab index; a truthiness test would leave the
  // Lounge unset.
  if (tab !== undefined) {
    client.cache.writeQuery({ query: ACTIVE_TAB_INDEX, data: { activeTabIndex: tab, activeTabName: null } });
  }
  const result = await renderWithProviders(null, {
    client,
    screens: [
      { name: 'ClubMain', component: ClubMainScreen, initialParams: { clubId: 1, profileId: '101' } },
      { name: 'ProfileView', component: ProfileViewProbe },
    ],
  });
  await settle();
  return result;
}

/**
 * getByRole would throw if two tabs carried the same label; this takes the first one.
 */
const tab = (label: string) => screen.getAllByRole('tab', { name: label })[0];

beforeEach(() => {
  // Emptied in place, since the fake pages push into this very array.
  mockMounts.length = 0;
});

describe('ClubMainScreen', () => {
  // The log keeps a name even after its page unmounts, so an empty log also rules out a page that
  // was mounted briefly.
  it.each<[string, Setup]>([
    ['no current club', { club: 'none' }],
    ['a current club that is not cached', { club: 'missing' }],
    ['no current profile', { profile: false }],
  ])('is blank and mounts no page with %s', async (_case, setup) => {
    await renderClubMain(setup);
    expect(screen.queryByTestId('clubMain.header')).toBeNull();
    expect(mockMounts).toEqual([]);
  });

  it('opens on the stored page and mounts the others only when first chosen', async () => {
    await renderClubMain({ tab: 3 });
    expect(screen.getByText('notice 0')).toBeOnTheScreen();
    expect(mockMounts).toEqual(['notice']);

    // Going from index 3 to Schedule adds just that name; the Artist and Lounge pages stay
    // unmounted.
    await fireEvent.press(tab('Schedule'));
    await settle();
    expect(mockMounts).toEqual(['notice', 'schedule']);
    expect(tab('Schedule')).toBeSelected();
    expect(tab('Notice')).not.toBeSelected();
  });

  it('keeps a page mounted with its state when the member comes back to it', async () => {
    await renderClubMain({ tab: 1 });
    await fireEvent.press(screen.getByText('artist 0'));
    await fireEvent.press(tab('Notice'));
    await settle();
    await fireEvent.press(tab('Artist'));
    await settle();

    // The press raised the counter from 0 to 1. Seeing 1 again, with a single "artist" in the log,
    // shows that the page was hidden rather than rebuilt.
    expect(screen.getByText('artist 1')).toBeOnTheScreen();
    expect(mockMounts).toEqual(['artist', 'notice']);
  });

  it('lays the light header without tabs over the Lounge cover, and the solid one once scrolled past it', async () => {
    const { client } = await renderClubMain({ tab: 0 });
    expect(screen.queryByText('Lumi Club')).toBeNull();
    expect(screen.queryByRole('tab', { name: 'Lounge' })).toBeNull();

    // Derived from the window, so the test holds at any width: 750 gives 600 + 62 = 662.
    const coverHeight = Dimensions.get('window').width * 0.8 + 62;
    // Nothing is really scrolled: the offset is written to its cache record, inside act so that
    // the resulting renders are applied.
    await act(async () => {
      client.cache.writeQuery({ query: FEED_SCROLL_OFFSET, data: { feedScrollOffset: coverHeight } });
    });
    await settle();
    expect(screen.getByText('Lumi Club')).toBeOnTheScreen();
    expect(tab('Lounge')).toBeSelected();
  });

  it('opens the profile sheet on its main page from the header', async () => {
    await renderClubMain({ tab: 2 });
    await fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    expect(await screen.findByText('profile sheet 1 101 0')).toBeOnTheScreen();
  });
});
