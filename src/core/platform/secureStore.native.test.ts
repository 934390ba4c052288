/*
 * Checks which options the Android store passes to `expo-secure-store` for plain and for protected
 * items. The library is mocked, so the tests compare call arguments and nothing reaches a real key
 * store.
 */
import * as SecureStore from 'expo-secure-store';

import { secureStore } from './secureStore.native';

jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 7,
  getItemAsync: jest.fn(async () => 'value'),
  setItemAsync: jest.fn(async () => {}),
  deleteItemAsync: jest.fn(async () => {}),
}));

const store = jest.mocked(SecureStore);
/**
 * 7 is the mocked `WHEN_UNLOCKED_THIS_DEVICE_ONLY`; the two must stay equal, as the store copies
 * the constant into its options when it loads.
 */
const plain = { keychainAccessible: 7 };
const behindPrompt = { ...plain, requireAuthentication: true, authenticationPrompt: 'Unlock' };

describe('secure store on Android', () => {
  it('keeps plain items on this device, open only while it is unlocked', async () => {
    await secureStore.setItem('k', 'v');
    await secureStore.getItem('k');
    await secureStore.deleteItem('k');
    expect(store.setItemAsync).toHaveBeenCalledWith('k', 'v', plain);
    expect(store.getItemAsync).toHaveBeenCalledWith('k', plain);
    expect(store.deleteItemAsync).toHaveBeenCalledWith('k', plain);
  });

  it('puts protected items behind the user authentication with the prompt text', async () => {
    await secureStore.setProtectedItem('k', 'v', 'Unlock');
    // The value comes from the mocked `getItemAsync`, so this shows that the read result passes
    // through `whileSystemSheet` unchanged.
    await expect(secureStore.getProtectedItem('k', 'Unlock')).resolves.toBe('value');
    expect(store.setItemAsync).toHaveBeenCalledWith('k', 'v', behindPrompt);
    expect(store.getItemAsync).toHaveBeenCalledWith('k', behindPrompt);
  });
});
