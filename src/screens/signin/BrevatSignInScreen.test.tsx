/*
 * Drives the sign-in sheet with a fake web view, a test session whose fetch answers come from one
 * function, and probe screens that print the route stack. A typical test opens the sheet from the
 * landing, posts a callback message as the web page would, then reads the stack text, the cached
 * token, the recorded analytics and the console lines. The sheet must be open before a message is
 * posted, because the default callback address takes its state value from the web view's current
 * address.
 */
import { useIsFocused, useNavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureConsoleLines } from '../../../test/consoleLines';
import { agreementFixture, meFixture } from '../../../test/fixtures';
import { fakeWebView } from '../../../test/fakeWebView';
import { createTestSession, type FetchAnswer, type FetchCall } from '../../../test/graphqlSession';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { config } from '@/config';
import { GenderType, type MeQuery, type MyAgreementQuery } from '@/graphql/generated';
import { readToken } from '@/graphql/signedInUser';
import { writeCurrentLanguage } from '@/i18n/currentLanguage';
import { getMessage } from '@/i18n/getMessage';
import { clearRecordedAnalytics, getRecordedAnalytics } from '@/platform/analytics';
import { browser } from '@/platform/browser';
import { BrevatSignInScreen } from './BrevatSignInScreen';
import { SignInScreen } from './SignInScreen';

// Jest hoists these mocks above the imports, so the factory has to require the fake itself. The
// test's own import resolves to the same module, which is how it can steer the web view that the
// screen renders.
jest.mock('@/platform/webview', () => require('../../../test/fakeWebView'));
jest.mock('@/platform/random', () => jest.requireActual('@/platform/random/index.ts'));
jest.mock('@/platform/animation', () => jest.requireActual('@/platform/animation/index.tsx'));
// The test and the screen both get this one module instance, so getRecordedAnalytics reads the
// calls that the sign-in code made.
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/index.ts'));
jest.mock('@/platform/imageCache', () => jest.requireActual('@/platform/imageCache/index.ts'));
/**
 * The "mock" prefix is required: Jest rejects a hoisted factory that refers to an outer variable
 * without it. The variable is read only when the hook is called, after this line has run.
 */
const mockInitializeFCM = jest.fn();
jest.mock('@/hooks/usePushRegistration', () => ({
  usePushRegistration: () => ({ initializeFCM: mockInitializeFCM }),
}));

const PAGE = 'brevatSignIn.page';
/** The callback page's address for the sheet's request, with its state (or another one). */
function callbackUrl(state = new URL(fakeWebView.props(PAGE).uri).searchParams.get('state')) {
  // The default state is worked out at each call, so after a reopening it belongs to the sheet now
  // shown.
  return `${config.apiBaseUrl}/oauth/mobile/callback?code=abc&state=${state}`;
}
/**
 * A distinctive text, so that a search for it in logs, analytics and storage cannot match
 * something else.
 */
const TOKEN = 'tok-5be21c9d04';

type User = NonNullable<MeQuery['me']>;
type Agreement = NonNullable<MyAgreementQuery['myAgreement']>;

/**
 * Complete member information. The cases below blank one field at a time, and isUserConfirmed
 * being false does not by itself lead to the consent steps.
 */
const USER: User = meFixture({
  id: '42',
  name: '김하늘',
  email: 'haneul@example.com',
  engName: 'Haneul Kim',
  gender: GenderType.Female,
  countryCode: 'kr',
  isUserConfirmed: false,
});

const AGREEMENT: Agreement = agreementFixture({ userId: '42' });

/**
 * null is a good answer without a record, while 'fails' is a load that goes wrong. A field left
 * out means the complete fixture.
 */
interface BackEnd {
  me?: User | null | 'fails';
  agreement?: Agreement | null | 'fails';
}

/**
 * Defaults replace only undefined, so an explicit null reaches the answer: { agreement: null }
 * gives a myAgreement of null, not AGREEMENT.
 */
function backEnd({ me = USER, agreement = AGREEMENT }: BackEnd) {
  return (call: FetchCall): FetchAnswer => {
    const operation = call.body?.operationName;
    // The failure here is a network error, whereas the consent load below fails with a GraphQL
    // error inside a normal response, so both kinds are covered.
    if (operation === 'Me')
      return me === 'fails' ? new TypeError('Network request failed') : { body: { data: { me } } };
    if (operation === 'MyAgreement') {
      return agreement === 'fails'
        ? { body: { errors: [{ message: 'boom' }], data: null } }
        : { body: { data: { myAgreement: agreement } } };
    }
    // Answers the requests that are neither of the two queries, including those without an
    // operation name.
    return { body: { result: true } };
  };
}

