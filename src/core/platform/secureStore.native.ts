import * as SecureStore from 'expo-secure-store';

import type { SecureStoreAdapter } from './secureStore.types';

// Plain items stay on this device and open only while it is unlocked.
const plain: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const secureStore: SecureStoreAdapter = {
  getItem: key => SecureStore.getItemAsync(key, plain),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, plain),
  deleteItem: key => SecureStore.deleteItemAsync(key, plain),
};
