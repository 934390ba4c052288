import type { SecureStoreWithProtection } from './secureStore.types';

// The web build is for trying the app: a tab's storage ends with the tab.
function storage(): Storage {
  if (typeof window === 'undefined' || !window.sessionStorage) {
    throw new Error('Secure storage is not available.');
  }
  return window.sessionStorage;
}

// The browser cannot hold an item behind biometrics: refused like a cancelled prompt.
async function refuseProtected(): Promise<never> {
  throw new Error('Biometric authentication is not available in the browser.');
}

export const secureStore: SecureStoreWithProtection = {
  async getItem(key) {
    return storage().getItem(key);
  },
  async setItem(key, value) {
    storage().setItem(key, value);
  },
  async deleteItem(key) {
    storage().removeItem(key);
  },
  getProtectedItem: refuseProtected,
  setProtectedItem: refuseProtected,
};
