// On web the browser's Back button is the back key. The navigation's web history turns an unconsumed Back into
// a step back; a press that a handler consumes is undone before the navigation sees it. In tests (no browser)
// the handlers go to React Native's BackHandler, which tests drive.
import { BackHandler, Platform } from 'react-native';

import type { BackKeyService } from './types';

export type { BackKeyService } from './types';

const handlers: (() => boolean)[] = [];

function watchBrowserBack(win: Window) {
  const history = win.history;
  const go = history.go.bind(history);
  // The navigation moves through the history itself with `go` (after a back in the app, for example): those
  // moves are no press of Back and pass untouched.
  let ownMoves = 0;
  history.go = (delta?: number) => {
    ownMoves++;
    go(delta);
  };
  let undoing = false;
  win.addEventListener('popstate', (event) => {
    if (undoing) {
      undoing = false;
      event.stopImmediatePropagation();
      return;
    }
    if (ownMoves > 0) {
      ownMoves--;
      return;
    }
    for (let i = handlers.length - 1; i >= 0; i--) {
      if (handlers[i]()) {
        // Consumed: step forward again to where the app is, unseen by the navigation.
        event.stopImmediatePropagation();
        undoing = true;
        go(1);
        return;
      }
    }
  });
}

const inBrowser = Platform.OS === 'web' && typeof window !== 'undefined' && !!window.history;
if (inBrowser) watchBrowserBack(window);

export const backKey: BackKeyService = {
  addListener(handler) {
    if (!inBrowser) return BackHandler.addEventListener('hardwareBackPress', handler);
    handlers.push(handler);
    return {
      remove() {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  },
};
