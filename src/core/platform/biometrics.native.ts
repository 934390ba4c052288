import { hasHardwareAsync, isEnrolledAsync } from 'expo-local-authentication';
import { canUseBiometricAuthentication } from 'expo-secure-store';

/**
 * True when the device has biometric hardware, an enrolled biometric, and the secure store can
 * keep an item behind it (so protection is never offered where writing it must fail).
 * A failure of the platform's query reaches the caller.
 */
export async function deviceBiometricsReady(): Promise<boolean> {
  const [hardware, enrolled] = await Promise.all([hasHardwareAsync(), isEnrolledAsync()]);
  return hardware && enrolled && canUseBiometricAuthentication();
}
