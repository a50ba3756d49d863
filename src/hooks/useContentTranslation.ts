import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import {
  ContentTranslationDocument,
  CreateContentTranslationDocument,
  type ContentTranslationLanguage,
  type ContentTranslationQuery,
  type ContentTranslationQueryVariables,
  type CreateContentTranslationMutation,
  type CreateContentTranslationMutationVariables,
} from '@/graphql/generated';
import { describeError } from '@/graphql/describeError';
import { getLanguageDetection } from '@/i18n/languageDetection';
import { useTranslation } from '@/i18n/useTranslation';
import type { Id } from '@/utils/ids';
import { log } from '@/utils/log';
import { useTranslateSettings } from './useTranslateSettings';

/** The pause before the first request of a run. */
export const TRANSLATION_PAUSE_MS = 600;

interface TranslationRequest {
  tableName: 'Feed' | 'FeedComment' | 'NoticeTitle' | 'Notice' | 'ClubEventTitle' | 'ClubEvent';
  tableId: Id;
  /** "USER" content is detected and created on demand; artist and staff content is only read. */
  kind: string | null | undefined;
  content: string | null | undefined;
  /** The language the content was written in (artist and staff content). */
  language: string | null | undefined;
}

/** What a run ended with: a translation, nothing to show, or a failure to report. */
type TranslationOutcome = { kind: 'translated'; content: string } | { kind: 'none' } | { kind: 'failed' };

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface TranslationTarget {
  isUseable: boolean;
  translateLang: ContentTranslationLanguage;
}

/** The translation settings, or the defaults (on, into the UI language) when none are stored. */
export function useTranslationTarget(): () => TranslationTarget {
  const { getTranslateSettings } = useTranslateSettings();
  const { currentLanguage } = useTranslation();
  return useCallback(() => {
    const settings = getTranslateSettings();
    return settings ?? { isUseable: true, translateLang: currentLanguage as ContentTranslationLanguage };
  }, [getTranslateSettings, currentLanguage]);
}

/** One translation run: pause, then the stored translation, or (member content) detect and create one. */
export function useContentTranslation() {
  const client = useApolloClient();

  return useCallback(
    async (request: TranslationRequest, target: ContentTranslationLanguage): Promise<TranslationOutcome> => {
      await pause(TRANSLATION_PAUSE_MS);
      const stored = async () => {
        const { data } = await client.query<ContentTranslationQuery, ContentTranslationQueryVariables>({
          query: ContentTranslationDocument,
          variables: { tableName: request.tableName, tableId: request.tableId, language: target },
          fetchPolicy: 'network-only',
        });
        return data?.getContentTranslation?.content || null;
      };
      try {
        if (request.kind === 'USER') {
          const found = await stored();
          if (found) return { kind: 'translated', content: found };
          const source = request.content ?? '';
          const detected = await getLanguageDetection(source);
          if (detected === target) return { kind: 'none' };
          const { data, errors } = await client.mutate<
            CreateContentTranslationMutation,
            CreateContentTranslationMutationVariables
          >({
            mutation: CreateContentTranslationDocument,
            variables: {
              contentTranslationCreateInput: {
                tableName: request.tableName,
                tableId: request.tableId,
                sourceLanguage: detected,
                language: target,
                content: source,
              },
            },
            errorPolicy: 'all',
          });
          const created = data?.createContentTranslation?.content;
          if (errors?.length || !created) return { kind: 'failed' };
          return { kind: 'translated', content: created };
        }
        if (!request.language) return { kind: 'none' };
        const found = await stored();
        return found ? { kind: 'translated', content: found } : { kind: 'none' };
      } catch (error) {
        log.warn('[translation] failed', describeError(error));
        return { kind: 'failed' };
      }
    },
    [client],
  );
}