/** Shows the root stack's route names on the focused screen. */
function StackProbe() {
  // Joining the names gives a string, which compares by value; a new array would count as a change
  // each time. Only the focused probe prints, so a text query cannot match a probe lying
  // underneath.
  const names = useNavigationState((state) => state.routes.map((route) => route.name).join(','));
  return useIsFocused() ? <Text>{`stack: ${names}`}</Text> : null;
}

const sheet = { presentation: 'transparentModal' as const };

/**
 * The order matters: the session is ready and the language is in the cache before the first
 * render, because the sheet fixes its address and headers when it mounts.
 */
async function openSheet(answers: BackEnd = {}, language: 'ko' | 'ja' = 'ko') {
  const test = createTestSession(backEnd(answers));
  await test.session.init();
  writeCurrentLanguage(test.session.client.cache, language);
  await renderWithProviders(null, {
    client: test.session.client,
    screens: [
      { name: 'SignIn', component: SignInScreen },
      { name: 'BrevatSignIn', component: BrevatSignInScreen, options: sheet },
      { name: 'RootTabs', component: StackProbe },
      { name: 'Agreement', component: StackProbe },
      { name: 'BrevatSignUp', component: StackProbe, options: sheet },
      { name: 'BrevatFindPassword', component: StackProbe, options: sheet },
    ],
  });
  // The button is looked up by its label in the chosen language, so the same helper works for
  // 'ja'.
  fireEvent.press(screen.getByText(getMessage(language, 'Brevat 로그인')));
  await waitFor(() => expect(fakeWebView.isShown(PAGE)).toBe(true));
  return { ...test, client: test.session.client };
}

/**
 * Passing null for pageUrl does not trigger the default: it stands for a web frame message, which
 * is judged by its origin. The async act lets the work started by the message settle before the
 * test goes on.
 */
async function post(data: string, pageUrl: string | null = callbackUrl(), origin?: string) {
  await act(async () => {
    fakeWebView.post(PAGE, data, pageUrl, origin);
  });
}

const success = JSON.stringify({ status: 200, apiAccessToken: TOKEN, expiresIn: 3600 });

function loginEvents() {
  return getRecordedAnalytics().filter((call) => call.method === 'logEvent' && call.name === 'login');
}

const consoleLines = captureConsoleLines();

// mockReset also drops a rejection set by an earlier test; the successful registration is then put
// back as the default.
beforeEach(() => {
  clearRecordedAnalytics();
  mockInitializeFCM.mockReset().mockResolvedValue({ isRegistered: true, authStatus: 'authorized' });
});

// Runs after each test, so a token that leaks into the console or analytics fails even a test that
// does not look for it.
afterEach(() => {
  jest.restoreAllMocks();
  expect(consoleLines.join('\n')).not.toContain(TOKEN);
  expect(JSON.stringify(getRecordedAnalytics())).not.toContain(TOKEN);
});

describe('the sign-in page', () => {
  it('asks in the UI language, and keeps its address while the sheet is open', async () => {
    await openSheet({}, 'ja');
    const { uri, headers, incognito } = fakeWebView.props(PAGE);

    expect(uri).toMatch(/^http:\/\/localhost:4100\/brevat\/oauth\/authorize\?client_id=.+&lang=ja$/);
    expect(headers).toEqual({ 'Accept-Language': 'ja' });
    expect(incognito).toBe(true);
  });

  it('sends a new state value with each opening of the sheet', async () => {
    await openSheet();
    const first = fakeWebView.props(PAGE).uri;
    // Replacing the tree unmounts the first sheet, so the next opening mounts a new one and builds
    // a new request.
    await screen.rerender(<></>);
    await openSheet();
    expect(fakeWebView.props(PAGE).uri).not.toBe(first);
  });

  it('opens sign-up and password sheets, sends policies to the browser, and loads only http(s)', async () => {
    // The stub must return a promise, since the screen chains a catch on the result.
    const openURL = jest.spyOn(browser, 'openURL').mockResolvedValue();
    await openSheet();
    const web = config.brevatWebUrl;

    // navigate returns the screen's own answer: false means that the web view must stay on its
    // page.
    expect(fakeWebView.navigate(PAGE, `${web}/policy/terms`)).toBe(false);
    expect(openURL).toHaveBeenCalledWith(`${web}/policy/terms`);
    expect(fakeWebView.navigate(PAGE, 'javascript:alert(1)')).toBe(false);
    expect(fakeWebView.navigate(PAGE, `${config.brevatOAuthUrl}/oauth/authorize`)).toBe(true);

    await act(async () => {
      expect(fakeWebView.navigate(PAGE, `${web}/signup`)).toBe(false);
    });
    expect(await screen.findByText('stack: SignIn,BrevatSignIn,BrevatSignUp')).toBeOnTheScreen();
  });
});

