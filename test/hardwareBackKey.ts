// The hardware back key under test: what registers for it is collected, and a press is played to it.
import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type HardwareBackPressEvent = Parameters<Parameters<typeof BackHandler.addEventListener>[1]>[0];
type Handler = (event: HardwareBackPressEvent) => boolean | null | undefined;

const BACK_PRESS: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: 0 };

/**
 * Collects the listeners that register from now on, the navigation's own among them (so call it before the
 * render), until the mocks are restored. Answers a press of the key: the latest listener first, until one
 * handles it.
 */
export function captureHardwareBack(): () => Promise<void> {
  const handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.indexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  });
  return async () => {
    await act(async () => {
      [...handlers].reverse().some((handler) => handler(BACK_PRESS) === true);
    });
  };
}
