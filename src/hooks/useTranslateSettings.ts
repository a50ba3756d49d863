import { useApolloClient } from '@apollo/client';
import { useCallback, useMemo } from 'react';

import type { ContentTranslationLanguage } from '@/graphql/generated';
import { TRANSLATE_SETTINGS, type TranslateSettings } from './clientRecords';

/**
 * The automatic-translation settings. Without a stored record readers translate, into the
 * UI language.
 */
export function useTranslateSettings() {
  const client = useApolloClient();

  const setTranslateSettings = useCallback(
    (isUseable: boolean, translateLang: ContentTranslationLanguage) => {
      client.cache.writeQuery({
        query: TRANSLATE_SETTINGS,
        data: { translateSettings: { __typename: 'translateSettings', isUseable, translateLang } },
      });
    },
    [client],
  );

  /** The record as it is now (not watched), or undefined when none is stored. */
  const getTranslateSettings = useCallback((): TranslateSettings | undefined => {
    const record = client.cache.readQuery({ query: TRANSLATE_SETTINGS })?.translateSettings;
    return record ? { isUseable: record.isUseable, translateLang: record.translateLang } : undefined;
  }, [client]);

  return useMemo(
    () => ({ setTranslateSettings, getTranslateSettings }),
    [setTranslateSettings, getTranslateSettings],
  );
}
