/*
 * Runs the two composer screens against a scripted GraphQL client and scripted uploads, and checks
 * both the requests sent and what the user sees. A test queues picks and sets the upload outcome,
 * renders through renderComposer, then types and presses as a user would. The platform mocks read
 * module-level variables at call time, so a test can change them up to the moment of the press.
 * Those variables are shared by the tests and reset before each one.
 */
import type { FetchResult, Operation } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { clubFixture, feedFixture, profileFixture, signInFixture } from '../../../test/fixtures';
import { createHookClient, deferred, settle, type Responder } from '../../../test/hookClient';
import { uploadTasks } from '../../../test/scriptedUploadTask';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ClubDocument, FeedType, FileType, UserType, type ClubQuery } from '@/graphql/generated';
import { CURRENT_CLUB, CURRENT_PROFILE, WRITE_TIMER, WriteTimerType } from '@/hooks/clientRecords';
import { writeCurrentLanguage } from '@/i18n/currentLanguage';
import type { PickedMedia } from '@/platform/imagePicker';
import type { PutObjectRequest } from '@/platform/upload';
import { ClubArtistFeedWriteScreen } from './ClubArtistFeedWriteScreen';
import { ClubUserFeedWriteScreen } from './ClubUserFeedWriteScreen';

/**
 * A queue with one inner array for each opening of the picker. The mock prefix is needed here and
 * below: jest.mock calls are hoisted above the imports, and their factories may refer only to
 * outer variables named this way.
 */
const mockPicks: PickedMedia[][] = [];
/**
 * Puts are recorded in the order they are asked for, whether they later succeed or fail.
 */
const mockPuts: PutObjectRequest[] = [];
/**
 * Called once for each put outside the phone path, with the request, so a test can fail some
 * uploads and let others through.
 */
let mockUploadAnswer: (request: PutObjectRequest) => Promise<void> = () => Promise.resolve();
/** Puts go through the phone side, over scripted upload tasks, instead of `mockUploadAnswer`. */
let mockOnPhone = false;
// With nothing queued the picker gives an empty pick.
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: { pickFeedMedia: async () => mockPicks.shift() ?? [] },
}));
jest.mock('@/platform/upload', () => ({
  objectStorage: {
    // Records the request before choosing a path, so mockPuts also covers puts sent through the
    // phone code.
    putObject: (request: PutObjectRequest) => {
      mockPuts.push(request);
      if (mockOnPhone) {
        // Loaded only when a put takes this path. It is the real native module, running over the
        // scripted file system mocked below.
        return jest.requireActual('@/platform/upload/index.native').objectStorage.putObject(request);
      }
      return { done: mockUploadAnswer(request), cancel: () => undefined };
    },
    toLocalFile: async (uri: string) => uri,
  },
}));
// Uses require because the factory is hoisted above the imports. It reaches the same module that
// the uploadTasks import does, so tests can drive the uploads started by the code under test.
jest.mock('expo-file-system/legacy', () => require('../../../test/scriptedUploadTask').fileSystem);
// Both levels are spread, since replacing the inner config object outright would drop its other
// settings.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return { ...actual, config: { ...actual.config, s3AccessKeyId: 'AKIDTEST', s3SecretAccessKey: 'test' } };
});
// Gives a picked video a still frame, which is uploaded as a put of its own with /thumbnail/ in
// its key.
jest.mock('@/platform/videoThumbnails', () => ({
  videoThumbnails: { getFrame: async () => ({ uri: 'blob:frame', width: 320, height: 240 }) },
}));
jest.mock('@/platform/fileSystem', () => ({
  fileSystem: { getFileSize: async () => 2_000 },
}));

type Route = 'ClubUserFeedWrite' | 'ClubArtistFeedWrite';
type Params = { feedId?: string; feedType: FeedType; isUpdate: boolean };

/** Opens the composer from a screen below it, so that its going back has somewhere to go. */
function Opener({ route: { params } }: { route: { params: { route: Route; params: Params } } }) {
  const navigation = useNavigation<{ navigate: (name: Route, params: Params) => void }>();
  // Navigates after mounting, as navigation must not be triggered during render. Home stays below
  // the composer in the stack.
  useEffect(() => navigation.navigate(params.route, params.params), [navigation, params]);
  return null;
}

