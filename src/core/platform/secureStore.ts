import type { SecureStoreAdapter } from './secureStore.types';

// The web build is for trying the app: a tab's storage ends with the tab.
function storage(): Storage {
  if (typeof window === 'undefined' || !window.sessionStorage) {
    throw new Error('Secure storage is not available.');
  }
  return window.sessionStorage;
}

export const secureStore: SecureStoreAdapter = {
  async getItem(key) {
    return storage().getItem(key);
  },
  async setItem(key, value) {
    storage().setItem(key, value);
  },
  async deleteItem(key) {
    storage().removeItem(key);
  },
};
