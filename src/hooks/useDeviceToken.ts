// This device's push registration as last written, a client-only record in the persisted cache.
import { gql, useApolloClient, useQuery, type ApolloCache, type TypedDocumentNode } from '@apollo/client';
import { useCallback, useMemo } from 'react';

import { graphQLClient } from '@/graphql/client';
import type { DeviceType } from '@/graphql/generated';
import type { PushPermission } from '@/platform/push';
import type { Id } from '@/utils/ids';

export interface DeviceToken {
  __typename: 'DeviceToken';
  /** The push token sent to the back end; null after a withdrawal. */
  token: string | null;
  userId: Id;
  /** null after a withdrawal. */
  deviceType: DeviceType | null;
  /** ISO 8601 text; a restored cache may hand back a date. */
  createdAt: string | Date;
  /** The push permission at the last write; null when a reset wrote the record. */
  allowedNotification: PushPermission | null;
}

interface DeviceTokenRecord {
  deviceToken: DeviceToken | null;
}

const DEVICE_TOKEN: TypedDocumentNode<DeviceTokenRecord> = gql`
  query DeviceToken {
    deviceToken {
      token
      userId
      deviceType
      createdAt
      allowedNotification
    }
  }
`;

export function readDeviceToken(cache: ApolloCache<unknown>): DeviceToken | null {
  return cache.readQuery({ query: DEVICE_TOKEN })?.deviceToken ?? null;
}

/** The registered push token, or null when there is no record or no token; sends nothing. */
export function getDeviceToken(cache: ApolloCache<unknown> = graphQLClient.cache): string | null {
  return readDeviceToken(cache)?.token || null;
}

export function writeDeviceToken(cache: ApolloCache<unknown>, record: Omit<DeviceToken, '__typename'>) {
  cache.writeQuery({ query: DEVICE_TOKEN, data: { deviceToken: { __typename: 'DeviceToken', ...record } } });
}

/**
 * The push token registered for this device: `deviceToken` is watched (a rewrite redraws),
 * `getDeviceToken` reads it once. Both are null when nothing is registered.
 */
export function useDeviceToken() {
  const client = useApolloClient();
  const { data } = useQuery(DEVICE_TOKEN, { fetchPolicy: 'cache-only' });
  const read = useCallback(() => getDeviceToken(client.cache), [client]);
  const deviceToken = data?.deviceToken?.token || null;
  return useMemo(() => ({ deviceToken, getDeviceToken: read }), [deviceToken, read]);
}
