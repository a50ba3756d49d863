import { createContext } from 'react';

export interface AlertPayload {
  message?: string;
}

export interface AlertContextValue {
  alert: (payload: AlertPayload) => Promise<void>;
}

/** Without a provider above, `alert` does nothing. */
export const AlertContext = createContext<AlertContextValue>({ alert: async () => {} });
