import { useMemo, useState, type ReactNode } from 'react';

import { CustomModalsRenderer } from './CustomModalsRenderer';
import type { ModalEntry } from './CustomModalType';
import { ModalDispatchContext, ModalStateContext, type ModalDispatch } from './ModalsContext';

/** Holds the open dialogs for the life of the app and draws them above its children. */
export function ModalsProvider({ children }: { children?: ReactNode }) {
  const [entries, setEntries] = useState<readonly ModalEntry[]>([]);

  // Functional updates apply each call to the list the calls before it left, also within one handler.
  const dispatch = useMemo<ModalDispatch>(
    () => ({
      open: (Component, props) => setEntries((list) => [...list, { Component, props }]),
      close: (Component) => setEntries((list) => list.filter((entry) => entry.Component !== Component)),
    }),
    [],
  );

  return (
    <ModalStateContext.Provider value={entries}>
      <ModalDispatchContext.Provider value={dispatch}>
        <CustomModalsRenderer />
        {children}
      </ModalDispatchContext.Provider>
    </ModalStateContext.Provider>
  );
}
