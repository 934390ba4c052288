import { getRandomBytes } from 'expo-crypto';

// Cryptographic random bytes (never Math.random): the device identifier is drawn from these.
export function randomBytes(count: number): Uint8Array {
  return getRandomBytes(count);
}
