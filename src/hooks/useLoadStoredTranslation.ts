import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import {
  ContentTranslationDocument,
  type ContentTranslationLanguage,
  type ContentTranslationQuery,
  type ContentTranslationQueryVariables,
} from '@/graphql/generated';
import type { Id } from '@/utils/ids';

/**
 * The translation the back end stores for one text (never detected or created here), asked anew each
 * time; null when there is none. Rejects when no answer came.
 */
export function useLoadStoredTranslation() {
  const client = useApolloClient();
  return useCallback(
    async (tableName: string, tableId: Id, language: ContentTranslationLanguage): Promise<string | null> => {
      const { data } = await client.query<ContentTranslationQuery, ContentTranslationQueryVariables>({
        query: ContentTranslationDocument,
        variables: { tableName, tableId, language },
        fetchPolicy: 'network-only',
      });
      return data?.getContentTranslation?.content ?? null;
    },
    [client],
  );
}
