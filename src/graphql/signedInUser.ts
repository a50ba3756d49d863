// The signed-in user's bearer token: in the cache as the client-only record `SignedInUser`, and in the
// platform's secure store so it survives a restart (the persisted cache never holds it).
import { gql, type ApolloCache, type ReactiveVar, type TypedDocumentNode } from '@apollo/client';

import type { SecureStore } from '@/platform/secureStore';
import { log } from '@/utils/log';
import { describeError } from './describeError';

export type ExpiresIn = string | number | null;

export interface SignedInUser {
  __typename: 'SignedInUser';
  token: string;
  /** As the back end gave it at sign-in; kept, never read. */
  expiresIn: ExpiresIn;
}

interface SignedInUserRecord {
  signedInUser: SignedInUser | null;
}

interface Session {
  token: string;
  expiresIn: ExpiresIn;
}

export const SIGNED_IN_USER: TypedDocumentNode<SignedInUserRecord> = gql`
  query SignedInUser {
    signedInUser {
      token
      expiresIn
    }
  }
`;

const signedInUserSlots = new WeakMap<object, ReactiveVar<SignedInUser | null>>();

/** Gives a cache the slot that holds its signed-in user's record (kept out of its snapshot). */
export function attachSignedInUserSlot(cache: ApolloCache<unknown>, slot: ReactiveVar<SignedInUser | null>) {
  signedInUserSlots.set(cache, slot);
}

/** Where a cache made by `createCache` keeps the signed-in user's record. */
function signedInUserSlot(cache: ApolloCache<unknown>): ReactiveVar<SignedInUser | null> | undefined {
  return signedInUserSlots.get(cache);
}

export function readSignedInUser(cache: ApolloCache<unknown>): SignedInUser | null {
  // Read the slot itself: once no query watches the cache, Apollo detaches reactive variables from it
  // and a cached read of the field would give the value from before the last write.
  const slot = signedInUserSlot(cache);
  if (slot) return slot();
  return cache.readQuery({ query: SIGNED_IN_USER })?.signedInUser ?? null;
}

/** The cached bearer token, or null when nobody is signed in. */
export function readToken(cache: ApolloCache<unknown>): string | null {
  return readSignedInUser(cache)?.token || null;
}

/** Writes the record (null: signed out); every watcher of it redraws. */
export function writeSignedInUser(cache: ApolloCache<unknown>, session: Session | null) {
  const record: SignedInUser | null = session
    ? { __typename: 'SignedInUser', token: session.token, expiresIn: session.expiresIn }
    : null;
  const slot = signedInUserSlot(cache);
  if (slot) slot(record);
  else cache.writeQuery({ query: SIGNED_IN_USER, data: { signedInUser: record } });
}

/** The secure-store key of the session entry. */
export const SESSION_ENTRY_KEY = 'lumora.signedInUser';

export async function saveSessionEntry(store: SecureStore, session: Session) {
  await store.setItem(
    SESSION_ENTRY_KEY,
    JSON.stringify({ token: session.token, expiresIn: session.expiresIn }),
  );
}

export async function deleteSessionEntry(store: SecureStore) {
  await store.deleteItem(SESSION_ENTRY_KEY);
}

function isExpiresIn(value: unknown): value is ExpiresIn {
  return value === null || typeof value === 'string' || typeof value === 'number';
}

/** The stored session, or null; an unreadable entry is dropped (the user signs in again). */
export async function loadSessionEntry(store: SecureStore): Promise<Session | null> {
  let text: string | null;
  try {
    text = await store.getItem(SESSION_ENTRY_KEY);
  } catch (error) {
    log.warn('[session] the secure store could not be read; starting signed out', describeError(error));
    return null;
  }
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'object' && value !== null && 'token' in value) {
      const { token, expiresIn = null } = value as { token: unknown; expiresIn?: unknown };
      if (typeof token === 'string' && token !== '' && isExpiresIn(expiresIn)) return { token, expiresIn };
    }
  } catch {
    // Fall through: the entry is damaged.
  }
  log.warn('[session] the stored session is unreadable; starting signed out');
  await deleteSessionEntry(store).catch(() => undefined);
  return null;
}
