/*
 * Tests the More menu, the information page behind it and the rule that decides what a link on the
 * help page does. The menu and TermsOfUse are the real screens, while the routes they lead to are
 * stubs that print their own name, so a test proves a navigation by finding that text. The help
 * rule is called directly, without rendering.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { signInFixture } from '../../../test/fixtures';
import { createHookClient } from '../../../test/hookClient';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { config } from '@/config';
import { writeCurrentLanguage } from '@/i18n/currentLanguage';
import type { LanguageCode } from '@/i18n/types';
import { appInfo } from '@/platform/appInfo';
import { browser } from '@/platform/browser';
import { decideHelpNavigation } from './helpNavigation';
import { MoreScreen } from './MoreScreen';
import { TermsOfUseScreen } from './TermsOfUseScreen';

/**
 * Stands in for each destination route. The printed name tells which one opened, for example
 * "opened Account".
 */
function Opened({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`opened ${route.name}`}</Text>;
}

/**
 * Renders the menu over a new client. The language and the signed-in user go into the cache before
 * rendering, so the first render already has them. TermsOfUse is the real information page;
 * TermOfUse, without the s, is one of the stubbed destinations.
 */
async function setup(signedIn: boolean, language: LanguageCode = 'ko') {
  const harness = createHookClient();
  writeCurrentLanguage(harness.cache, language);
  if (signedIn) signInFixture(harness.cache);
  await renderWithProviders(null, {
    client: harness.client,
    screens: [
      { name: 'More', component: MoreScreen },
      { name: 'TermsOfUse', component: TermsOfUseScreen },
      ...['Account', 'Setting', 'PrivacyPolicy', 'TermOfUse', 'License'].map((name) => ({
        name,
        component: Opened,
      })),
    ],
  });
}

afterEach(() => jest.restoreAllMocks());

describe('the More tab', () => {
  it.each([
    [true, '계정 보기 및 로그아웃'],
    [false, 'Brevat 로그인'],
  ])('signed in %p, the account row reads %p and opens Account', async (signedIn, desc) => {
    await setup(signedIn);
    expect(screen.getByText(desc)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('계정'));
    expect(await screen.findByText('opened Account')).toBeOnTheScreen();
  });

  it('the support row opens the support link in the browser and no route', async () => {
    // The spy must return a promise, because the screen chains catch on the result of openURL.
    const open = jest.spyOn(browser, 'openURL').mockResolvedValue();
    await setup(true);
    await fireEvent.press(screen.getByText('고객센터'));
    expect(open).toHaveBeenCalledWith(config.supportUrl);
    expect(screen.getByText('More')).toBeOnTheScreen();
  });
});

describe('the information page', () => {
  it('leads to the policies and the licences, and shows the version without a tap', async () => {
    jest.spyOn(appInfo, 'getVersion').mockReturnValue('1.4.0');
    await setup(true, 'en');
    await fireEvent.press(screen.getByText('Information'));
    expect(await screen.findByText('Version 1.4.0')).toBeOnTheScreen();
    // The text is found but no button has that name, so the version row is for reading only.
    expect(screen.queryByRole('button', { name: 'Version 1.4.0' })).toBeNull();
    await fireEvent.press(screen.getByText('Open source licenses'));
    expect(await screen.findByText('opened License')).toBeOnTheScreen();
  });
});

describe('the help page navigation', () => {
  // The help page's own address, against which the cases are compared. Only the same scheme, host
  // and port loads inside: a change to http or to port 8443 is enough for "open". Addresses that
  // are not web pages, or not addresses at all, are blocked.
  const HELP = 'https://help.example.test/faq';
  it.each([
    ['https://help.example.test/articles/1', 'load'],
    ['https://other.example.test/page', 'open'],
    ['http://help.example.test/articles/1', 'open'],
    ['https://help.example.test:8443/x', 'open'],
    ['intent://scan#Intent;end', 'block'],
    ['javascript:alert(1)', 'block'],
    ['not a url', 'block'],
  ])('%s → %s', (address, decision) => {
    expect(decideHelpNavigation(address, HELP)).toBe(decision);
  });
});
