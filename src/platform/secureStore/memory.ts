import { createMemoryStore } from '../keyValueStore/memory';
import type { SecureStore } from './types';

/**
 * Secrets kept in memory only (tests, and a browser that refuses storage): the key-value store's fake
 * under the secure store's names.
 */
export function createMemorySecureStore(): SecureStore & { readonly items: Map<string, string> } {
  const { items, getItem, setItem, removeItem } = createMemoryStore();
  return { items, getItem, setItem, deleteItem: removeItem };
}