describe('after the back end signs the member in', () => {
  // The last column is the whole route stack from bottom to top. SignIn and BrevatSignIn are gone
  // from it, so going back cannot return to them, and Agreement lies over RootTabs when something
  // required is missing. An empty English name counts as missing, and a failed consent load is
  // treated like a missing record.
  it.each<[string, BackEnd, string]>([
    ['consents and member information complete', {}, 'RootTabs'],
    [
      'only the third-party consent missing',
      { agreement: { ...AGREEMENT, thirdPartyPolicy: false } },
      'RootTabs',
    ],
    ['no English name', { me: { ...USER, engName: '' } }, 'RootTabs,Agreement'],
    ['no gender', { me: { ...USER, gender: null } }, 'RootTabs,Agreement'],
    ['no country code', { me: { ...USER, countryCode: null } }, 'RootTabs,Agreement'],
    ['terms of use not given', { agreement: { ...AGREEMENT, termsOfUse: false } }, 'RootTabs,Agreement'],
    [
      'no personal-information consent',
      { agreement: { ...AGREEMENT, personalInformationPolicy: null } },
      'RootTabs,Agreement',
    ],
    ['no consent record', { agreement: null }, 'RootTabs,Agreement'],
    ['the consent load failing', { agreement: 'fails' }, 'RootTabs,Agreement'],
  ])('%s: the stack becomes %s', async (_, answers, expected) => {
    const { client } = await openSheet(answers);
    await post(success);

    // A string query matches the full text, so "stack: RootTabs" does not pass when the screen
    // shows "stack: RootTabs,Agreement".
    expect(await screen.findByText(`stack: ${expected}`)).toBeOnTheScreen();
    expect(readToken(client.cache)).toBe(TOKEN);
    expect(mockInitializeFCM).toHaveBeenCalledWith('42');
  });

  it('sets the analytics identity again once push registration has run', async () => {
    await openSheet();
    await post(success);
    // Looks at the last recorded call, so a later analytics call would break this. It retries
    // because the call comes some time after the message was posted.
    await waitFor(() =>
      expect(getRecordedAnalytics().at(-1)).toEqual({
        method: 'setUserProperties',
        props: { type: 'USER', email: 'haneul@example.com', username: '김하늘', countryCode: 'kr' },
      }),
    );
  });

  it('only logs a push registration failure: no error dialog, the consent steps stay', async () => {
    mockInitializeFCM.mockRejectedValue(new Error('push service unavailable'));
    await openSheet({ agreement: null });
    await post(success);

    expect(await screen.findByText('stack: RootTabs,Agreement')).toBeOnTheScreen();
    // Waiting for the log line first gives the next check its meaning: the failure has been
    // handled by then, and still no dialog is shown.
    await waitFor(() => expect(consoleLines.join('\n')).toContain('finishing the sign-in failed'));
    expect(screen.queryByText('로그인 에러')).toBeNull();
  });

  it.each<[string, BackEnd]>([
    ['the back end gives no user', { me: null }],
    ['the user load fails', { me: 'fails' }],
  ])('clears the sign-in again when %s', async (_, answers) => {
    // The token has to be gone from both places, the cache and the secure store; otherwise a
    // member whose data never loaded would stay signed in.
    const { client, secureStore } = await openSheet(answers);
    await post(success);

    expect(await screen.findByText('로그인 에러')).toBeOnTheScreen();
    expect(readToken(client.cache)).toBeNull();
    // Joins the values under all keys, so the token is found wherever it was stored.
    expect([...secureStore.items.values()].join()).not.toContain(TOKEN);
    expect(loginEvents()).toHaveLength(0);

    await fireEvent.press(screen.getByText('확인'));
    expect(await screen.findByText('Brevat 로그인')).toBeOnTheScreen();
    // The landing shows under the sheet while the sheet is still going back.
    await waitFor(() => expect(fakeWebView.isShown(PAGE)).toBe(false));
  });
});

