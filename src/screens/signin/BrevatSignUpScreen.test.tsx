/*
 * Opens the sign-up sheet over a small sign-in screen that prints the route stack, then makes the
 * fake web view ask for addresses. The checks cover the answer given to the page and the sheets
 * that are left afterwards.
 */
import { useIsFocused, useNavigation, useNavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { fakeWebView } from '../../../test/fakeWebView';
import { createTestClient, renderWithProviders } from '../../../test/renderWithProviders';
import { config } from '@/config';
import { writeCurrentLanguage } from '@/i18n/currentLanguage';
import { BrevatFindPasswordScreen } from './BrevatFindPasswordScreen';
import { BrevatSignUpScreen } from './BrevatSignUpScreen';

jest.mock('@/platform/webview', () => require('../../../test/fakeWebView'));

const WEB = config.brevatWebUrl;

function SignInSheet() {
  const navigation = useNavigation();
  const names = useNavigationState((state) => state.routes.map((route) => route.name).join(','));
  // The text shows only while this screen has focus, so finding it again proves that the sheets
  // above have closed. The return comes after the hooks, which must run on each render.
  if (!useIsFocused()) return null;
  return (
    <Pressable onPress={() => navigation.navigate('BrevatSignUp' as never)}>
      <Text>{`stack: ${names}`}</Text>
    </Pressable>
  );
}

const sheet = { presentation: 'transparentModal' as const };

async function openSignUp() {
  const client = createTestClient();
  // Written before the render, so the page's first request already carries the Japanese header.
  writeCurrentLanguage(client.cache, 'ja');
  await renderWithProviders(null, {
    client,
    screens: [
      { name: 'BrevatSignIn', component: SignInSheet },
      { name: 'BrevatSignUp', component: BrevatSignUpScreen, options: sheet },
      { name: 'BrevatFindPassword', component: BrevatFindPasswordScreen, options: sheet },
    ],
  });
  await fireEvent.press(screen.getByText('stack: BrevatSignIn'));
  await screen.findByTestId('brevatSignUp.page');
}

/**
 * Runs inside act because the answer may also open or close a sheet; the result is carried out
 * through the variable.
 */
async function navigate(page: string, url: string) {
  let loads = true;
  await act(async () => {
    loads = fakeWebView.navigate(page, url);
  });
  return loads;
}

describe('account-platform pages', () => {
  it('loads the sign-up page in the UI language, keeping ordinary cookies', async () => {
    await openSignUp();
    expect(fakeWebView.props('brevatSignUp.page')).toMatchObject({
      uri: `${WEB}/signup`,
      headers: { 'Accept-Language': 'ja' },
    });
    // Accepts an absent property as well as false.
    expect(fakeWebView.props('brevatSignUp.page').incognito).toBeFalsy();
  });

  // The query makes the difference: "/?from=signup" loads, while the bare "/" is refused and
  // closes the sheet. The closing address has to come last, since the page is gone after it.
  it('closes on the website home page, and loads the home page with a query', async () => {
    await openSignUp();
    expect(await navigate('brevatSignUp.page', `${WEB}/?from=signup`)).toBe(true);
    expect(await navigate('brevatSignUp.page', `${WEB}/`)).toBe(false);
    expect(await screen.findByText('stack: BrevatSignIn')).toBeOnTheScreen();
  });

  it('opens the password sheet over sign-up, whose login link returns to the sign-in sheet', async () => {
    await openSignUp();
    expect(await navigate('brevatSignUp.page', `${WEB}/find/password`)).toBe(false);
    expect(fakeWebView.props('brevatFindPassword.page').uri).toBe(`${WEB}/find/password`);

    // One navigation closes two sheets: the stack goes from sign-in, sign-up and password back to
    // sign-in alone.
    expect(await navigate('brevatFindPassword.page', `${WEB}/account/login`)).toBe(false);
    expect(await screen.findByText('stack: BrevatSignIn')).toBeOnTheScreen();
  });
});
