import { useApolloClient } from '@apollo/client';
import { useCallback, useMemo, useSyncExternalStore } from 'react';

import { readCurrentLanguage, subscribeToCurrentLanguage, writeCurrentLanguage } from './currentLanguage';
import { getDeviceLanguage } from './deviceLanguage';
import { getMessage } from './getMessage';
import { setDefaultKSTDateLocale } from './kstDate';
import type { LanguageCode, Translate } from './types';

export interface Translation {
  /** The message of a Korean key in the language in use; a new function only when the language changes. */
  $t: Translate;
  /** The language in use: the stored choice, else the device's language. */
  currentLanguage: LanguageCode;
  /** Stores the user's choice; every mounted screen that uses this hook redraws in it. */
  setLanguage: (language: LanguageCode) => void;
}

export function useTranslation(): Translation {
  const client = useApolloClient();
  const subscribe = useCallback(
    (onChange: () => void) => subscribeToCurrentLanguage(client, onChange),
    [client],
  );
  const getStored = useCallback(() => readCurrentLanguage(client.cache), [client]);
  const stored = useSyncExternalStore(subscribe, getStored);
  const deviceLanguage = useMemo(() => getDeviceLanguage(), []);
  const currentLanguage = stored ?? deviceLanguage;

  // Set while rendering, not in an effect, so dates formatted further down this same render already
  // use the language's month names and AM/PM. Setting it again to the same value does nothing.
  setDefaultKSTDateLocale(currentLanguage);

  const $t = useMemo<Translate>(
    () => (key, params) => getMessage(currentLanguage, key, params),
    [currentLanguage],
  );

  const setLanguage = useCallback(
    (language: LanguageCode) => {
      setDefaultKSTDateLocale(language);
      writeCurrentLanguage(client.cache, language);
    },
    [client],
  );

  return useMemo(() => ({ $t, currentLanguage, setLanguage }), [$t, currentLanguage, setLanguage]);
}
