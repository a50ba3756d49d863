import { act, render, screen, waitFor } from '@testing-library/react-native';

import { signInFixture } from '../../test/fixtures';
import { inMemoryCache } from '@/graphql/client';
import { writeSignedInUser } from '@/graphql/signedInUser';
import { App } from './App';
import { HeadlessCheck } from './HeadlessCheck';
import { navigationRef } from './navigationRef';

// The native side measures the safe area; under Jest a fixed frame stands in.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The clubs home has its own tests; here it only marks that the tabs are up.
jest.mock('@/screens/clubs/ClubListScreen', () => {
  const { Text } = require('react-native');
  return { ClubListScreen: () => <Text>ClubList</Text> };
});

beforeEach(async () => {
  // The app's one client lives across tests: start each from an empty, signed-out cache.
  await inMemoryCache.reset();
  writeSignedInUser(inMemoryCache, null);
  // The back end is out of reach: every load fails, and the app must start anyway.
  jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(async () => {
  // Let the start-up's failed loads settle before the next test.
  await act(() => new Promise((done) => setTimeout(done, 50)));
  jest.restoreAllMocks();
});

describe('App', () => {
  it('renders nothing on a headless start', async () => {
    await render(<HeadlessCheck isHeadless />);
    expect(screen.toJSON()).toBeNull();
  });

  it('starts signed out on the sign-in screen', async () => {
    await render(<App />);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SignIn'));
  });

  it('starts on the tabs when the restored cache holds a signed-in user', async () => {
    signInFixture(inMemoryCache);
    await render(<App />);
    expect(await screen.findByText('ClubList')).toBeOnTheScreen();
    expect(screen.getByLabelText('Membership')).toBeOnTheScreen();
  });
});
