import { ApiRequestError } from '@/core/api';
import { isGenericDevelopmentClient } from '@/core/platform/devClient';

/**
 * The Google ID token for a sign-in, or null when the user cancels. This build carries no Google
 * web client id, so the step always fails; the generic development client could not run it anyway.
 */
export async function googleCredential(): Promise<string | null> {
  if (isGenericDevelopmentClient()) throw new ApiRequestError('DEVELOPMENT_BUILD_REQUIRED', 0);
  throw new ApiRequestError('GOOGLE_NOT_CONFIGURED', 0);
}
