// Web has no secure store: keep secrets in sessionStorage (gone with the tab, never in localStorage).
// Tests and a browser that refuses storage: memory.
import { createMemorySecureStore } from './memory';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

function sessionStore(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

function fromSession(storage: Storage): SecureStore {
  return {
    getItem: async (key) => storage.getItem(key),
    setItem: async (key, value) => storage.setItem(key, value),
    deleteItem: async (key) => storage.removeItem(key),
  };
}

const session = sessionStore();

export const secureStore: SecureStore = session ? fromSession(session) : createMemorySecureStore();
