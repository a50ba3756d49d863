/*
 * Checks the routes of the root stack by rendering the real navigator with a test Apollo client
 * and reading the result from navigationRef. A seed writes the signed-in state into the cache
 * before the first render, which then decides the opening route. The start-up hook and two of the
 * tab screens are mocked, so the cases depend on the cache and on navigation alone.
 */
import { ApolloProvider, type ApolloClient, type NormalizedCacheObject } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { signInFixture } from '../../test/fixtures';
import { createTestClient, TEST_SAFE_AREA_METRICS } from '../../test/renderWithProviders';
import { ModalsProvider } from '@/components/ModalsProvider';
import { writeSignedInUser } from '@/graphql/signedInUser';
import { navigationRef } from './navigationRef';
import { RootStackNavigator } from './RootStackNavigator';
import type { RootRouteName } from './routes';

type Seed = (client: ApolloClient<NormalizedCacheObject>) => void;

// The start-up work and the tab screens have their own tests; here only the routes are.
// The start-up's user load has answered (without a user where none is cached).
jest.mock('./useStartup', () => ({ useStartup: () => ({ userSettled: true }) }));
// Jest lifts these mocks above the imports, and a factory may not use variables from outside
// itself, so Text is required inside it.
jest.mock('@/screens/clubs/ClubListScreen', () => {
  const { Text } = require('react-native');
  return { ClubListScreen: () => <Text>ClubList</Text> };
});
jest.mock('@/screens/notification/NotificationListScreen', () => {
  const { Text } = require('react-native');
  return { NotificationListScreen: () => <Text>notificationList</Text> };
});

/**
 * The seed must run before render, because the first route is decided once; a token written later
 * would not move the stack off SignIn.
 */
async function renderRootStack(seed?: Seed) {
  const client = createTestClient();
  seed?.(client);
  await render(
    <NavigationContainer ref={navigationRef}>
      <SafeAreaProvider initialMetrics={TEST_SAFE_AREA_METRICS}>
        <ApolloProvider client={client}>
          <ModalsProvider>
            <RootStackNavigator />
          </ModalsProvider>
        </ApolloProvider>
      </SafeAreaProvider>
    </NavigationContainer>,
  );
}

// getCurrentRoute gives the innermost focused route, so a start on the tabs reads as ClubList, the
// first screen of the Clubs tab, and not as RootTabs.
describe('the first route', () => {
  it.each<[string, string, Seed | undefined]>([
    ['nobody is signed in', 'SignIn', undefined],
    // The session is kept: a user load that failed for want of the network does not sign out.
    [
      'only a token is cached',
      'ClubList',
      (client) => writeSignedInUser(client.cache, { token: 't', expiresIn: 1 }),
    ],
    ['a token and the user are cached', 'ClubList', (client) => signInFixture(client.cache)],
  ])('when %s, is %s', async (_case, shown, seed) => {
    await renderRootStack(seed);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(shown));
  });
});

describe('the tabs', () => {
  it.each([
    ['Membership', 'membershipCard'],
    ['Notifications', 'notificationList'],
    ['More', 'More'],
    ['Clubs', 'ClubList'],
  ])('the %s tab shows %p', async (tab, initialRoute) => {
    await renderRootStack((client) => signInFixture(client.cache));
    await fireEvent.press(screen.getByLabelText(tab));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(initialRoute));
  });
});

describe('the sheets', () => {
  it.each<RootRouteName>(['JoinClub', 'ProfileView', 'ClubFeedMore', 'ImageView'])(
    '%s cannot be swiped away by the stack',
    async (name) => {
      await renderRootStack((client) => signInFixture(client.cache));
      // The typed navigate ties each route name to its own params; the looser signature lets one
      // table of names drive it.
      const navigate = navigationRef.navigate as (route: string, params?: object) => void;
      // The image viewer needs its picture list; the others draw nothing for these bare params.
      await act(async () =>
        navigate(name, name === 'ImageView' ? { list: [], download: false } : { clubId: 1 }),
      );
      // Options are read from the focused route, so the sheet has to be on top first. Its
      // gestureEnabled: false comes from the modal group, since neither sheet nor imageViewOptions
      // sets it.
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(name));
      expect(navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
    },
  );
});
