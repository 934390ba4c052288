import { ApiRequestError } from '@/core/api';

/** The session's own coded failures. */
export const sessionFailure = {
  cancelled: () => new ApiRequestError('REQUEST_CANCELLED', 0),
  updateRequired: () => new ApiRequestError('API_UPDATE_REQUIRED', 409),
  unauthorized: () => new ApiRequestError('UNAUTHORIZED', 401),
  /** The session's note that a 401 or the stored expiry signed the user out. */
  expired: () => new ApiRequestError('SESSION_EXPIRED', 401),
  workspaceForbidden: () => new ApiRequestError('WORKSPACE_FORBIDDEN', 403),
  revokeFailed: () => new ApiRequestError('LOGOUT_REVOKE_FAILED', 0),
  biometricFailed: () => new ApiRequestError('BIOMETRIC_FAILED', 0),
  developmentBuildRequired: () => new ApiRequestError('DEVELOPMENT_BUILD_REQUIRED', 0),
};

export function isUnauthorized(failure: unknown): boolean {
  return failure instanceof ApiRequestError && failure.status === 401;
}

export { asError } from '@/core/asError';
