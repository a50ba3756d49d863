/*
 * Renders the hook without a ScreenSizeContext provider, so the size it returns is the window's,
 * set through Dimensions.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useScreenSize } from './useScreenSize';

function setWindowWidth(width: number) {
  const window = { width, height: 844, scale: 2, fontScale: 1 };
  Dimensions.set({ window, screen: window });
}

describe('useScreenSize', () => {
  // 600 and 601 sit on either side of the limit: the comparison is strict, so 600 itself is not
  // wide.
  it.each([
    [390, false],
    [600, false],
    [601, true],
    [1024, true],
  ])('a window %p wide is wide: %p', async (width, isWide) => {
    setWindowWidth(width);
    const { result } = await renderHook(() => useScreenSize());
    expect(result.current).toEqual({ width, height: 844, isWide });
  });

  it('follows the window when it changes size', async () => {
    setWindowWidth(390);
    const { result } = await renderHook(() => useScreenSize());
    await act(() => setWindowWidth(800));
    expect(result.current.isWide).toBe(true);
  });
});