/**
 * Builds a saved post with the given number of photos; loadedFeed(2, 2) has level 2 and photos 700
 * and 701. The hidden flag is true, unlike in a new post, so an edit that lost the loaded value
 * would show.
 */
const loadedFeed = (level: number, attachments: number) => ({
  ...feedFixture(55),
  feedType: FeedType.User,
  content: 'a post written before',
  level,
  invisibleToArtist: true,
  feedAttachments: Array.from({ length: attachments }, (_, n) => ({
    __typename: 'FeedAttachment' as const,
    id: String(700 + n),
    url: `feed/2026/01/p${n}.jpg`,
    fileType: FileType.Photo,
    fileSize: 100,
    width: 10,
    height: 10,
  })),
});

interface Setup {
  route?: Route;
  params?: Params;
  userType?: UserType;
  respond?: Responder;
}

/**
 * Seeds the cache with the signed-in user, language, club and profile before rendering, then opens
 * the chosen composer through Opener. With no arguments it opens a new member post whose creation
 * succeeds.
 */
async function renderComposer({
  route = 'ClubUserFeedWrite',
  params = { feedType: FeedType.User, isUpdate: false },
  userType = UserType.User,
  respond = () => ({ data: { createMyFeed20220923: { ...feedFixture(99), club: clubFixture(1) } } }),
}: Setup = {}) {
  // List reloads are answered here with empty lists, so a test's respond deals only with the other
  // operations.
  const harness = createHookClient((operation) =>
    operation.operationName === 'UserFeeds' || operation.operationName === 'ArtistFeeds'
      ? { data: { [operation.operationName === 'UserFeeds' ? 'userFeeds' : 'artistFeeds']: [] } }
      : respond(operation),
  );
  const { cache } = harness;
  signInFixture(cache, userType);
  writeCurrentLanguage(cache, 'ko');
  cache.writeQuery<ClubQuery>({ query: ClubDocument, variables: { id: 1 }, data: { club: clubFixture(1) } });
  cache.writeQuery({ query: CURRENT_CLUB, data: { id: 1 } });
  cache.writeQuery({ query: CURRENT_PROFILE, data: { currentProfile: profileFixture(), isArtist: false } });
  await renderWithProviders(null, {
    client: harness.client,
    screens: [
      { name: 'Home', component: Opener, initialParams: { route, params } },
      { name: 'ClubUserFeedWrite', component: ClubUserFeedWriteScreen },
      { name: 'ClubArtistFeedWrite', component: ClubArtistFeedWriteScreen },
    ],
  });
  // Lets Opener's navigation finish, so the composer is on screen when a test goes on.
  await settle();
  // Filters at the time of the call, so it also finds requests made after the render.
  const sent = (name: string) => harness.requests.filter((request) => request.operationName === name);
  return { ...harness, sent };
}

/**
 * A function and not a stored element, so each use finds the button as it is at that moment.
 */
const submit = () => screen.getByRole('button', { name: '등록' });
const type = (text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByLabelText('어떤 이야기를 나눠볼까요?'), text);
  });
/**
 * Settles after the press so that the promises it started have run. Tests that need to act while a
 * request is still open use fireEvent directly.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
  await settle();
};

// The arrays are emptied in place because the mocks and the upload script hold references to these
// same arrays.
beforeEach(() => {
  mockPicks.length = 0;
  mockPuts.length = 0;
  uploadTasks.length = 0;
  mockUploadAnswer = () => Promise.resolve();
  mockOnPhone = false;
});

const pickedPhoto = (n: number): PickedMedia => ({
  uri: `blob:p${n}`,
  width: 10,
  height: 10,
  mimeType: 'image/jpeg',
  fileSize: 10,
  orientation: null,
});

const pickedVideo: PickedMedia = {
  uri: 'blob:v1',
  width: 1920,
  height: 1080,
  mimeType: 'video/mp4',
  fileSize: 50_000,
  orientation: null,
};

const PHOTO_NOT_ADDED = '사진을 추가하지 못했습니다.\n다시 시도해 주세요.';
const VIDEO_NOT_ADDED = '동영상을 추가하지 못했습니다.\n다시 시도해 주세요.';
/**
 * Creates the rejection when called; one made at module level would be rejected before any code
 * could handle it.
 */
