import { useEffect, useState } from 'react';
import { Keyboard, Platform, type KeyboardEvent } from 'react-native';

export interface KeyboardState {
  isKeybdOn: boolean;
  KeybdHeight: number;
}

const HIDDEN: KeyboardState = { isKeybdOn: false, KeybdHeight: 0 };

/** Whether the on-screen keyboard is shown, and its height (0 while hidden). */
export function useKeyboard(): KeyboardState {
  const [state, setState] = useState<KeyboardState>(HIDDEN);

  useEffect(() => {
    // iOS announces the keyboard before it moves, so layouts can follow it as it slides.
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const onShow = Keyboard.addListener(showEvent, (event: KeyboardEvent) =>
      setState({ isKeybdOn: true, KeybdHeight: event.endCoordinates.height }),
    );
    const onHide = Keyboard.addListener(hideEvent, () => setState(HIDDEN));
    return () => {
      onShow.remove();
      onHide.remove();
    };
  }, []);

  return state;
}
