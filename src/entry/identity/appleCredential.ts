import { ApiRequestError } from '@/core/api';

export type AppleCredential = { identityToken: string; fullName?: string };

/** Apple sign-in is not offered by this build's platforms. */
export async function appleAvailable(): Promise<boolean> {
  return false;
}

/** The Apple identity token and name, or null when the user cancels. */
export async function appleCredential(): Promise<AppleCredential | null> {
  throw new ApiRequestError('DEVELOPMENT_BUILD_REQUIRED', 0);
}