const refused = () => Promise.reject(Object.assign(new Error('refused with 403'), { kind: 'refused' }));

describe('member post composer', () => {
  // The pair fixes the limit between nine and ten characters and shows that blanks count, so the
  // text is not trimmed before it is measured.
  it.each([
    ['nine characters', '123456789', false],
    ['ten blanks', '          ', true],
  ])('with %s the post button is enabled: %s', async (_case, text, enabled) => {
    await renderComposer();
    await type(text);
    if (enabled) expect(submit()).toBeEnabled();
    else expect(submit()).toBeDisabled();
  });

  it('posts the text as typed, hidden from the artist when ticked, reloads the Lounge and arms the timer on OK', async () => {
    const { sent, cache } = await renderComposer();
    await type('  first day in the club  ');
    await press(screen.getByRole('checkbox', { name: '아티스트에게 숨김' }));
    await press(submit());

    // The blanks at both ends must survive, and level is 0 because this composer offers no level
    // choice.
    expect(sent('CreateMyFeed20220923')[0].variables).toEqual({
      clubId: 1,
      profileId: profileFixture().id,
      feedType: 'USER',
      level: 0,
      levelCondition: 'MORE',
      content: '  first day in the club  ',
      invisibleToArtist: true,
      feedAttachments: [],
    });
    expect(sent('UserFeeds')[0].variables).toMatchObject({ feedTypes: ['USER'], take: 10 });
    // Posting alone must not start the timer; it is still null while the confirmation is open and
    // is written only after OK.
    expect(cache.readQuery({ query: WRITE_TIMER, variables: { writeType: WriteTimerType.FEED } })).toBeNull();
    await press(screen.getByText('확인'));
    expect(
      cache.readQuery({ query: WRITE_TIMER, variables: { writeType: WriteTimerType.FEED } })?.writeTimer
        ?.writeAt,
    ).toEqual(expect.any(String));
  });

  // An error in the answer must reach the user in the server's own words, with the draft still
  // there for another try.
  it("shows the server's refusal and keeps the sheet and its text", async () => {
    await renderComposer({
      respond: () => ({ errors: [{ message: '커뮤니티 이용이 제한된 상태입니다.' }] }),
    });
    await type('this will be refused');
    await press(submit());
    expect(screen.getByText('커뮤니티 이용이 제한된 상태입니다.')).toBeTruthy();
    expect(screen.getByDisplayValue('this will be refused')).toBeTruthy();
  });

  it('sends one post for a double tap', async () => {
    // Holds the first request open, so the second tap falls while it is still under way.
    const answer = deferred<FetchResult>();
    const { sent } = await renderComposer({ respond: () => answer.promise });
    await type('a post sent once only');
    // Both presses share one act, so no render comes between them that could disable the button.
    // The guard against a second post therefore cannot rest on the disabled state alone.
    await act(async () => {
      fireEvent.press(submit());
      fireEvent.press(submit());
    });
    answer.resolve({ data: { createMyFeed20220923: { ...feedFixture(99), club: clubFixture(1) } } });
    await screen.findByText('등록되었습니다.');
    expect(sent('CreateMyFeed20220923')).toHaveLength(1);
  });

  // The post loads with 9 photos and the cap is 10. Picking 2 would make 11 and is refused whole;
  // the later pick of 1 makes exactly 10 and goes up.
  it('refuses a pick that would go over the cap, uploading nothing of it', async () => {
    mockPicks.push([pickedPhoto(1), pickedPhoto(2)]);
    const edit = { feedId: '55', feedType: FeedType.User, isUpdate: true };
    const feed = loadedFeed(0, 9);
    await renderComposer({ params: edit, respond: () => ({ data: { feed } }) });
    await screen.findByDisplayValue('a post written before');
    await press(screen.getByRole('button', { name: '사진 첨부' }));
    // Text queries collapse whitespace, so the line break in the dialog's title matches the blank
    // here.
    expect(screen.getByText('사진은 최대 10장까지 등록할 수 있습니다.')).toBeTruthy();
    expect(mockPuts).toEqual([]);

    // A pick that fits goes up, so the check above could have seen a put.
    await press(screen.getByText('확인'));
    mockPicks.push([pickedPhoto(3)]);
    await press(screen.getByRole('button', { name: '사진 첨부' }));
    expect(mockPuts).toHaveLength(1);
  });

  it('says so when a photo could not be added, and posts the text without it only on the next press', async () => {
    mockUploadAnswer = refused;
    mockPicks.push([pickedPhoto(1)]);
    const { sent } = await renderComposer();
    await type('a post with a photo');
    await press(screen.getByRole('button', { name: '사진 첨부' }));
    expect(screen.getByText(PHOTO_NOT_ADDED)).toBeTruthy();
    // The failed upload must not send the post by itself; the user first closes the dialog and
    // finds the text still there.
    expect(sent('CreateMyFeed20220923')).toHaveLength(0);
    await press(screen.getByText('확인'));
    expect(screen.getByDisplayValue('a post with a photo')).toBeTruthy();

    // The failed photo was not kept as an attachment, so this press sends an empty list.
    await press(submit());
    expect(sent('CreateMyFeed20220923')[0].variables).toMatchObject({ feedAttachments: [] });
  });

  it('on a phone, keeps a photo going on a slow line and tells the member once it stops for 30 s', async () => {
    mockOnPhone = true;
    const size = 2_000_000;
    mockPicks.push([{ ...pickedPhoto(1), fileSize: size }]);
    await renderComposer();
    // Turned on only after the composer is up, so that rendering and its settling run on the real
    // clock.
    jest.useFakeTimers();
    try {
      const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: '사진 첨부' }));
      });
      // The put starts some promise steps after the press, so the clock moves 10 ms at a time
      // until a task appears, for at most 100 tries.
      for (let tries = 0; uploadTasks.length === 0 && tries < 100; tries += 1) await advance(10);
      const [upload] = uploadTasks;
      // 16 KB/s for 100 s: far slower than 256 kbit/s, and still moving.
      for (let second = 1; second <= 100; second += 1) {
        // Each report comes one second after the last, so the stall limit never runs out even
        // though the whole upload takes far longer than 30 s.
        await advance(1_000);
        await act(async () => upload.report(second * 16_000, size));
      }
      // 100 reports of 16,000 bytes make 1,600,000 of 2,000,000, which is 80%.
      expect(screen.getByText('업로드 중... 80%')).toBeTruthy();
      // Then the line stops carrying.
      await advance(29_000);
      // 29 s after the last progress is still within the limit; the next 3 s bring it to 32 s and
      // past it.
      expect(screen.queryByText(PHOTO_NOT_ADDED)).toBeNull();
      await advance(3_000);
      expect(screen.getByText(PHOTO_NOT_ADDED)).toBeTruthy();
      // The stalled task must be cancelled as well as reported, or it could go on in the
      // background.
      expect(upload.cancelled).toBe(true);
    } finally {
      // In a finally block, so that a failed expectation does not leave later tests on a fake
      // clock.
      jest.useRealTimers();
    }
  });

  // Here 11 saved photos exceed the cap of 10 on loading, with no pick made, so the dialog comes
  // from the screen's effect and not from its onPicked check.
  it('opens an edit over the cap with the cap dialog and the post button off', async () => {
    const edit = { feedId: '55', feedType: FeedType.User, isUpdate: true };
    await renderComposer({ params: edit, respond: () => ({ data: { feed: loadedFeed(0, 11) } }) });
    await screen.findByText('사진은 최대 10장까지 등록할 수 있습니다.');
    expect(submit()).toBeDisabled();
  });
});

