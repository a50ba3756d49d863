/*
 * Tests one club's notification settings through the rendered screen, with a fake server that
 * answers by operation name. Setup fills the cache with a user, a club and a language, renders the
 * screen and waits for the first load. The tests then move switches, press Save and read the
 * variables of the recorded requests. They cover the link between the single switches and the
 * all-on switch, what is sent per account type, and the block on saving before a load has
 * succeeded.
 */
import type { FetchResult, Operation } from '@apollo/client';
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeAppState } from '../../../test/fakeAppState';
import { clubFixture, meFixture, signInFixture } from '../../../test/fixtures';
import { createHookClient, settle } from '../../../test/hookClient';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ClubFieldsFragmentDoc, ClubNotificationType, MeDocument, UserType } from '@/graphql/generated';
import { writeCurrentLanguage } from '@/i18n/currentLanguage';
import { SettingClubNotificationScreen } from './SettingClubNotificationScreen';

/**
 * An Error stands for a request that fails, anything else for the server's reply.
 */
type Answer = FetchResult | Error;

const ALL = Object.values(ClubNotificationType);
/**
 * The types that belong to the activity section, which an artist does not see and must not send.
 * Typed as plain strings so that includes accepts any sent value.
 */
const MEMBER_ACTIVITY: string[] = [ClubNotificationType.MemberLikeMe, ClubNotificationType.MemberCommentOnMe];

/**
 * One entry of the server's answer. The type is a plain string, so a test can also pass a literal
 * such as 'ARTIST_NEW_FEED'.
 */
const item = (clubNotificationType: string, isOn: boolean) => ({
  __typename: 'ClubNotification',
  userId: '9',
  clubId: 1,
  clubNotificationType,
  isOn,
});

const appState = fakeAppState();

afterEach(() => jest.restoreAllMocks());

/**
 * By default the account is an ordinary user's, every type is on and saving succeeds. load is a
 * function, so its answer can differ from one request to the next; it takes the place of items
 * when given.
 */
interface Setup {
  userType?: UserType;
  items?: ReturnType<typeof item>[];
  load?: () => Answer;
  save?: Answer;
}

async function setup({
  userType = UserType.User,
  items = ALL.map((t) => item(t, true)),
  load,
  save,
}: Setup = {}) {
  const harness = createHookClient((operation: Operation) => {
    if (operation.operationName === 'MyClubNotification') {
      return load ? load() : { data: { myClubNotification: items } };
    }
    if (operation.operationName === 'UpdateMyClubNotifications') {
      return save ?? { data: { updateMyClubNotifications: [] } };
    }
    // An operation no test planned for fails with its name in the message instead of passing
    // unnoticed.
    return new Error(`unexpected ${operation.operationName}`);
  });
  writeCurrentLanguage(harness.cache, 'ko');
  signInFixture(harness.cache, userType);
  // The account type is written both with the sign-in and with the Me query, so the two places in
  // the cache agree.
  harness.cache.writeQuery({ query: MeDocument, data: { me: meFixture({ type: userType }) } });
  harness.cache.writeFragment({
    fragment: ClubFieldsFragmentDoc,
    data: clubFixture(1, { name: 'AURORA', clubColor: { ui: '#ff0000' } }),
  });
  await renderWithProviders(null, {
    client: harness.client,
    screens: [
      {
        name: 'SettingClubNotifications',
        component: SettingClubNotificationScreen,
        initialParams: { clubId: 1 },
      },
    ],
  });
  // The screen loads its choices on focus, so the tests begin after that answer has arrived or
  // failed.
  await settle();
  return harness;
}

/**
 * Looks the button up at each call, so an assertion sees its state after the latest render.
 */
const save = () => screen.getByRole('button', { name: '저장' });
const toggle = (label: string, value: boolean) =>
  fireEvent(screen.getByLabelText(label), 'valueChange', value);
/**
 * The variables of every save so far, in the order sent. An empty array means that Save sent
 * nothing.
 */
const saved = (harness: ReturnType<typeof createHookClient>) =>
  harness.requests.filter((r) => r.operationName === 'UpdateMyClubNotifications').map((r) => r.variables);

/**
 * Saving goes on after the press handler has returned, so the request and the modal changes need
 * the extra wait.
 */
