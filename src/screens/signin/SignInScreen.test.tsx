/*
 * Checks two things on the landing page: that looking around without an account leaves just the
 * tabs on the stack and no token in the cache, and that a readable wordmark stands in the
 * animation's place when it cannot play.
 */
import { useNavigationState } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createTestClient, renderWithProviders } from '../../../test/renderWithProviders';
import { readToken } from '@/graphql/signedInUser';
import { writeCurrentLanguage } from '@/i18n/currentLanguage';
import { SignInScreen } from './SignInScreen';

// Loads the module at the explicit index.tsx path in place of whatever a plain import would
// resolve to.
jest.mock('@/platform/animation', () => jest.requireActual('@/platform/animation/index.tsx'));

function Tabs() {
  const names = useNavigationState((state) => state.routes.map((route) => route.name).join(','));
  return <Text>{`stack: ${names}`}</Text>;
}

it('lets the member look around signed out: the stack holds the tabs alone', async () => {
  const client = createTestClient();
  writeCurrentLanguage(client.cache, 'ko');
  // The stack starts with SignIn alone, so a plain navigate would end as "SignIn,RootTabs"; the
  // expected "RootTabs" needs the landing page to be taken off as well.
  await renderWithProviders(null, {
    client,
    screens: [
      { name: 'Below', component: Tabs },
      { name: 'SignIn', component: SignInScreen },
      { name: 'RootTabs', component: Tabs },
    ],
    initialRouteName: 'SignIn',
  });
  await fireEvent.press(screen.getByRole('button', { name: '둘러보기' }));

  expect(await screen.findByText('stack: RootTabs')).toBeOnTheScreen();
  expect(readToken(client.cache)).toBeNull();
});

it('shows the app wordmark where the landing animation cannot play, not dots that read as loading', async () => {
  await renderWithProviders(null, { screens: [{ name: 'SignIn', component: SignInScreen }] });

  const still = await screen.findByTestId('signIn.animation');
  expect(within(still).getByRole('header', { name: 'LumoraClub' })).toBeOnTheScreen();
});
