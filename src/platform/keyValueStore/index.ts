// Web: the browser's localStorage. Tests (and a browser that refuses storage): memory.
import { createMemoryStore } from './memory';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

function browserStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    // Access throws when the browser blocks site data.
    return null;
  }
}

function fromBrowser(storage: Storage): KeyValueStore {
  return {
    getItem: async (key) => storage.getItem(key),
    setItem: async (key, value) => storage.setItem(key, value),
    removeItem: async (key) => storage.removeItem(key),
  };
}

const storage = browserStorage();

export const keyValueStore: KeyValueStore = storage ? fromBrowser(storage) : createMemoryStore();
