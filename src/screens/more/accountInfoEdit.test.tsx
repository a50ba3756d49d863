/*
 * Drives the account, review and edit sheet screens through a real press path, with a function
 * answering the GraphQL requests. `setup` fills the cache with a user whose edit is still open,
 * goes from the account screen to the review screen and returns the harness. `openItem` then opens
 * one item's sheet, `confirm` passes the confirmation dialog, and `sent` reads the edit mutations
 * from the harness. The order matters, because each step looks for something the step before it
 * has drawn.
 */
import type { Operation } from '@apollo/client';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { meFixture, signInFixture } from '../../../test/fixtures';
import { createHookClient } from '../../../test/hookClient';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { EditAccountInfoType } from '@/app/routes';
import { MeDocument, type MeQuery } from '@/graphql/generated';
import { writeCurrentLanguage } from '@/i18n/currentLanguage';
import { AccountScreen } from './AccountScreen';
import { EditAccountInfoPopupScreen } from './EditAccountInfoPopupScreen';
import { ReviewAccountInfoScreen } from './ReviewAccountInfoScreen';

/**
 * The query's `me` without null and undefined, so overrides can be typed as part of a user.
 */
type Me = NonNullable<MeQuery['me']>;

/**
 * A transparent modal leaves the screen below it in place, so the review screen is still there
 * when the sheet closes.
 */
const sheet = { presentation: 'transparentModal' as const };

interface Setup {
  /**
   * Laid over the fixture user; a field given here wins over the ones `setup` sets itself.
   */
  me?: Partial<Me>;
  /** The edit's answer: saved, refused with a message, or not reached. */
  answer?: 'saved' | 'refused' | 'offline';
}

/**
 * Both defaults are needed: the inner ones fill in a missing field, the outer `{}` lets a test
 * call `setup()` with nothing.
 */
async function setup({ me = {}, answer = 'saved' }: Setup = {}) {
  // The edit counts as unused while `isUserConfirmed` is false. The spread comes last so that a
  // test can replace any field.
  const user = meFixture({ isUserConfirmed: false, updatedAt: '2024-05-01T03:00:00.000Z', ...me });
  const harness = createHookClient((operation: Operation) => {
    // A reload of the user reports the edit as used. The mutation's answer below carries no
    // `isUserConfirmed`, so of the two answers only this one can bring the confirmed state.
    if (operation.operationName === 'Me') return { data: { me: { ...user, isUserConfirmed: true } } };
    // A returned Error stands for a request that got no answer, while the refusal below is an
    // answer with a GraphQL error. The tests expect a general text for the first and the server's
    // own message for the second.
    if (answer === 'offline') return new Error('Network request failed');
    if (answer === 'refused')
      return {
        data: { updateEditAccountInfo: null },
        errors: [{ message: '회원 정보는 한 번만 수정할 수 있습니다.' }],
      };
    // Echoes the sent variables as the saved user. They are spread last so that they win, and the
    // `id` is the cached user's, so by Apollo's default key the result merges into that same
    // entry.
    return {
      data: {
        updateEditAccountInfo: {
          __typename: 'User',
          id: user.id,
          type: user.type,
          protectorName: null,
          protectorEmail: null,
          ...operation.variables,
        },
      },
    };
  });
  // The language is set before rendering because the tests find nearly everything by its Korean
  // text.
  writeCurrentLanguage(harness.cache, 'ko');
  signInFixture(harness.cache);
  // With the user already cached, the screens open without a `Me` request. The failed edit test
  // depends on this: any `Me` among the requests would have to be a reload.
  harness.cache.writeQuery({ query: MeDocument, data: { me: user } });
  await renderWithProviders(null, {
    client: harness.client,
    screens: [
      { name: 'Account', component: AccountScreen },
      { name: 'ReviewAccountInfo', component: ReviewAccountInfoScreen },
      { name: 'EditAccountInfo', component: EditAccountInfoPopupScreen, options: sheet },
    ],
  });
  // Starts at the account screen, so the way into the review screen is exercised by every test
  // that calls `setup`.
  await fireEvent.press(screen.getByText('회원 정보 수정'));
  // Waiting here lets `openItem` look up its row at once, without a wait of its own.
  await screen.findByText('수정하고 싶은 항목을 선택하세요.');
  return harness;
}

