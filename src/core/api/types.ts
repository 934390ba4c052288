// The wire types of requests, sign-in and the device this app runs on.

export type RequestLanguage = 'en' | 'es' | 'it' | 'de';

/** What a caller hands over for an authenticated request. */
export type RequestAuth = { token: string; workspaceId?: number; language?: RequestLanguage };

export type LoginResponse = { token: string; token_type: 'Bearer'; expires_in_days: number };

export type MobileDevicePayload = {
  device_id: string;
  device_name: string;
  device_os: string;
  device_browser: string;
};
