/*
 * Keeps the list of open dialogs and the functions that change it in separate contexts, so a
 * component that only opens or closes need not redraw when the list changes.
 */
import { createContext } from 'react';

import type { CustomModalProps } from './CustomModalProps';
import type { CustomModalKind, ModalEntry } from './CustomModalType';

export interface ModalDispatch {
  open: (Component: CustomModalKind, props: CustomModalProps) => void;
  /**
   * Takes a kind, not an entry: the provider drops every entry of that kind at once.
   */
  close: (Component: CustomModalKind) => void;
}

export const ModalStateContext = createContext<readonly ModalEntry[]>([]);

// Outside the provider, opening and closing do nothing.
export const ModalDispatchContext = createContext<ModalDispatch>({
  open: () => undefined,
  close: () => undefined,
});
