/*
 * Tests the settings screen as a whole: what shows for each sign-in and permission state, the two
 * consent switches, the language choice and the notification reset. Setup combines default server
 * answers with those a test overrides, and puts the permission, the language and the device token
 * in place before rendering. Requests are recorded by the client, so a test can check both what
 * the screen shows and what it sent. The fakes for push and notifications are shared by the whole
 * file and are reset before each test.
 */
import type { FetchResult, Operation } from '@apollo/client';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeAppState } from '../../../test/fakeAppState';
import { agreementFixture, clubFixture, signInFixture } from '../../../test/fixtures';
import { createHookClient, settle } from '../../../test/hookClient';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { writeDeviceToken } from '@/hooks/useDeviceToken';
import { writeCurrentLanguage } from '@/i18n/currentLanguage';
import { useTranslation } from '@/i18n/useTranslation';
import { browser } from '@/platform/browser';
import { notificationsFake } from '@/platform/notifications';
import { pushFake } from '@/platform/push';
import { SettingScreen } from './SettingScreen';

/**
 * A reply of the server, or an Error for a request that fails.
 */
type Answer = FetchResult | Error;

/**
 * Stands in for the two routes the screen leads to. It prints the params as JSON, so a test can
 * check which club was passed and not just that a page opened.
 */
