import Constants from 'expo-constants';

// The three per-build settings, fixed when the app is built (app.config.ts `extra`).
type BuildSettings = { apiUrl?: unknown; developmentOrigin?: unknown; pushProjectId?: unknown };

const extra = (Constants.expoConfig?.extra ?? {}) as BuildSettings;

function setting(value: unknown, fallback?: string): string | undefined {
  if (typeof value === 'string' && value.trim()) return value.trim();
  return fallback;
}

/** Removes one trailing "/" from the configured base URL. */
export function normalizeBaseUrl(url: string): string {
  return url.endsWith('/') ? url.slice(0, -1) : url;
}

// Tests run outside a build; they talk to a base URL of their own choosing.
const configuredApiUrl = setting(extra.apiUrl, process.env.EXPO_PUBLIC_KELMO_API_URL) ?? '';

export const API_URL = normalizeBaseUrl(configuredApiUrl);
export const DEVELOPMENT_ORIGIN: string | undefined = setting(extra.developmentOrigin);
export const PUSH_PROJECT_ID: string | undefined = setting(extra.pushProjectId);
