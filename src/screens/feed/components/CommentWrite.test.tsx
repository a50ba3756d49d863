/*
 * Exercises the comment field through typing and sending: the pause between two comments, the
 * length limit, blank text, a failed save and a suspended member. The clock is faked because both
 * the pause and the suspension depend on the current time. `setup` signs in a user of the given
 * type and returns helpers that act on the rendered field.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UserType } from '@/graphql/generated';
import { writeCurrentLanguage } from '@/i18n/currentLanguage';
import { LUMORA_UI_COLOR } from '@/theme/clubTheme';
import { signInFixture } from '../../../../test/fixtures';
import { createTestClient, renderWithProviders } from '../../../../test/renderWithProviders';
import { CommentWrite } from './CommentWrite';

/**
 * Resolves to whether the comment went; on `false` the field gets its text back.
 */
type Save = (content: string) => Promise<boolean>;

/**
 * The defaults describe an ordinary member who may comment and whose saves succeed, so a test
 * names only what differs. The cast on `userType` widens its type, which lets a test pass
 * `Artist`.
 */
async function setup({
  userType = UserType.User as UserType,
  onSave = jest.fn<ReturnType<Save>, Parameters<Save>>().mockResolvedValue(true),
  suspended = false,
  blocked = false,
} = {}) {
  const client = createTestClient();
  writeCurrentLanguage(client.cache, 'ko');
  signInFixture(client.cache, userType);
  await renderWithProviders(
    <CommentWrite
      club={{ uiColor: LUMORA_UI_COLOR }}
      isBlockedProfileByMe={blocked}
      blockedProfile={
        suspended
          ? {
              __typename: 'BlockedProfile',
              isBlocked: true,
              startedAt: '2026-12-01T00:00:00.000Z',
              finishedAt: '2027-01-31T03:00:00.000Z',
              blockedFeature: null,
              description: null,
            }
          : null
      }
      isFilled={false}
      isLoading={false}
      isDisable
      onLike={jest.fn()}
      onSave={onSave}
    />,
    { client },
  );
  // Each helper looks its element up anew, so it works on the current render. The field is found
  // by its label, which stays the same when a suspension changes the placeholder.
  const field = () => screen.getByLabelText('댓글을 남겨보세요.');
  const type = (text: string) => fireEvent.changeText(field(), text);
  const send = () => fireEvent.press(screen.getByText('등록'));
  return { onSave, field, type, send };
}

describe('CommentWrite', () => {
  // The start time lies inside the suspension period used in `setup`, from December 1 to January
  // 31.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00.000Z') }));
  afterEach(() => jest.useRealTimers());

  it('lets a member comment again only after more than 30 seconds', async () => {
    const { onSave, type, send, field } = await setup();
    await type('  first  ');
    await send();
    // The text is handed over exactly as typed, outer spaces included.
    expect(onSave).toHaveBeenCalledWith('  first  ');
    expect(field().props.value).toBe('');

    // 20 seconds after the first comment is too soon: a message appears, the text stays in the
    // field and nothing more is saved.
    jest.setSystemTime(new Date('2027-01-01T12:00:20.000Z'));
    await type('second');
    await send();
    expect(await screen.findByText('연속으로 댓글을 남길 수 없습니다.')).toBeTruthy();
    expect(field().props.value).toBe('second');
    expect(onSave).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByText('확인'));

    // Now 31 seconds after the first comment but only 11 after the refused try, so a refusal does
    // not start the wait again.
    jest.setSystemTime(new Date('2027-01-01T12:00:31.000Z'));
    await send();
    expect(onSave).toHaveBeenLastCalledWith('second');
  });

  // The clock does not move between the two comments, so the pause evidently does not apply to
  // artists.
  it('lets an artist comment twice in a row', async () => {
    const { onSave, type, send } = await setup({ userType: UserType.Artist });
    await type('one');
    await send();
    await type('two');
    await send();
    expect(onSave).toHaveBeenCalledTimes(2);
  });

  it('takes at most 300 characters and offers no send for blanks', async () => {
    const { field, type } = await setup();
    expect(field().props.maxLength).toBe(300);
    // Spaces and a line break count as blank, and the send button is then absent, not merely
    // disabled.
    await type(' \n  ');
    expect(screen.queryByText('등록')).toBeNull();
  });

  it('puts the text back when the comment did not go', async () => {
    const onSave = jest.fn<ReturnType<Save>, Parameters<Save>>().mockResolvedValue(false);
    const { type, send, field } = await setup({ onSave });
    await type('keep me');
    await send();
    // The field is restored only once the save's promise has resolved, hence the wait.
    await waitFor(() => expect(field().props.value).toBe('keep me'));
  });

  it('locks the field of a suspended member and tells until when', async () => {
    const { field } = await setup({ suspended: true });
    expect(field().props.editable).toBe(false);
    expect(field().props.placeholder).toBe('댓글을 남길 수 없습니다.');
    // The locked field takes no input, so the explanation is reached by pressing a separate
    // element.
    await fireEvent.press(screen.getByTestId('commentWrite.suspended'));
    expect(await screen.findByText(/2027\. 1\. 31 까지 클럽 활동이/)).toBeTruthy();
  });
});
