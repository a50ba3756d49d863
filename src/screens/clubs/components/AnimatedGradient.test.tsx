import { act, render } from '@testing-library/react-native';

import { AnimatedGradient } from './AnimatedGradient';

// React Native no longer has an interaction queue; the web build's (react-native-web) is the one left.
const { InteractionManager } = jest.requireActual<{
  InteractionManager: { runAfterInteractions(task: () => void): unknown };
}>('react-native-web');

describe('AnimatedGradient', () => {
  it('lets tasks waiting for interactions run while it loops', async () => {
    jest.useFakeTimers();
    try {
      render(<AnimatedGradient customColors={['#111111', '#222222']} speed={1000} />);
      const task = jest.fn();
      InteractionManager.runAfterInteractions(task);
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      expect(task).toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
