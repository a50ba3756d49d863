/*
 * Renders the feed player on the iOS test platform and checks how long the poster covers the
 * video. A render helper hands back the mock player, and the tests emit its events by hand. It is
 * the reported playing state, not the press, that removes the poster.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { createdPlayers } from '../../../../test/expoVideoMock';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { VideoContentsPlayer } from './VideoContentsPlayer';

const KEY = 'feed/2023/01/clip.mp4';

async function renderDetailPlayer() {
  // The mock keeps adding to this same array, so it is emptied in place; the last entry after
  // rendering then belongs to this render.
  createdPlayers.length = 0;
  await renderWithProviders(<VideoContentsPlayer url={KEY} width={1920} height={1080} />);
  return createdPlayers[createdPlayers.length - 1];
}

describe('VideoContentsPlayer on iOS (the platform controls)', () => {
  it('runs on the iOS player', () => {
    // The component picks its controls from this value once, when its module loads, so the tests
    // below depend on it.
    expect(Platform.OS).toBe('ios');
  });

  it('shows the poster over the video until the player reports playing, and a tap on it plays', async () => {
    const player = await renderDetailPlayer();
    expect(screen.getByTestId('videoView')).toHaveAccessibilityValue({ text: 'native' });
    const poster = screen.getByTestId('videoPlayer.poster');
    const image = within(poster).getByLabelText(/동영상 미리보기|Video preview/);
    expect(image.props.source).toEqual([
      expect.objectContaining({ uri: expect.stringMatching(/\/feed\/2023\/01\/thumbnail\/clip\.jpg$/) }),
    ]);

    await fireEvent.press(poster);
    expect(player.playing).toBe(true);
    // Still loading: the poster stays until the first frames play.
    expect(screen.getByTestId('videoPlayer.poster')).toBeTruthy();

    // Emitting inside act lets the state change reach the screen before the next query.
    await act(async () => player.emit('playingChange', { isPlaying: true, oldIsPlaying: false }));
    expect(screen.queryByTestId('videoPlayer.poster')).toBeNull();
    expect(screen.getByTestId('videoView')).toBeTruthy();
  });

  it('lets the poster go when the platform controls start the video', async () => {
    const player = await renderDetailPlayer();
    // An event that reports no playback must leave the poster in place.
    await act(async () => player.emit('playingChange', { isPlaying: false, oldIsPlaying: false }));
    expect(screen.getByTestId('videoPlayer.poster')).toBeTruthy();
    await act(async () => player.emit('playingChange', { isPlaying: true, oldIsPlaying: false }));
    expect(screen.queryByTestId('videoPlayer.poster')).toBeNull();
  });
});
