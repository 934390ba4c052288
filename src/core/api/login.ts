import { isRecord } from '@/core/isRecord';

import { ApiRequestError } from './ApiRequestError';
import { mobileDevicePayload } from './device';
import type { LoginResponse } from './types';
import { api } from './request';

export const LOGIN_PATH = '/api/v1/auth/login';

export type LoginCredentials = { email: string; password: string; two_factor_code?: string };

/** Returns `data` when it is a usable sign-in answer, else fails with "INVALID_RESPONSE". */
export function validateLoginResponse(data: unknown, endpoint: string): LoginResponse {
  if (
    isRecord(data) &&
    typeof data.token === 'string' &&
    data.token.trim() !== '' &&
    data.token_type === 'Bearer' &&
    typeof data.expires_in_days === 'number' &&
    Number.isFinite(data.expires_in_days) &&
    data.expires_in_days > 0 &&
    data.expires_in_days <= 30
  ) {
    return data as LoginResponse;
  }
  throw new ApiRequestError('INVALID_RESPONSE', 200, [], {
    endpoint,
    format: 'login-payload',
    redirected: false,
  });
}

/** Signs in with e-mail and password; the device fields win over credential fields of that name. */
export async function login(credentials: LoginCredentials): Promise<LoginResponse> {
  const device = await mobileDevicePayload();
  const data = await api(LOGIN_PATH, {
    method: 'POST',
    body: JSON.stringify({ ...credentials, ...device }),
  });
  return validateLoginResponse(data, LOGIN_PATH);
}