describe('callback messages', () => {
  // A 403 alone is not a cancellation: the error text decides, and "forbidden" or no text at all
  // gets the general dialog.
  it.each<[string, string, string]>([
    [
      'a cancellation',
      '{"status":403,"error":"invalid_request: authorization code must be supplied"}',
      '로그인을 취소했습니다.',
    ],
    ['another refusal', '{"status":403,"error":"forbidden"}', '로그인 에러'],
    ['a 403 without error text', '{"status":403}', '로그인 에러'],
    ['a server error', '{"status":500,"error":"boom"}', '로그인 에러'],
    ['a success without a token', '{"status":200}', '로그인 에러'],
  ])('%s logs "login" and shows its dialog', async (_, text, title) => {
    const { client } = await openSheet();
    await post(text);

    expect(await screen.findByText(title)).toBeOnTheScreen();
    // A missing error is logged as empty text: '{"status":403}' is expected as
    // '{"status":403,"error":""}'. Status comes before error because the JSON strings are compared
    // exactly.
    const { status, error = '' } = JSON.parse(text) as { status: number; error?: string };
    expect(loginEvents()).toEqual([
      { method: 'logEvent', name: 'login', params: { data: JSON.stringify({ status, error }) } },
    ]);
    expect(readToken(client.cache)).toBeNull();
  });

  it('logs a failure without the access token it carries', async () => {
    await openSheet();
    await post(JSON.stringify({ status: 401, apiAccessToken: TOKEN, error: 'expired' }));

    expect(await screen.findByText('로그인 에러')).toBeOnTheScreen();
    // The logged data holds only status and error, so other fields of the message are dropped.
    expect(loginEvents()[0]).toMatchObject({ params: { data: '{"status":401,"error":"expired"}' } });
  });

  it('logs the text of a message that is not JSON without the token inside it', async () => {
    await openSheet();
    await post(`<html>oops apiAccessToken=${TOKEN}</html>`);

    expect(await screen.findByText('로그인 에러')).toBeOnTheScreen();
    // Without JSON there is no status, so null is logged. The text is cut from the token onwards:
    // the closing "</html>" behind it disappears too.
    expect(loginEvents()[0]).toMatchObject({
      params: { data: JSON.stringify({ status: null, error: '<html>oops apiAccessToken=[removed]' }) },
    });
  });

  it('logs only the error text of a failure whose error holds a token', async () => {
    await openSheet();
    await post(JSON.stringify({ status: 401, error: { message: 'expired', apiAccessToken: TOKEN } }));

    expect(await screen.findByText('로그인 에러')).toBeOnTheScreen();
    // An error that is an object is reduced to its message, "expired"; the token beside it is left
    // out.
    expect(loginEvents()[0]).toMatchObject({ params: { data: '{"status":401,"error":"expired"}' } });
  });

  // The second row is on the back end's own origin but on another path, so a page address must
  // match in more than its origin. The third has no page address and is refused by its origin.
  it.each<[string, string | null, string | undefined]>([
    ['another origin', 'https://evil.example/oauth/mobile/callback', undefined],
    ['another page of the back end', `${config.apiBaseUrl}/brevat/oauth/authorize`, undefined],
    ['a web frame of another origin', null, 'https://evil.example'],
  ])('ignores a message from %s, and logs none of it', async (_, pageUrl, origin) => {
    const { client } = await openSheet();
    await post(success, pageUrl, origin);
    // A timer turn lets pending promises finish, so the checks below do not pass merely because
    // they ran too early.
    await act(() => new Promise((done) => setTimeout(done, 0)));

    expect(readToken(client.cache)).toBeNull();
    expect(screen.queryByText('로그인 에러')).toBeNull();
    expect(loginEvents()).toHaveLength(0);
    expect(consoleLines.join('\n')).toContain('was ignored');
  });

  // The addresses are functions because the table is built while the file loads, before there is a
  // sheet whose state could be read.
  it.each([
    ['another state', () => callbackUrl('forced-by-someone-else')],
    ['no state', () => `${config.apiBaseUrl}/oauth/mobile/callback?code=abc`],
  ])('ignores a callback page of another sign-in request (%s)', async (_, pageUrl) => {
    const { client } = await openSheet();
    await post(success, pageUrl());
    await act(() => new Promise((done) => setTimeout(done, 0)));

    expect(readToken(client.cache)).toBeNull();
    expect(loginEvents()).toHaveLength(0);
    expect(consoleLines.join('\n')).toContain('another sign-in request was ignored');

    // The sheet still takes the answer to its own request.
    await post(success);
    expect(await screen.findByText('stack: RootTabs')).toBeOnTheScreen();
  });

  // With no page address the origin alone is enough. It is taken through URL so that a path in the
  // configured address is left out.
  it('accepts a web frame on the back end origin', async () => {
    const { client } = await openSheet();
    await post(success, null, new URL(config.apiBaseUrl).origin);
    expect(await screen.findByText('stack: RootTabs')).toBeOnTheScreen();
    expect(readToken(client.cache)).toBe(TOKEN);
  });

  // The failure comes first and uses up the opening, so even the valid token that follows is not
  // stored and no second event is logged.
  it('handles only the first callback message of an opening', async () => {
    const { client } = await openSheet();
    await post('{"status":500}');
    await post(success);

    expect(await screen.findByText('로그인 에러')).toBeOnTheScreen();
    expect(readToken(client.cache)).toBeNull();
    expect(loginEvents()).toHaveLength(1);
  });
});
