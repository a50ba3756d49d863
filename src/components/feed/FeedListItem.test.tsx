/*
 * Checks what FeedListItem draws and reports for different posts, viewers and text layouts. The
 * setup helper mounts one card on a single screen in Korean and can then write blocked profiles
 * into the cache, so a test states just what differs from the default post. The clamp tests fire
 * layout events by hand with chosen lines or widths, and the web cases render the card without the
 * helper's screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import {
  FeedType,
  FileType,
  ProfileBlockingsDocument,
  UserType,
  type FeedFieldsFragment,
} from '@/graphql/generated';
import { LUMORA_UI_COLOR } from '@/theme/clubTheme';
import { feedFixture } from '../../../test/fixtures';
import { writeCurrentLanguage } from '@/i18n/currentLanguage';
import { createTestClient, renderWithProviders } from '../../../test/renderWithProviders';
import { FeedListItem, type FeedListItemProps } from './FeedListItem';

const CLUB = { code: 'aurora', uiColor: LUMORA_UI_COLOR, fanClubName: 'Auroras' };
/**
 * The id also keys the blockings that setup writes, and level 1 is below the level 2 posts of the
 * gate tests.
 */
const VIEWER = { id: '101', level: 1 };
const MEMBER = { type: UserType.User };

/**
 * The merge is shallow: a nested object given as an override replaces the fixture's whole, so it
 * must carry each field the card needs.
 */
function post(overrides: Partial<FeedFieldsFragment> = {}): FeedFieldsFragment {
  return { ...feedFixture(7), ...overrides } as FeedFieldsFragment;
}

function attachment(id: number, fileType: FileType) {
  return {
    __typename: 'FeedAttachment' as const,
    id,
    url: `feed/a/${id}.jpg`,
    fileType,
    fileSize: 1,
    width: 1080,
    height: 1350,
  };
}

/**
 * The props are spread after the defaults and the mocks, so a test can replace any of them. A
 * handler passed this way takes the place of the mock that is returned, which then records no
 * calls.
 */
async function setup(props: Partial<FeedListItemProps> = {}, blockedIds: string[] = []) {
  const handlers = { onFeed: jest.fn(), onMore: jest.fn(), onLike: jest.fn() };
  const client = createTestClient();
  // Written before the render, because the tests look up labels and notices by their Korean text.
  writeCurrentLanguage(client.cache, 'ko');
  const result = await renderWithProviders(null, {
    client,
    screens: [
      {
        name: 'Card',
        component: () => (
          <FeedListItem
            feed={post()}
            club={CLUB}
            profile={VIEWER}
            user={MEMBER}
            isView={false}
            {...handlers}
            {...props}
          />
        ),
      },
    ],
  });
  // This runs after the first render, so the block reaches the card as a cache update and a test
  // has to wait for its effect. The entry is stored under this profileId; a read with another id
  // would not find it.
  if (blockedIds.length) {
    result.client.cache.writeQuery({
      query: ProfileBlockingsDocument,
      variables: { profileId: VIEWER.id },
      data: {
        profileBlockings: blockedIds.map((blockedProfileId) => ({
          __typename: 'ProfileBlocking' as const,
          profileId: VIEWER.id,
          blockedProfileId,
        })),
      },
    });
  }
  return { ...result, ...handlers };
}

