import * as SecureStore from 'expo-secure-store';

import { whileSystemSheet } from './appState';
import type { SecureStoreWithProtection } from './secureStore.types';

// Plain items stay on this device and open only while it is unlocked.
const plain: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

function protectedOptions(prompt: string): SecureStore.SecureStoreOptions {
  return { ...plain, requireAuthentication: true, authenticationPrompt: prompt };
}

export const secureStore: SecureStoreWithProtection = {
  getItem: key => SecureStore.getItemAsync(key, plain),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, plain),
  deleteItem: key => SecureStore.deleteItemAsync(key, plain),
  // The biometric prompt is a system sheet: it must not count as the user leaving the app.
  getProtectedItem: (key, prompt) =>
    whileSystemSheet(() => SecureStore.getItemAsync(key, protectedOptions(prompt))),
  setProtectedItem: (key, value, prompt) =>
    whileSystemSheet(() => SecureStore.setItemAsync(key, value, protectedOptions(prompt))),
};
