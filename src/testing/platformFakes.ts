/*
 * Keeps one mutable `platform` object behind a set of module-shaped exports, so a test can change
 * what the device answers while the session runs. Most of the adapters look the object up when
 * they are called, which lets `resetPlatform()` swap the store or a value without new mocks. The
 * `keep…` helpers write straight into that store and `storedCopy` reads it back, so seeding has to
 * come after the reset. The remaining builders give server data and times that fit together, such
 * as workspace 7 in both the stored session and the bootstrap.
 */
import { API_URL } from '@/core/config';
import { createFakeSecureStore } from '@/testing/fakeSecureStore';
import type { PreferredLocale } from '@/core/platform/locales';
import type {
  NotificationPermission,
  NotificationsAdapter,
} from '@/core/platform/notifications.types';
import type { SecureStoreWithProtection } from '@/core/platform/secureStore.types';

import { sessionKeys } from '@/core/session/sessionKeys';
import type { StoredSession } from '@/core/session/types';

/**
 * In-memory stand-ins for the platform adapters under the session. A test file routes the
 * adapters here with `jest.mock(path, () => jest.requireActual('@/testing/platformFakes').…)`
 * and calls `resetPlatform()` before each test.
 */
export const platform = {
  secure: createFakeSecureStore(),
  biometricsReady: jest.fn(async (): Promise<boolean> => true),
  developmentClient: jest.fn((): boolean => false),
  locales: jest.fn((): PreferredLocale[] => [{ languageTag: 'de-DE', languageCode: 'de' }]),
  permission: { granted: true, canAskAgain: true } as NotificationPermission,
  pushToken: 'push-token-1' as string | null,
  backgroundListeners: new Set<() => void>(),
};

// The sign-ins read the installation's device identifier from the same store.
export const DEVICE_ID = '0123456789abcdef0123456789abcdef';

/**
 * `mockReset` drops recorded calls and one-time answers but also the implementation, so each
 * default is set again here.
 */
export function resetPlatform() {
  platform.secure = createFakeSecureStore({ 'kelmo.mobile.device-id': DEVICE_ID });
  platform.biometricsReady.mockReset().mockResolvedValue(true);
  platform.developmentClient.mockReset().mockReturnValue(false);
  platform.locales.mockReset().mockReturnValue([{ languageTag: 'de-DE', languageCode: 'de' }]);
  platform.permission = { granted: true, canAskAgain: true };
  platform.pushToken = 'push-token-1';
  platform.backgroundListeners.clear();
}

/** Sends the app to the background as the user does. */
export function sendToBackground() {
  // Goes over a copy, so a listener that subscribes or unsubscribes another while running does not
  // alter this round.
  for (const listener of [...platform.backgroundListeners]) listener();
}

/**
 * Each method reads `platform.secure` at call time; holding the store itself would leave the
 * adapter on the old one after a reset.
 */
const secureStore: SecureStoreWithProtection = {
  getItem: key => platform.secure.store.getItem(key),
  setItem: (key, value) => platform.secure.store.setItem(key, value),
  deleteItem: key => platform.secure.store.deleteItem(key),
  getProtectedItem: (key, prompt) => platform.secure.store.getProtectedItem(key, prompt),
  setProtectedItem: (key, value, prompt) =>
    platform.secure.store.setProtectedItem(key, value, prompt),
};

const notifications: NotificationsAdapter = {
  installForegroundPresentation: jest.fn(),
  setUpChannel: jest.fn(async () => {}),
  readPermission: async () => platform.permission,
  // Asking changes nothing: a test sets `platform.permission` to choose the outcome.
  requestPermission: async () => platform.permission,
  pushToken: async () => platform.pushToken,
  scheduleLocal: jest.fn(async () => {}),
  onTap: () => () => {},
  launchTap: async () => null,
  forgetLaunchTap: async () => {},
};

export const secureStoreModule = { secureStore };
export const biometricsModule = { deviceBiometricsReady: () => platform.biometricsReady() };
export const devClientModule = { isGenericDevelopmentClient: () => platform.developmentClient() };
export const localesModule = { preferredLocales: () => platform.locales() };
export const notificationsModule = { notifications };
export const appStateModule = {
  // The listeners form a set, so the same function added twice runs once, and either returned
  // function removes it.
  onBackground(listener: () => void) {
    platform.backgroundListeners.add(listener);
    return () => platform.backgroundListeners.delete(listener);
  },
  onForeground: () => () => {},
  // Takes running work or a function to start it, and marks nothing, so `sendToBackground()` still
  // reaches the listeners meanwhile.
  whileSystemSheet: <T>(work: Promise<T> | (() => Promise<T>)) =>
    typeof work === 'function' ? work() : work,
};

/**
 * Months count from zero, so this is 10 March 2025, 09:00 UTC; nothing here sets the clock to it.
 */
export const NOW = Date.UTC(2025, 2, 10, 9, 0, 0);
export const DAY_MS = 86_400_000;

/**
 * Expiry is in milliseconds: ten days of 86,400,000 after `NOW` gives 20 March 2025, 09:00 UTC.
 */
export function storedSession(overrides: Partial<StoredSession> = {}): StoredSession {
  return {
    token: 'stored-token',
    expiresAt: NOW + 10 * DAY_MS,
    origin: API_URL,
    persistent: true,
    workspaceId: 7,
    ...overrides,
  };
}

/** Puts a plain copy in the store, as an earlier run left it. */
export function keepPlainCopy(session: StoredSession = storedSession()) {
  platform.secure.items.set(sessionKeys.plain, JSON.stringify(session));
}

/** Puts a protected copy and the flag in the store, as an earlier run left them. */
export function keepProtectedCopy(session: StoredSession = storedSession()) {
  platform.secure.items.set(sessionKeys.protected, JSON.stringify(session));
  platform.secure.protectedKeys.add(sessionKeys.protected);
  platform.secure.items.set(sessionKeys.biometricFlag, '1');
}

/**
 * Reads the raw items without a prompt, even for a protected key; null means the key is absent,
 * and text that is not JSON throws.
 */
export function storedCopy(key: string): StoredSession | null {
  const text = platform.secure.items.get(key);
  return text === undefined ? null : (JSON.parse(text) as StoredSession);
}

/** A bootstrap as the server sends it. */
export function bootstrapData(overrides: Record<string, unknown> = {}) {
  // Ids and rights mix numbers, strings and booleans, so readers must convert them: the string '0'
  // is truthy in JavaScript. An override replaces a whole top-level member.
  return {
    contract_version: 3,
    api: 'central',
    user: { id: 3, name: 'Ada', email: 'ada@example.test', language: 'it', role: 'owner' },
    workspace: { id: 7, name: 'Milano', currency: 'EUR', timezone: 'Europe/Rome' },
    workspaces: [
      { id: 7, name: 'Milano' },
      { id: 8, name: 'Torino' },
      { id: '9', name: 'Roma' },
    ],
    capabilities: { bookings: { view: true, edit: 1 }, rooms: { view: '1', edit: '0' } },
    menu: [{ items: [{ url: 'bookings', label: 'Bookings' }] }],
    setup_required: false,
    ...overrides,
  };
}

export function loginAnswer(token = 'new-token', days = 2) {
  return { token, token_type: 'Bearer', expires_in_days: days };
}

/** Lets queued promise chains and fire-and-forget work run. */
export async function settle(rounds = 5) {
  // Each zero timer lets the queued promise callbacks finish first; work that itself waits on
  // timers may need more rounds.
  for (let round = 0; round < rounds; round += 1) {
    await new Promise(resolve => setTimeout(resolve, 0));
  }
}
