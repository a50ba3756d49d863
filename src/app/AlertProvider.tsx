/*
 * Holds one pending notice in state and hands its descendants a context function that sets it;
 * confirming clears it and unmounts the dialog.
 */
import { useMemo, useState, type ReactNode } from 'react';

import { Alert } from './Alert';
import { AlertContext, type AlertContextValue, type AlertPayload } from './AlertContext';

/** Shows the update notice that `alert` asks for until it is confirmed. */
export function AlertProvider({ children }: { children?: ReactNode }) {
  const [payload, setPayload] = useState<AlertPayload | null>(null);
  // The promise resolves at once, not on confirmation, and a second call replaces the notice
  // shown.
  const value = useMemo<AlertContextValue>(() => ({ alert: async (next) => setPayload(next) }), []);
  return (
    <AlertContext.Provider value={value}>
      {children}
      {payload && (
        <Alert
          title="업데이트"
          message={payload.message ?? ''}
          confirmTitle="설치"
          onConfirm={() => setPayload(null)}
        />
      )}
    </AlertContext.Provider>
  );
}
