import { deviceBiometricsReady } from '@/core/platform/biometrics';
import { isGenericDevelopmentClient } from '@/core/platform/devClient';

import { sessionFailure } from './errors';

/** True when biometric protection can be used here; a failed platform query reaches the caller. */
export async function canUseBiometrics(): Promise<boolean> {
  if (isGenericDevelopmentClient()) return false;
  return deviceBiometricsReady();
}

/** Resolves when biometric protection can be used; asks nothing of the user. */
export async function requireBiometrics(): Promise<void> {
  if (isGenericDevelopmentClient()) throw sessionFailure.developmentBuildRequired();
  const usable = await canUseBiometrics().catch(() => false);
  if (!usable) throw sessionFailure.biometricFailed();
}
