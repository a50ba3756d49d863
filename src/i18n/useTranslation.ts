import { useApolloClient } from '@apollo/client';
import { useCallback, useMemo, useSyncExternalStore } from 'react';

import { getLanguageStore, writeCurrentLanguage } from './currentLanguage';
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

// One `$t` per language, shared by every reader, so that rows memoised on it stay equal.
const translators = new Map<LanguageCode, Translate>();
function translatorOf(language: LanguageCode): Translate {
  let translate = translators.get(language);
  if (!translate) {
    translate = (key, params) => getMessage(language, key, params);
    translators.set(language, translate);
  }
  return translate;
}

/** The language in use, from the client's one language store. */
export function useCurrentLanguage(): LanguageCode {
  const store = getLanguageStore(useApolloClient());
  const currentLanguage = useSyncExternalStore(store.subscribe, store.getLanguage);
  // Set while rendering, not in an effect, so dates formatted further down this same render already
  // use the language's month names and AM/PM. Setting it again to the same value does nothing.
  setDefaultKSTDateLocale(currentLanguage);
  return currentLanguage;
}

export function useTranslation(): Translation {
  const client = useApolloClient();
  const currentLanguage = useCurrentLanguage();

  const setLanguage = useCallback(
    (language: LanguageCode) => {
      setDefaultKSTDateLocale(language);
      writeCurrentLanguage(client.cache, language);
    },
    [client],
  );

  return useMemo(
    () => ({ $t: translatorOf(currentLanguage), currentLanguage, setLanguage }),
    [currentLanguage, setLanguage],
  );
}
