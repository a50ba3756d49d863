import { gql, useApolloClient, useQuery, type TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';

interface RequestNotificationSettingShownRecord {
  isShown: boolean | null;
}

// A client-only record: read from and written to the cache, never sent.
const REQUEST_NOTIFICATION_SETTING_SHOWN: TypedDocumentNode<RequestNotificationSettingShownRecord> = gql`
  query RequestNotificationSettingShown {
    isShown
  }
`;

/** Whether the notification-permission sheet has been shown (kept with the cache until sign-out). */
export function useCheckNotificationSettingIsShown() {
  const client = useApolloClient();
  const { data } = useQuery(REQUEST_NOTIFICATION_SETTING_SHOWN, { fetchPolicy: 'cache-only' });
  const setIsShown = useCallback(() => {
    client.cache.writeQuery({ query: REQUEST_NOTIFICATION_SETTING_SHOWN, data: { isShown: true } });
  }, [client]);
  return { isShown: data?.isShown ?? false, setIsShown };
}