describe('FeedListItem', () => {
  describe('level gate', () => {
    it('locks a post above the viewer level: lock pill, no more button, no counts, tap still opens', async () => {
      const { onFeed } = await setup({
        feed: post({ level: 2, content: 'secret' }),
        profile: { id: '101', level: 1 },
      });
      expect(screen.getByText('ORVEX ONLY')).toBeTruthy();
      expect(screen.queryByText('secret')).toBeNull();
      expect(screen.queryByLabelText('더보기')).toBeNull();
      // The pattern accepts the label alone or followed by a space and a count, the two forms
      // FeedLikeCount builds.
      expect(screen.queryByLabelText(/^좋아요( |$)/)).toBeNull();
      await fireEvent.press(screen.getByLabelText('게시물 보기'));
      expect(onFeed).toHaveBeenCalled();
    });

    // Level 0 is below the post's 2, so it is the account type that opens the post. Finding the
    // text beside the pill tells this header pill from the lock, which replaces the text.
    it('shows the whole post with the header pill to an artist account', async () => {
      await setup({
        feed: post({ level: 2, content: 'secret' }),
        profile: { id: '101', level: 0 },
        user: { type: UserType.Artist },
      });
      expect(screen.getByText('ORVEX ONLY')).toBeTruthy();
      expect(screen.getByText('secret')).toBeTruthy();
      expect(screen.getByLabelText('더보기')).toBeTruthy();
    });

    it('marks a post hidden from the artists with the HIDDEN pill only', async () => {
      await setup({ feed: post({ invisibleToArtist: true }) });
      expect(screen.getByText('HIDDEN')).toBeTruthy();
      expect(screen.queryByText('ORVEX ONLY')).toBeNull();
    });
  });

  it('shows the blocked-author line instead of the post, and still reports likes', async () => {
    const feed = post({
      feedType: FeedType.User,
      attachments: undefined,
      feedAttachments: [attachment(1, FileType.Photo)],
    } as never);
    // Blocks the fixture's own author; the ids in the cache are strings, hence the conversion.
    const { onLike } = await setup({ feed }, [String(feed.profile?.id)]);
    // A waiting query is needed here, since the first render may still show the post.
    expect(await screen.findByText('차단한 회원의 글입니다.')).toBeTruthy();
    expect(screen.queryByText('post 7')).toBeNull();
    await fireEvent.press(screen.getByLabelText(/^좋아요( |$)/));
    expect(onLike).toHaveBeenCalled();
  });

  it('signs a staff post with the fan-club name', async () => {
    await setup({ feed: post({ feedType: FeedType.Staff }) });
    // The expected name is the fanClubName of CLUB, not a name from the post.
    expect(screen.getByText('Auroras')).toBeTruthy();
  });

  it('shows 0 and 0 for a post without counts', async () => {
    await setup({ feed: post({ emotionCount: null, commentCount: null }) });
    expect(screen.getByTestId('feedLikeCount.value')).toHaveTextContent('0');
    expect(screen.getByTestId('feedCommentCount.value')).toHaveTextContent('0');
  });

  it.each([
    ['three attachments', [FileType.Photo, FileType.Photo, FileType.Video], '3'],
    ['a file first', [FileType.File, FileType.Photo], '2'],
  ])('counts every attachment in lists (%s)', async (_case, types, count) => {
    // Ids start at 1 and also form the urls, so each attachment is distinct. In the second case
    // the leading file draws nothing but is still counted, which gives 2.
    await setup({ feed: post({ feedAttachments: types.map((type, i) => attachment(i + 1, type)) }) });
    expect(screen.getByTestId('feedImageCount')).toHaveTextContent(count);
  });

  describe('clamp', () => {
    // Builds the lines a layout event reports. The default of five is one more than a card shows
    // and so triggers the clamp; a count of 4 drops the last line.
    const lines = (fourth: string, count = 5) =>
      ['one ', 'two ', 'three ', fourth, 'five '].slice(0, count).map((text) => ({ text }));

    // The length of the fourth line decides the cut: 20 characters keep 19, while 21 keep 13. The
    // emoji case has 19 letters and one emoji, which is 20 characters but 21 UTF-16 units; it
    // loses just the emoji, so characters are what is counted.
    it.each([
      ['a fourth line of 20 characters loses 1', 'abcdefghijklmnopqrs ', 'one two three abcdefghijklmnopqrs'],
      ['a fourth line of 21 characters loses 8', 'abcdefghijklmnopqrst ', 'one two three abcdefghijklm'],
      ['an emoji is never split', 'abcdefghijklmnopqrs😀', 'one two three abcdefghijklmnopqrs'],
    ])('%s', async (_case, fourth, shown) => {
      // The content is joined from the same lines the event reports, so the clamped text is a
      // beginning of the post's own text.
      const text = lines(fourth)
        .map((line) => line.text)
        .join('');
      await setup({ feed: post({ content: text }) });
      await fireEvent(screen.getByText(text), 'textLayout', { nativeEvent: { lines: lines(fourth) } });
      // The grey ending is nested inside the clamped text, so one match covers both.
      expect(screen.getByText(`${shown}... 더 보기`)).toBeTruthy();
    });

    it('shows a text of exactly four lines whole', async () => {
      const text = 'one two three four';
      await setup({ feed: post({ content: text }) });
      // Four lines are not more than the limit of four, so no clamp is set and the text stays as
      // it was.
      await fireEvent(screen.getByText(text), 'textLayout', { nativeEvent: { lines: lines('four', 4) } });
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText(/더 보기/)).toBeNull();
    });

    // The web build reports no text lines: they are estimated from the width the text is laid out
    // in, which is the card's (the window here is 750 wide, where this text fits in three lines).
    it.each([
      ['a narrow card cuts the text', 333, `${'a'.repeat(152)}... 더 보기`],
      ['a wide card shows it whole', 1000, 'a'.repeat(200)],
    ])('on web, %s', async (_case, width, shown) => {
      // Replaced before the render, because FeedContent reads the platform while rendering to
      // choose between estimated lines and text layout events.
      jest.replaceProperty(Platform, 'OS', 'web');
      const text = 'a'.repeat(200);
      const client = createTestClient();
      writeCurrentLanguage(client.cache, 'ko');
      // The card alone: the stack navigator measures the page through the DOM when it believes it is on web.
      await renderWithProviders(
        <FeedListItem
          feed={post({ content: text })}
          club={CLUB}
          profile={VIEWER}
          user={MEMBER}
          isView={false}
          onFeed={jest.fn()}
          onMore={jest.fn()}
          onLike={jest.fn()}
        />,
        { client },
      );
      // Until this event the stored width is 0 and nothing is estimated, which is why the whole
      // text can be found first. The handler reads only the width; the height merely completes the
      // event.
      await fireEvent(screen.getByText(text), 'layout', { nativeEvent: { layout: { width, height: 110 } } });
      expect(screen.getByText(shown)).toBeTruthy();
    });
  });
});
