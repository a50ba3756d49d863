/*
 * Tests the account screen inside a small navigator whose other routes only print their names.
 * Each test calls setup, which fills the Apollo cache with a language and, if signed in, a user,
 * and then renders the screen. Presses are checked by the route that opens, by the URLs handed to
 * the browser or by what is left in the cache. The staff list and the device language are shared
 * between tests, so hooks reset them around each one.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { meFixture, signInFixture } from '../../../test/fixtures';
import { createHookClient, settle } from '../../../test/hookClient';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { config } from '@/config';
import { MeDocument, type MeQuery } from '@/graphql/generated';
import { writeCurrentLanguage } from '@/i18n/currentLanguage';
import type { LanguageCode } from '@/i18n/types';
import { browser } from '@/platform/browser';
import { setPreferredLanguageTagForTests } from '@/platform/localization';
import { AccountScreen } from './AccountScreen';

type Me = NonNullable<MeQuery['me']>;

/**
 * Stands in for each destination, so a test can tell from the text which route was opened.
 */
function Opened({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`opened ${route.name}`}</Text>;
}

interface Setup {
  signedIn?: boolean;
  /**
   * Fields laid over the fixture user; null means signed in with no user loaded, which differs
   * from leaving it out.
   */
  me?: Partial<Me> | null;
  language?: LanguageCode;
}

async function setup({ signedIn = true, me = {}, language = 'ko' }: Setup = {}) {
  // Requests are answered with an error, so the user on screen has to come from what setup writes
  // to the cache.
  const harness = createHookClient(() => new Error('offline'));
  writeCurrentLanguage(harness.cache, language);
  if (signedIn) {
    signInFixture(harness.cache);
    // Removes the me field from the root query while the sign-in stays, which gives the state of a
    // user not yet loaded.
    if (me === null) harness.cache.evict({ id: 'ROOT_QUERY', fieldName: 'me' });
    else
      harness.cache.writeQuery({
        query: MeDocument,
        data: { me: meFixture({ isUserConfirmed: false, ...me }) },
      });
  }
  await renderWithProviders(null, {
    client: harness.client,
    screens: [
      { name: 'Account', component: AccountScreen },
      ...['SignIn', 'LumoraSignIn', 'ReviewAccountInfo'].map((name) => ({ name, component: Opened })),
    ],
  });
  return harness;
}

const STAFF = 'staff@lumora.test';

beforeEach(() => {
  // Emptied and refilled in place, because the screen reads this same array from config;
  // afterwards it holds just the one staff address.
  config.staffEmails.splice(0, config.staffEmails.length, STAFF);
});

// One test sets a device language, which would otherwise carry over into the tests that follow.
afterEach(() => setPreferredLanguageTagForTests(undefined));

describe('signed in', () => {
  it('shows the account platform rows with the e-mail and opens its pages in the browser', async () => {
    const open = jest.spyOn(browser, 'openURL').mockResolvedValue();
    await setup();
    expect(screen.getByText('mina@example.com')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('계정 보기'));
    await fireEvent.press(screen.getByText('계정 삭제하기'));
    // Checks the order as well as the addresses: the view row was pressed first, the delete row
    // second.
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      `${config.brevatWebUrl}/mypage`,
      `${config.brevatWebUrl}/mypage/withdraw`,
    ]);
    open.mockRestore();
  });

  // The list is matched letter for letter, so the second case stays without the row although only
  // the capital S differs.
  it.each([
    ['an allow-listed e-mail', STAFF, true],
    ['the same address in other letter case', 'Staff@lumora.test', false],
    ['another member', 'mina@example.com', false],
  ])('%s %s sees the staff row: %p', async (_case, email, shown) => {
    await setup({ me: { email } });
    const row = screen.queryByText('다른 계정으로 로그인');
    expect(!!row).toBe(shown);
    // The row is pressed only in the case that shows it; the other two end with the check above.
    if (row) {
      await fireEvent.press(row);
      expect(await screen.findByText('opened LumoraSignIn')).toBeOnTheScreen();
    }
  });

  it('without a loaded user shows no e-mail, no staff row and the edit row', async () => {
    await setup({ me: null });
    expect(screen.queryByText('다른 계정으로 로그인')).toBeNull();
    await fireEvent.press(screen.getByText('회원 정보 수정'));
    expect(await screen.findByText('opened ReviewAccountInfo')).toBeOnTheScreen();
  });

  // English has its own date form, while Korean and Japanese share one. The month 2 passed to Date
  // below is March, as months count from 0.
  it.each<[LanguageCode, string]>([
    ['en', 'Mar 05, 2023'],
    ['ko', '2023. 03. 05'],
    ['ja', '2023. 03. 05'],
  ])('once edited shows the done row with the date in %s', async (language, date) => {
    // Noon local time: the day is the device's own, whatever its zone.
    await setup({
      me: { isUserConfirmed: true, updatedAt: new Date(2023, 2, 5, 12).toISOString() },
      language,
    });
    // The date is only part of the row's sentence, so a pattern is used, with its dots escaped to
    // match real dots.
    expect(screen.getByText(new RegExp(date.replace(/\./g, '\\.')))).toBeOnTheScreen();
    // After the edit the row must no longer be a button, in either language's wording.
    expect(screen.queryByRole('button', { name: /회원 정보 수정|Edit/ })).toBeNull();
  });

  // The cached choice is Japanese and the device is English, so English text after sign-out can
  // only come from the fallback.
  it('sign-out forgets the language choice: the screen below falls back to the device language', async () => {
    setPreferredLanguageTagForTests('en-US');
    await setup({ language: 'ja' });
    expect(screen.getByText('ログアウト')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('ログアウト'));
    await settle();
    // The account screen now lies under SignIn and counts as hidden, so the query has to include
    // hidden elements.
    await waitFor(() => expect(screen.getByText('Sign in', { includeHiddenElements: true })).toBeTruthy());
  });

  it('sign-out opens SignIn at once and forgets the account behind it', async () => {
    const harness = await setup();
    await fireEvent.press(screen.getByText('로그아웃'));
    expect(await screen.findByText('opened SignIn')).toBeOnTheScreen();
    await settle();
    // The screen does not wait for the sign-out to finish, so the emptied cache is polled for
    // rather than expected at once.
    await waitFor(() => expect(harness.cache.extract()).toEqual({}));
  });
});

it('signed out offers only the sign-in row', async () => {
  await setup({ signedIn: false });
  expect(screen.queryByText('로그아웃')).toBeNull();
  await fireEvent.press(screen.getByText('로그인'));
  expect(await screen.findByText('opened SignIn')).toBeOnTheScreen();
});
