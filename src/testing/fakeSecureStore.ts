import type { SecureStoreWithProtection } from '@/core/platform/secureStore.types';

type Operation = 'getItem' | 'setItem' | 'deleteItem' | 'prompt';

/**
 * In-memory store for tests. `failures` makes the next calls of an operation fail ("prompt":
 * the next authentication prompts are cancelled); `prompts` records every prompt text shown;
 * `protectedKeys` holds the keys written behind authentication.
 */
export function createFakeSecureStore(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const protectedKeys = new Set<string>();
  const prompts: string[] = [];
  const failures: Record<Operation, number> = { getItem: 0, setItem: 0, deleteItem: 0, prompt: 0 };
  const fail = (operation: Operation) => {
    if (failures[operation] > 0) {
      failures[operation] -= 1;
      throw new Error(
        operation === 'prompt' ? 'authentication cancelled' : `secure store ${operation} failed`,
      );
    }
  };
  const authenticate = (prompt: string) => {
    prompts.push(prompt);
    fail('prompt');
  };
  const store: SecureStoreWithProtection = {
    async getItem(key) {
      fail('getItem');
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      fail('setItem');
      items.set(key, value);
      protectedKeys.delete(key);
    },
    async deleteItem(key) {
      fail('deleteItem');
      items.delete(key);
      protectedKeys.delete(key);
    },
    async getProtectedItem(key, prompt) {
      authenticate(prompt);
      fail('getItem');
      return items.get(key) ?? null;
    },
    async setProtectedItem(key, value, prompt) {
      authenticate(prompt);
      fail('setItem');
      items.set(key, value);
      protectedKeys.add(key);
    },
  };
  return { store, items, failures, prompts, protectedKeys };
}