async function pressSave() {
  await fireEvent.press(save());
  await settle();
}

describe('loading', () => {
  it('shows the club and turns the all-on switch on for an answer with every type on; one off turns it off', async () => {
    await setup();
    expect(screen.getByText('AURORA')).toBeOnTheScreen();
    expect(screen.getByLabelText('모든 알림')).toHaveProp('value', true);
    expect(save()).toBeDisabled();
    await toggle('아티스트의 새 글', false);
    expect(screen.getByLabelText('모든 알림')).toHaveProp('value', false);
    expect(save()).toBeEnabled();
  });

  // An empty answer has no entry that could be on, so the all-on switch must not read it as
  // "everything is on".
  it('an answer with no items leaves every switch and the all-on switch off', async () => {
    await setup({ items: [] });
    expect(screen.getByLabelText('모든 알림')).toHaveProp('value', false);
    expect(screen.getByLabelText('새 클럽 콘텐츠')).toHaveProp('value', false);
  });

  it.each([
    [UserType.User, true],
    [UserType.Artist, false],
    [UserType.Admin, false],
  ])('a %s account sees the activity section: %p', async (userType, shown) => {
    await setup({ userType });
    expect(!!screen.queryByText('활동 알림')).toBe(shown);
  });
});

describe('saving', () => {
  it.each([
    [UserType.User, 8],
    [UserType.Artist, 6],
  ])('the all-on switch of a %s account sends %p types', async (userType, count) => {
    // Starts from an empty answer, so the count can come only from the all-on switch: 8 types for
    // a user, and 6 for an artist, who lacks the two of the activity section.
    const harness = await setup({ userType, items: [] });
    await toggle('모든 알림', true);
    await pressSave();
    const [{ clubNotifications, clubId }] = saved(harness);
    expect(clubId).toBe(1);
    expect(clubNotifications).toHaveLength(count);
    expect(await screen.findByText('저장되었습니다.')).toBeOnTheScreen();
  });

  it('an artist never sends back the member-activity items of the answer', async () => {
    const harness = await setup({ userType: UserType.Artist });
    await toggle('새 클럽 콘텐츠', false);
    await pressSave();
    const sent: string[] = saved(harness)[0].clubNotifications;
    // The answer has every type on, the two activity types included. An artist keeps 6 of them,
    // and one is switched off, which leaves 5.
    expect(sent).toHaveLength(5);
    expect(sent.some((type) => MEMBER_ACTIVITY.includes(type))).toBe(false);
  });

  // The list names just the types that are on, so "nothing on" has to go out as an empty list and
  // not be skipped.
  it('every switch off sends an empty list', async () => {
    const harness = await setup();
    await toggle('모든 알림', false);
    await pressSave();
    expect(saved(harness)[0].clubNotifications).toEqual([]);
  });

  // The loading modal opened at the start of the save must be gone too, so no modal at all may
  // remain.
  it('a failed save opens no dialog and leaves Save enabled for another try', async () => {
    const harness = await setup({ save: new Error('Network request failed') });
    await toggle('아티스트의 새 글', false);
    await pressSave();
    expect(screen.queryByTestId('customModal')).toBeNull();
    expect(save()).toBeEnabled();
    expect(saved(harness)).toHaveLength(1);
  });
});

describe('after a failed load', () => {
  it('keeps Save blocked, so defaults never overwrite the server, until a load succeeds', async () => {
    // Read at each request, so the same client fails first and succeeds after the flag is turned.
    let fails = true;
    const harness = await setup({
      load: () =>
        fails
          ? new Error('Network request failed')
          : { data: { myClubNotification: [item('ARTIST_NEW_FEED', false)] } },
    });
    // The switch moves although nothing has loaded. That marks the screen as changed, so the
    // missing load is the one thing that still blocks Save.
    await toggle('아티스트의 새 글', true);
    expect(save()).toBeDisabled();
    await pressSave();
    expect(saved(harness)).toEqual([]);

    fails = false;
    await appState.returnToForeground();
    await settle();
    // The late answer replaces the value set by hand: on before, off now. Save becomes enabled
    // because the earlier change still counts.
    expect(screen.getByLabelText('아티스트의 새 글')).toHaveProp('value', false);
    expect(save()).toBeEnabled();
  });
});
