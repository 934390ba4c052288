// The web build has no biometric unlock.
export async function deviceBiometricsReady(): Promise<boolean> {
  return false;
}
