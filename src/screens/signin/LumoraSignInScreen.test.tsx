/*
 * Drives the account switch through real navigation: a page below opens the sheet, an address is
 * typed and the button pressed, while a mocked fetch gives the answer each case names. The cache
 * starts out as a signed-in staff account's, so the cases can tell what a switch replaces and what
 * a failure leaves alone. A good answer has to change the token, the account and the club records
 * and close the sheet; a bad one has to keep the token and the sheet. Console output is collected
 * and searched for secrets after each test.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { captureConsoleLines } from '../../../test/consoleLines';
import { clubFixture, meFixture, profileFixture } from '../../../test/fixtures';
import { createHookClient } from '../../../test/hookClient';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { config } from '@/config';
import { GenderType, MeDocument, MyClubsDocument, UserType, type MeQuery } from '@/graphql/generated';
import { CURRENT_PROFILE } from '@/hooks/clientRecords';
import { readToken, writeSignedInUser } from '@/graphql/signedInUser';
import { useCurrentUser } from '@/hooks/useCurrentUser';
import { writeCurrentLanguage } from '@/i18n/currentLanguage';
import { LumoraSignInScreen } from './LumoraSignInScreen';

// The factory returns the module at the explicit index.ts path, so the tests run that
// implementation whatever a plain import would resolve to.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore/index.ts'));

const STAFF_TOKEN = 'tok-staff-7a1f';
const OTHER_TOKEN = 'tok-other-93cd';

function user(id: string, email: string): NonNullable<MeQuery['me']> {
  return meFixture({
    id,
    name: email,
    email,
    engName: 'Some One',
    type: UserType.Admin,
    gender: GenderType.Male,
    countryCode: 'kr',
  });
}

function Account() {
  const navigation = useNavigation();
  const me = useCurrentUser();
  if (!useIsFocused()) return null;
  return (
    <Pressable onPress={() => navigation.navigate('LumoraSignIn' as never)}>
      <Text>{`account: ${me?.email ?? 'none'}`}</Text>
    </Pressable>
  );
}

/**
 * An Error makes the mocked fetch reject, as a lost connection does; the object form resolves,
 * whatever its status.
 */
type Answer = { status: number; body: string } | Error;

async function openSheet(answer: Answer) {
  // Me is the one operation with an answer, and it names the other account (id 7). The cache is
  // seeded with id 1 below, so the member's address can show up only after a new fetch of the
  // user.
  const test = createHookClient((operation) =>
    operation.operationName === 'Me'
      ? { data: { me: user('7', 'member@example.com') } }
      : new Error('unexpected'),
  );
  writeCurrentLanguage(test.cache, 'ko');
  writeSignedInUser(test.cache, { token: STAFF_TOKEN, expiresIn: 3600 });
  test.cache.writeQuery({ query: MeDocument, data: { me: user('1', 'staff@example.com') } });
  // The staff account's own clubs and current profile, as the clubs home left them.
  test.cache.writeQuery({ query: MyClubsDocument, data: { getMyClubs: [clubFixture(3)] } });
  test.cache.writeQuery({
    query: CURRENT_PROFILE,
    data: { currentProfile: profileFixture(), isArtist: false },
  });
  // Builds a new Response for each call, because a body can be read only once.
  const fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => {
    if (answer instanceof Error) throw answer;
    return new Response(answer.body, { status: answer.status });
  });
  await renderWithProviders(null, {
    client: test.client,
    screens: [
      { name: 'Account', component: Account },
      { name: 'LumoraSignIn', component: LumoraSignInScreen, options: { presentation: 'transparentModal' } },
    ],
  });
  await fireEvent.press(screen.getByText('account: staff@example.com'));
  await fireEvent.changeText(await screen.findByLabelText('Email 주소 입력'), 'member@example.com');
  await fireEvent.press(screen.getByRole('button', { name: '로그인' }));
  return { ...test, fetchMock };
}

const consoleLines = captureConsoleLines();

afterEach(() => {
  jest.restoreAllMocks();
  const lines = consoleLines.join('\n');
  for (const secret of [STAFF_TOKEN, OTHER_TOKEN, 'member@example.com']) expect(lines).not.toContain(secret);
});

describe('signing in as another account', () => {
  it('asks with the staff token, then signs in as the other account and closes', async () => {
    const test = await openSheet({
      status: 200,
      body: JSON.stringify({ apiAccessToken: OTHER_TOKEN, expiresIn: 3600 }),
    });

    expect(await screen.findByText('account: member@example.com')).toBeOnTheScreen();
    expect(readToken(test.cache)).toBe(OTHER_TOKEN);
    // Nothing of the staff account stays for the other one to read as its own.
    expect(test.cache.readQuery({ query: MyClubsDocument })).toBeNull();
    expect(test.cache.readQuery({ query: CURRENT_PROFILE })).toBeNull();
    // By now the cache holds the other token, but the recorded call keeps the arguments it was
    // made with, so the staff token can still be checked.
    const [url, init] = test.fetchMock.mock.calls[0];
    expect(url).toBe(`${config.apiBaseUrl}/oauth/super/callback`);
    expect(init).toMatchObject({
      method: 'POST',
      headers: { Authorization: `Bearer ${STAFF_TOKEN}` },
      body: JSON.stringify({ email: 'member@example.com' }),
    });
  });

  it.each<[string, Answer]>([
    ['a refusal', { status: 403, body: JSON.stringify({ message: 'Forbidden' }) }],
    ['an answer without a token', { status: 200, body: JSON.stringify({ expiresIn: 3600 }) }],
    ['an answer that is not JSON', { status: 200, body: '<html>' }],
    ['a network failure', new TypeError('Network request failed')],
  ])('stays signed in as before on %s, with the sheet open', async (_, answer) => {
    const test = await openSheet(answer);
    // Each failure path logs a line with this prefix. Waiting for it keeps the checks below from
    // passing merely because the answer has not come yet.
    await waitFor(() => expect(consoleLines.join('\n')).toContain('[signin] switching accounts'));

    expect(readToken(test.cache)).toBe(STAFF_TOKEN);
    expect(screen.getByLabelText('Email 주소 입력')).toBeOnTheScreen();
    // login and refresh are not reached on these paths, so the GraphQL client must have recorded
    // no request, Me included.
    expect(test.requests).toHaveLength(0);
  });
});