/**
 * The type is part of the row's test id: `openItem('name')` presses `reviewAccountInfo.name`.
 * Needs the review screen to be showing.
 */
async function openItem(type: EditAccountInfoType) {
  await fireEvent.press(screen.getByTestId(`reviewAccountInfo.${type}`));
}

/**
 * A function rather than a stored element, so each call reads the button's current enabled state.
 */
const next = () => screen.getByRole('button', { name: '다음' });

/** Presses "다음", reads the confirmation and presses its "확인". */
async function confirm() {
  await fireEvent.press(next());
  const dialog = await screen.findByTestId('customModal');
  // The whole confirmation is one text that starts with the name line, so its `children` is a
  // single string with line breaks, which a caller can split into rows.
  const text = within(dialog).getByText(/^이름: /).props.children as string;
  // Does not wait for the save to finish, so callers look for its outcome with `findByText`.
  await fireEvent.press(within(dialog).getByText('확인'));
  return text;
}

/**
 * Only the variables, in the order sent; an empty list means no edit left the client.
 */
const sent = (harness: ReturnType<typeof createHookClient>) =>
  harness.requests.filter((r) => r.operationName === 'UpdateEditAccountInfo').map((r) => r.variables);

describe('the review screen', () => {
  it('shows the five items as given at sign-up', async () => {
    // Covers the display forms: a null gender reads as 여자, '19990102' as '1999. 01. 02' and the
    // code 'jp' as 일본.
    await setup({
      me: { name: '김하늘', engName: 'Haneul Kim', gender: null, birth: '19990102', countryCode: 'jp' },
    });
    for (const text of ['김하늘', 'Haneul Kim', '여자', '1999. 01. 02', '일본']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });
});

describe('the edit sheet', () => {
  it('a name edit of a user without gender or birth date sends the defaults, saves and shows the done row', async () => {
    // Gender and birth date are both null here, so the values expected for them below can only be
    // defaults.
    const harness = await setup({
      me: { gender: null, birth: null, countryCode: 'kr', engName: 'Mina Park' },
    });
    await openItem('name');
    await fireEvent.changeText(screen.getByLabelText('이름 (신분증 상의 실명 입력)'), '박미나');
    const message = await confirm();

    // The message lists all five items though only the name was edited, since the mutation sends
    // all five.
    expect(message.split('\n')).toEqual([
      '이름: 박미나',
      '영문 이름: Mina Park',
      '성별: 여자',
      '생년월일: 2000. 01. 01',
      '지역: 대한민국',
    ]);
    // Must agree with the message above: '2000. 01. 01' goes out as '20000101' and 여자 as 'FEMALE'.
    // Comparing the whole list also proves that exactly one edit was sent.
    expect(sent(harness)).toEqual([
      { name: '박미나', engName: 'Mina Park', gender: 'FEMALE', birth: '20000101', countryCode: 'kr' },
    ]);
    expect(await screen.findByText('저장되었습니다.')).toBeOnTheScreen();
    expect(await screen.findByText('회원 정보 수정 완료')).toBeOnTheScreen();
    // Both texts above have been awaited, so by now the review screen must be gone and not just
    // about to close.
    expect(screen.queryByText('수정하고 싶은 항목을 선택하세요.')).toBeNull();
  });

  it.each([
    ['refused', '회원 정보는 한 번만 수정할 수 있습니다.'],
    ['offline', '에러가 발생하였습니다.'],
  ] as const)('a %s edit says so and keeps the sheet open, the user not reloaded', async (answer, shown) => {
    const harness = await setup({ answer });
    await openItem('gender');
    await fireEvent.press(screen.getByRole('radio', { name: '남자' }));
    await confirm();

    // This wait has to come first: the checks for what is absent mean something only once the
    // failure has arrived.
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('성별 수정')).toBeOnTheScreen();
    // A failed edit must not reload the user, because the mocked reload would report the edit as
    // used.
    expect(harness.requests.some((r) => r.operationName === 'Me')).toBe(false);
    expect(screen.queryByText('저장되었습니다.')).toBeNull();
  });

  it('the English name needs both fields and is sent as given name, blank, surname', async () => {
    const harness = await setup();
    await openItem('engName');
    await fireEvent.changeText(screen.getByLabelText('이름 (Given name)'), 'Hana');
    // One filled field is not enough; the button turns on only after the surname is typed as well.
    expect(next()).toBeDisabled();
    await fireEvent.changeText(screen.getByLabelText('성 (Surname)'), 'Lee');
    expect(next()).toBeEnabled();
    await confirm();
    expect(sent(harness)[0]).toMatchObject({ engName: 'Hana Lee' });
  });

  it('a name of invisible characters keeps "다음" off, and hidden controls are not sent', async () => {
    const harness = await setup();
    await openItem('engName');
    // A zero-width space and a right-to-left override: the field is not empty, yet nothing in it
    // can be seen.
    await fireEvent.changeText(screen.getByLabelText('이름 (Given name)'), '\u200b\u202e');
    await fireEvent.changeText(screen.getByLabelText('성 (Surname)'), 'Lee');
    expect(next()).toBeDisabled();
    await fireEvent.changeText(screen.getByLabelText('이름 (Given name)'), 'Ha\u202ena\u0007');
    await confirm();
    expect(sent(harness)[0]).toMatchObject({ engName: 'Hana Lee' });
  });

  it('a name of blanks enables "다음" and is sent as typed', async () => {
    const harness = await setup();
    await openItem('name');
    expect(next()).toBeDisabled();
    // Blanks are treated differently from invisible characters: three spaces count as input and
    // are not trimmed.
    await fireEvent.changeText(screen.getByLabelText('이름 (신분증 상의 실명 입력)'), '   ');
    await confirm();
    expect(sent(harness)[0]).toMatchObject({ name: '   ' });
  });

  it.each([
    ['birth', { birth: '19950720' }, { birth: '19950720' }],
    ['countryCode', { countryCode: null }, { countryCode: '' }],
  ] as const)(
    'confirming %s without moving a wheel sends the unchanged value',
    async (type, me, expected) => {
      const harness = await setup({ me });
      await openItem(type);
      // Unlike the name, a wheel item starts from the user's current value, so the button is on at
      // once; birth '19950720' goes out as '19950720'.
      expect(next()).toBeEnabled();
      await confirm();
      expect(sent(harness)[0]).toMatchObject(expected);
    },
  );

  it('closing the sheet sends nothing and leaves the review screen', async () => {
    const harness = await setup();
    await openItem('name');
    // Pressing outside the sheet is the way to cancel, and it must leave no mutation behind.
    await fireEvent.press(screen.getByTestId('sheet.backdrop'));
    expect(await screen.findByText('수정하고 싶은 항목을 선택하세요.')).toBeOnTheScreen();
    expect(sent(harness)).toEqual([]);
  });
});

it('the review screen closes itself when it gains focus with the edit used', async () => {
  const harness = await setup();
  await openItem('name');
  // Marks the edit as used while the sheet lies over the review screen. Closing the sheet then
  // gives the review screen focus again, which is the moment it has to notice the change and
  // leave.
  harness.cache.writeQuery({ query: MeDocument, data: { me: meFixture({ isUserConfirmed: true }) } });
  await fireEvent.press(screen.getByTestId('sheet.backdrop'));
  expect(await screen.findByText('회원 정보 수정 완료')).toBeOnTheScreen();
  expect(screen.queryByText('수정하고 싶은 항목을 선택하세요.')).toBeNull();
});
