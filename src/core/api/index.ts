export {
  ApiRequestError,
  type ApiEnvelope,
  type ApiIssue,
  type ResponseDiagnostic,
  type ResponseFormat,
} from './ApiRequestError';
export type { LoginResponse, MobileDevicePayload, RequestAuth, RequestLanguage } from './types';
export { DEVICE_ID_KEY, mobileDevicePayload } from './device';
export { LOGIN_PATH, login, validateLoginResponse, type LoginCredentials } from './login';
export { REQUEST_TIMEOUT_MS, api, request, type RequestOptions } from './request';
