import { ApiRequestError } from '@/core/api';
import { asError } from '@/core/hooks';

// The client's own "INVALID_" codes say the answer was unreadable or the path refused, not that the
// credentials were wrong: a proxy's error page must not tell the user the password is wrong.
const clientCodes = new Set(['INVALID_RESPONSE', 'INVALID_ENDPOINT']);

/** The error a failed submission of the prompt shows. */
export function promptFailure(failure: unknown): Error {
  if (failure instanceof ApiRequestError) {
    if (failure.code.startsWith('INVALID_') && !clientCodes.has(failure.code)) {
      return new ApiRequestError('REAUTH_CREDENTIALS_INVALID', 401);
    }
    return failure;
  }
  return asError(failure);
}
