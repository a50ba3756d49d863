import type { SecureStore } from './types';

/** Secrets kept in memory only (tests, and a browser that refuses storage). */
export function createMemorySecureStore(): SecureStore & { readonly items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    deleteItem: async (key) => {
      items.delete(key);
    },
  };
}