function Opened({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** Another mounted screen: it must follow a language change without being touched. */
function Elsewhere() {
  // Calls the hook on its own and gets no props, so a new text here can come only from the shared
  // language.
  const { $t } = useTranslation();
  return <Text>{`elsewhere: ${$t('계정')}`}</Text>;
}

const { returnToForeground } = fakeAppState();

// A permission or token set by one test would otherwise still be there in the next.
beforeEach(() => {
  notificationsFake.reset();
  pushFake.reset();
});

afterEach(() => jest.restoreAllMocks());

/**
 * answers is keyed by operation name. A value is a fixed reply, and a function can build one from
 * the operation.
 */
interface Setup {
  signedIn?: boolean;
  permitted?: boolean;
  answers?: Partial<Record<string, Answer | ((operation: Operation) => Answer)>>;
}

async function setup({ signedIn = true, permitted = true, answers = {} }: Setup = {}) {
  // Set before rendering, because the screen reads the permission when it opens.
  notificationsFake.setPermission(permitted ? 'authorized' : 'denied');
  // The defaults give two clubs, the notice consent on and the promotion consent null. The spread
  // comes last, so a test's own answer replaces the default of the same name.
  const all: Record<string, Answer | ((operation: Operation) => Answer)> = {
    MyClubs: {
      data: {
        getMyClubs: [
          clubFixture(1, { name: 'AURORA', clubColor: { ui: '#ff0000' } }),
          clubFixture(2, { name: 'NOVA' }),
        ],
      },
    },
    MyAgreement: {
      data: { myAgreement: agreementFixture({ noticeReceivePolicy: true, promotionReceivePolicy: null }) },
    },
    ...answers,
  };
  const harness = createHookClient((operation) => {
    // An operation without an answer fails with its name in the error, so a request nobody
    // expected can be recognised.
    const answer = all[operation.operationName] ?? new Error(`unexpected ${operation.operationName}`);
    return typeof answer === 'function' ? answer(operation) : answer;
  });
  writeCurrentLanguage(harness.cache, 'ko');
  if (signedIn) {
    signInFixture(harness.cache);
    // The stored token is 'push-1'. Tests of the reset give the push fake a different one, which
    // shows where a sent token came from.
    writeDeviceToken(harness.cache, {
      token: 'push-1',
      userId: '9',
      deviceType: 'IOS',
      createdAt: new Date().toISOString(),
      allowedNotification: 'authorized',
    });
  }
  await renderWithProviders(null, {
    client: harness.client,
    screens: [
      {
        name: 'Setting',
        // Mounts both components side by side under one route, so that the language test sees them
        // at the same time. A parameter of type never lets the function fit the expected component
        // type, and the cast gives SettingScreen its props back.
        component: (props: never) => (
          <>
            <Elsewhere />
            <SettingScreen {...(props as object as Parameters<typeof SettingScreen>[0])} />
          </>
        ),
      },
      { name: 'SettingTranslations', component: Opened },
      { name: 'SettingClubNotifications', component: Opened },
    ],
  });
  // Waits for the clubs, the consents and the permission check, so tests start from a finished
  // screen.
  await settle();
  return harness;
}

/**
 * The variables of each request with that name; the length of the result tells how often it was
 * sent.
 */
const asked = (harness: ReturnType<typeof createHookClient>, name: string) =>
  harness.requests.filter((r) => r.operationName === name).map((r) => r.variables);

const consentSwitch = (label: string) => screen.getByLabelText(label);

describe('what shows', () => {
  // The request list must be completely empty: signed out, neither the clubs nor the consents are
  // asked for.
  it('signed out: the languages and the translation row only, and nothing is loaded', async () => {
    const harness = await setup({ signedIn: false });
    expect(screen.getByText('한국어 · 자동 번역 사용')).toBeOnTheScreen();
    expect(screen.queryByText('알림')).toBeNull();
    expect(harness.requests).toEqual([]);
  });

  // The default answer has the promotion consent as null, which must read as off and not as
  // unknown. The night switch is missing here, since promotions are not agreed to.
  it('signed in: the clubs, then both switches, a null consent off', async () => {
    await setup();
    expect(screen.getByText('AURORA')).toBeOnTheScreen();
    expect(consentSwitch('서비스 공지 / 안내사항 알림')).toHaveProp('value', true);
    expect(consentSwitch('프로모션 정보 알림')).toHaveProp('value', false);
    expect(screen.queryByLabelText('야간 프로모션 알림 허용')).toBeNull();
    await fireEvent.press(screen.getByText('NOVA'));
    expect(await screen.findByText('opened SettingClubNotifications {"clubId":2}')).toBeOnTheScreen();
  });

  it('where there is no settings page of the app (a browser), says where notifications are allowed', async () => {
    // hasSettingsPage is a plain value and not a method, so it is replaced and not spied on.
    // restoreAllMocks puts it back as well.
    jest.replaceProperty(browser, 'hasSettingsPage', false);
    const openSettings = jest.spyOn(browser, 'openSettings');
    await setup({ permitted: false });
    await fireEvent.press(screen.getByText('알림 허용하기'));
    expect(
      await screen.findByText('알림은 브라우저의 사이트 설정에서 허용할 수 있습니다.'),
    ).toBeOnTheScreen();
    // The same row that opens the system settings elsewhere must explain in a dialog here, and
    // must not call openSettings.
    expect(openSettings).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  it('with notifications refused only offers the system settings, and follows the permission on return', async () => {
    const openSettings = jest.spyOn(browser, 'openSettings').mockResolvedValue();
    await setup({ permitted: false });
    expect(screen.queryByText('AURORA')).toBeNull();
    await fireEvent.press(screen.getByText('알림 허용하기'));
    expect(openSettings).toHaveBeenCalled();

    // Plays the member allowing notifications outside the app. Coming back to the foreground is
    // what makes the screen look at the permission again; the clubs then appear and the offer goes
    // away.
    notificationsFake.setPermission('authorized');
    await returnToForeground();
    expect(await screen.findByText('AURORA')).toBeOnTheScreen();
    expect(screen.queryByText('알림 허용하기')).toBeNull();
  });

  // The clubs, the consents and the permission check must not depend on each other. The consent
  // switch is still on, as answered, though the clubs failed.
  it('a failed club load still loads the consents and checks the permission', async () => {
    const harness = await setup({ answers: { MyClubs: new Error('Network request failed') } });
    expect(asked(harness, 'MyAgreement')).toHaveLength(1);
    expect(screen.queryByText('AURORA')).toBeNull();
    expect(consentSwitch('서비스 공지 / 안내사항 알림')).toHaveProp('value', true);
  });

  // The reverse case: without the consents the switches stay in place and show off, even though
  // the default answer would have had the notice consent on.
  it('a failed consent load still checks the permission: the clubs show, the switches off', async () => {
    await setup({ answers: { MyAgreement: new Error('Network request failed') } });
    expect(screen.getByText('AURORA')).toBeOnTheScreen();
    expect(consentSwitch('서비스 공지 / 안내사항 알림')).toHaveProp('value', false);
  });

  // An empty club list is a valid answer, and the consents belong to the account and not to a
  // club.
  it('a user without clubs still gets both switches', async () => {
    await setup({ answers: { MyClubs: { data: { getMyClubs: [] } } } });
    expect(consentSwitch('프로모션 정보 알림')).toBeOnTheScreen();
  });
});

describe('the consents', () => {
  // 15:30 UTC on 4 March is 00:30 on 5 March in Korea, nine hours ahead, so the dialog must show
  // the 5th. A date taken in UTC would show the 4th. Agreeing reads the time of consent and
  // withdrawing the time of cancelling; with neither, the date part stays empty.
  it.each([
    [
      'agreeing',
      true,
      { promotionReceivePolicyAt: '2023-03-04T15:30:00.000Z' },
      '프로모션 정보 알림 수신에\n동의하였습니다.',
      '처리일자: 2023. 3. 5',
    ],
    [
      'withdrawing',
      false,
      { promotionReceivePolicyCancelAt: '2023-03-04T15:30:00.000Z' },
      '프로모션 정보 알림 수신 동의를\n해제하였습니다.',
      '처리일자: 2023. 3. 5',
    ],
    ['an answer without a time', true, {}, '프로모션 정보 알림 수신에\n동의하였습니다.', '처리일자: '],
  ])(
    '%s to promotions shows the processing date in Korea time',
    async (_case, isAgree, times, title, message) => {
      // Both times start as null and the case's own time is spread over them, so each case fills
      // at most one.
      const answer = {
        data: {
          agreeToPromotionReceivePolicy: {
            __typename: 'UserAgreement',
            promotionReceivePolicy: isAgree,
            promotionReceivePolicyAt: null,
            promotionReceivePolicyCancelAt: null,
            promotionReceiveNightPolicy: false,
            ...times,
          },
        },
      };
      // The stored consent starts as the opposite of the one being set, so the switch event is a
      // real change in each case.
      const harness = await setup({
        answers: {
          MyAgreement: { data: { myAgreement: agreementFixture({ promotionReceivePolicy: !isAgree }) } },
          AgreeToPromotionReceivePolicy: answer,
        },
      });
      await fireEvent(consentSwitch('프로모션 정보 알림'), 'valueChange', isAgree);
      const dialog = await screen.findByTestId('customModal');
      expect(within(dialog).getByText(title)).toBeOnTheScreen();
      expect(within(dialog).getByText(message)).toBeOnTheScreen();
      // Exactly one request, with the new value and the token stored at setup.
      expect(asked(harness, 'AgreeToPromotionReceivePolicy')).toEqual([{ isAgree, deviceToken: 'push-1' }]);
    },
  );

  // A GraphQL error arrives inside a reply and a network failure as a rejected request. The switch
  // starts on, is moved to off, and must be on again after either.
  it.each([
    ['a GraphQL error', { errors: [{ message: 'INTERNAL' }] }],
    ['a network failure', new Error('Network request failed')],
  ])('a notice consent that fails with %s goes back to where it was', async (_case, failure) => {
    await setup({ answers: { AgreeToNoticeReceivePolicy: failure as Answer } });
    await fireEvent(consentSwitch('서비스 공지 / 안내사항 알림'), 'valueChange', false);
    await settle();
    expect(consentSwitch('서비스 공지 / 안내사항 알림')).toHaveProp('value', true);
  });

  // Here the switch starts off, from the null consent, so going back means off. The dialog with
  // the processing date belongs to a successful change only.
  it('a failed promotion consent opens no dialog and goes back', async () => {
    await setup({ answers: { AgreeToPromotionReceivePolicy: new Error('Network request failed') } });
    await fireEvent(consentSwitch('프로모션 정보 알림'), 'valueChange', true);
    await settle();
    expect(screen.queryByTestId('customModal')).toBeNull();
    expect(consentSwitch('프로모션 정보 알림')).toHaveProp('value', false);
  });
});

describe('the language', () => {
  // Starts in Korean. The neighbour's text has to turn from 계정 into Account without a tap on it,
  // and the summary must name the new language in that language.
  it('a tap redraws this and every other screen in that language and renames the summary', async () => {
    await setup();
    await fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    expect(await screen.findByText('Settings')).toBeOnTheScreen();
    expect(screen.getByText('elsewhere: Account')).toBeOnTheScreen();
    expect(screen.getByText('English · Use auto-translation')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();
  });
});

describe('the reset', () => {
  it('registers the device again, reloads the consents and says it is done', async () => {
    // Differs from the stored 'push-1', so 'push-2' in the request shows that the reset used the
    // device's current token.
    pushFake.setToken('push-2');
    const harness = await setup({
      answers: { InitMyClubNotification: { data: { initMyClubNotification: [] } } },
    });
    await fireEvent.press(screen.getByText('알림 초기화하기'));
    // The first dialog asks for confirmation, and the reset starts only with its button. The
    // search is limited to the dialog so that it cannot match text on the page behind.
    await fireEvent.press(within(await screen.findByTestId('customModal')).getByText('확인'));
    expect(await screen.findByText('알림 설정이 초기화되었습니다.')).toBeOnTheScreen();
    expect(asked(harness, 'InitMyClubNotification')).toEqual([{ deviceToken: 'push-2', deviceType: 'IOS' }]);
    // Once when the screen opened and once after the reset.
    expect(asked(harness, 'MyAgreement')).toHaveLength(2);
  });

  // The device registration is the step that fails. The loading dialog must still close, and the
  // message that the reset is done must not appear.
  it('a failing step closes the spinner and opens nothing more', async () => {
    await setup({ answers: { InitMyClubNotification: new Error('Network request failed') } });
    pushFake.setToken('push-2');
    await fireEvent.press(screen.getByText('알림 초기화하기'));
    await fireEvent.press(within(await screen.findByTestId('customModal')).getByText('확인'));
    await settle();
    expect(screen.queryByTestId('customModal')).toBeNull();
    expect(screen.queryByText('알림 설정이 초기화되었습니다.')).toBeNull();
  });
});
