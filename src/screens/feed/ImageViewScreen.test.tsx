/*
 * Runs the picture viewer as a navigated screen and checks the opening page, the download button
 * and what reaches the photo library. The library is a test double whose `statuses` set a
 * download's answer by picture address and whose `saved` records the addresses stored, so both are
 * reset before each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { ImageViewItem } from '@/app/routes';
import { writeCurrentLanguage } from '@/i18n/currentLanguage';
import { mediaLibrary, testMediaLibrary } from '@/platform/mediaLibrary';
import { settle } from '../../../test/hookClient';
import { createTestClient, renderWithProviders } from '../../../test/renderWithProviders';
import { ImageViewScreen } from './ImageViewScreen';

/**
 * `photo(2, true)` gives the entry with index 2, marked as the tapped one. Its `uri` is also the
 * key for `statuses` and the value expected in `saved`.
 */
const photo = (index: number, selected = false): ImageViewItem => ({
  index,
  uri: `https://cdn.test/feed/${index}.jpg`,
  url: `feed/${index}.jpg`,
  selected,
});

/**
 * The language is set to Korean before rendering because the tests find buttons and messages by
 * their Korean wording.
 */
async function setup(list: ImageViewItem[], download = true) {
  const client = createTestClient();
  writeCurrentLanguage(client.cache, 'ko');
  await renderWithProviders(null, {
    client,
    screens: [{ name: 'ImageView', component: ImageViewScreen, initialParams: { list, download } }],
  });
}

describe('ImageViewScreen', () => {
  beforeEach(() => {
    testMediaLibrary.saved = [];
    testMediaLibrary.statuses.clear();
  });
  // Puts the real `savePicture` back after the test that spies on it.
  afterEach(() => jest.restoreAllMocks());

  it('opens on the tapped picture', async () => {
    // The marked entry is at position 2 counted from zero, so the counter reads 3 of 5.
    await setup([photo(0), photo(1), photo(2, true), photo(3), photo(4)]);
    expect(await screen.findByText('3 / 5')).toBeTruthy();
  });

  it('saves a single picture without asking', async () => {
    await setup([photo(0)]);
    await fireEvent.press(screen.getByLabelText('다운로드'));
    expect(await screen.findByText('저장되었습니다.')).toBeTruthy();
    expect(testMediaLibrary.saved).toEqual([photo(0).uri]);
  });

  it('saves every picture whose download answers 200, and says so once', async () => {
    // The middle download fails with 404; the pictures before and after it must still be saved, in
    // list order.
    testMediaLibrary.statuses.set(photo(1).uri, 404);
    await setup([photo(0), photo(1), photo(2)]);
    await fireEvent.press(screen.getByLabelText('다운로드'));
    await fireEvent.press(within(screen.getByTestId('customModal')).getByText('모두 저장'));
    expect(await screen.findByText('저장되었습니다.')).toBeTruthy();
    expect(testMediaLibrary.saved).toEqual([photo(0).uri, photo(2).uri]);
  });

  it('says nothing was saved when no download answered 200', async () => {
    testMediaLibrary.statuses.set(photo(0).uri, 404);
    // The spy still calls through, so its recorded result is the promise of the actual download,
    // which can be awaited below.
    const savePicture = jest.spyOn(mediaLibrary, 'savePicture');
    await setup([photo(0)]);
    await fireEvent.press(screen.getByLabelText('다운로드'));
    // `savePicture` is reached only after the asynchronous permission step, so the call has to be
    // waited for before its result is read.
    await waitFor(() => expect(savePicture).toHaveBeenCalled());
    // The download has answered; what the screen does with that happens before the next task.
    await savePicture.mock.results[0].value;
    await settle();
    expect(screen.queryByText('저장되었습니다.')).toBeNull();
  });

  it('has no download button without leave to download', async () => {
    await setup([photo(0)], false);
    expect(screen.queryByLabelText('다운로드')).toBeNull();
  });
});
