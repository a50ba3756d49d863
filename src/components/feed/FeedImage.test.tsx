/*
 * Checks how FeedImage sizes a picture and when it reports or draws one. Two tests replace the
 * measuring call, one with promises answered by hand and one with a rejection, and spies are
 * restored after each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { imageSize } from '@/platform/imageSize';
import { deferred } from '../../../test/hookClient';
import { FeedImage } from './FeedImage';

type Size = { width: number; height: number };

describe('FeedImage', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws a stored size at the card width (the test window is 750 wide, so 710)', async () => {
    const onLoad = jest.fn();
    await render(<FeedImage picture="feed/a.jpg" width={1080} height={1350} onLoad={onLoad} />);
    // Lets pending promises settle: the box is set only after the measurement answers, even when
    // the sizes are stored.
    await act(async () => undefined);
    // The width is 750 - 40 = 710, and the height is 1350 * 710 / 1080 = 887.5.
    expect(onLoad).toHaveBeenCalledWith({ width: 710, height: 887.5 });
  });

  it('ignores a measurement that arrives for the picture the row showed before', async () => {
    const answers = new Map<string, ReturnType<typeof deferred<Size>>>();
    jest.spyOn(imageSize, 'getImageSize').mockImplementation((uri) => {
      const answer = deferred<Size>();
      answers.set(uri, answer);
      return answer.promise;
    });
    const onLoad = jest.fn();
    const view = await render(<FeedImage picture="feed/old.jpg" onLoad={onLoad} />);
    await view.rerender(<FeedImage picture="feed/new.jpg" onLoad={onLoad} />);
    // A Map keeps insertion order, so the old picture's address comes first and the new one's
    // second.
    const [oldUri, newUri] = [...answers.keys()];
    // If this late answer were used, it would report 710 by 2130.
    await act(async () => answers.get(oldUri)!.resolve({ width: 100, height: 300 }));
    expect(onLoad).not.toHaveBeenCalled();
    expect(screen.queryByTestId('feedImage.feed/old.jpg')).toBeNull();
    await act(async () => answers.get(newUri)!.resolve({ width: 100, height: 50 }));
    expect(onLoad).toHaveBeenCalledWith({ width: 710, height: 355 });
  });

  it('draws nothing for a picture that cannot be measured', async () => {
    jest.spyOn(imageSize, 'getImageSize').mockRejectedValue(new Error('gone'));
    const onLoad = jest.fn();
    // The test id sits on the Pressable, which is drawn only when onPress is given; without the
    // handler the last check would pass for a drawn picture too.
    await render(<FeedImage picture="feed/gone.jpg" onLoad={onLoad} onPress={jest.fn()} />);
    await act(async () => undefined);
    expect(onLoad).not.toHaveBeenCalled();
    expect(screen.queryByTestId('feedImage.feed/gone.jpg')).toBeNull();
  });
});
