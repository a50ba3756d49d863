import { getApolloContext } from '@apollo/client';
import { useContext, useSyncExternalStore } from 'react';

import { getLanguageStore } from '@/i18n/currentLanguage';
import { getDeviceLanguage } from '@/i18n/deviceLanguage';
import { setDefaultKSTDateLocale } from '@/i18n/kstDate';
import type { LanguageCode } from '@/i18n/types';

const noSubscription = () => () => undefined;

/**
 * The UI language for names read by assistive technology. Drawn where no client is there yet (the start-up
 * wait) or in a test without one, it is the device's language.
 */
export function useLabelLanguage(): LanguageCode {
  const { client } = useContext(getApolloContext());
  const store = client ? getLanguageStore(client) : null;
  const language = useSyncExternalStore(
    store?.subscribe ?? noSubscription,
    store?.getLanguage ?? getDeviceLanguage,
  );
  // As every reader of the UI language does, so that dates formatted further down this render follow it.
  if (store) setDefaultKSTDateLocale(language);
  return language;
}