describe('artist and staff post composer', () => {
  const artistNew = {
    route: 'ClubArtistFeedWrite' as const,
    params: { feedType: FeedType.Artist, isUpdate: false },
  };

  // The level box starts ticked for a new artist post: left alone it sends 1, and unticked it
  // sends 0.
  it.each([
    ['left ticked', 1, false],
    ['unticked', 0, true],
  ])('a new artist post %s goes out with level %i', async (_case, level, untick) => {
    const { sent } = await renderComposer({ ...artistNew, userType: UserType.Artist });
    await type('a post for the members');
    if (untick) await press(screen.getByRole('checkbox', { name: 'ORVEX ONLY' }));
    await press(submit());
    expect(sent('CreateMyFeed20220923')[0].variables).toMatchObject({
      feedType: 'ARTIST',
      level,
      levelCondition: 'MORE',
      invisibleToArtist: false,
    });
    // The reload after an artist post asks for staff posts too, unlike the member composer's
    // reload, which asks for USER only.
    expect(sent('ArtistFeeds')[0].variables).toMatchObject({ feedTypes: ['ARTIST', 'STAFF'] });
  });

  // Each row gives a pick, a test that chooses which of its puts fail, and the message expected. A
  // failed frame counts as a failed video, and in the last row the photo succeeds, so the message
  // must name the item that failed and not the first one picked.
  it.each([
    ['a photo', [pickedPhoto(1)], () => true, PHOTO_NOT_ADDED],
    ['a video', [pickedVideo], (put: PutObjectRequest) => put.contentType === 'video/mp4', VIDEO_NOT_ADDED],
    [
      "a video's frame",
      [pickedVideo],
      (put: PutObjectRequest) => put.key.includes('/thumbnail/'),
      VIDEO_NOT_ADDED,
    ],
    [
      'a video after a photo that went up',
      [pickedPhoto(1), pickedVideo],
      (put: PutObjectRequest) => put.contentType === 'video/mp4',
      VIDEO_NOT_ADDED,
    ],
  ])('names what could not be added when %s fails', async (_case, pick, fails, title) => {
    mockUploadAnswer = (put) => (fails(put) ? refused() : Promise.resolve());
    mockPicks.push(pick);
    await renderComposer({ ...artistNew, userType: UserType.Admin });
    await press(screen.getByRole('button', { name: '사진 첨부' }));
    expect(screen.getByText(title)).toBeTruthy();
    // The other message must be absent, so showing both would fail too.
    expect(screen.queryByText(title === PHOTO_NOT_ADDED ? VIDEO_NOT_ADDED : PHOTO_NOT_ADDED)).toBeNull();
  });

  it('keeps the loaded level and hidden flag of an edit, and drops a removed loaded photo by id', async () => {
    // Level 2 is a value the box does not give, since a new post sends 0 or 1. Finding 2 in the
    // update shows that the loaded level was kept and not worked out again from the tick.
    const feed = { ...loadedFeed(2, 2), feedType: FeedType.Artist };
    const { sent } = await renderComposer({
      route: 'ClubArtistFeedWrite',
      params: { feedId: '55', feedType: FeedType.Artist, isUpdate: true },
      userType: UserType.Artist,
      // One responder serves both steps: the query that loads the post and the mutation that saves
      // it.
      respond: (operation: Operation) =>
        operation.operationName === 'Feed' ? { data: { feed } } : { data: { updateMyFeed20220923: feed } },
    });
    await screen.findByDisplayValue('a post written before');
    expect(screen.getByRole('checkbox', { name: 'ORVEX ONLY' })).toBeChecked();
    // The first delete button belongs to photo 700, as the strip follows the order of the loaded
    // attachments.
    await press(screen.getAllByRole('button', { name: '삭제' })[0]);
    await press(submit());

    const { variables } = sent('UpdateMyFeed20220923')[0];
    expect(variables).toMatchObject({
      id: '55',
      level: 2,
      invisibleToArtist: true,
      content: 'a post written before',
    });
    // A removed photo that was already saved stays in the list, marked isDeleted and carrying its
    // id, while the photo left alone goes out without the flag.
    expect(variables.feedAttachments).toEqual([
      {
        id: '700',
        fileType: 'PHOTO',
        fileSize: 100,
        url: 'feed/2026/01/p0.jpg',
        width: 10,
        height: 10,
        isDeleted: true,
      },
      { id: '701', fileType: 'PHOTO', fileSize: 100, url: 'feed/2026/01/p1.jpg', width: 10, height: 10 },
    ]);
    expect(screen.getByText('수정되었습니다.')).toBeTruthy();
  });
});
