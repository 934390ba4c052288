/*
 * Keeps items in a map and lets a test inject failures by setting a counter per operation.
 */
import type { SecureStoreAdapter } from './secureStore.types';

/** In-memory store for tests; `failures` makes the next calls of an operation fail. */
export function createFakeSecureStore(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const failures = { getItem: 0, setItem: 0, deleteItem: 0 };
  const fail = (operation: keyof typeof failures) => {
    // Each failure uses up one count: with setItem at 2, the next two writes reject, leaving the
    // items untouched, and the third succeeds.
    if (failures[operation] > 0) {
      failures[operation] -= 1;
      throw new Error(`secure store ${operation} failed`);
    }
  };
  const store: SecureStoreAdapter = {
    async getItem(key) {
      fail('getItem');
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      fail('setItem');
      items.set(key, value);
    },
    async deleteItem(key) {
      fail('deleteItem');
      items.delete(key);
    },
  };
  return { store, items, failures };
}
