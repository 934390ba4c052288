import type { RequestOptions } from '@/core/api';
import { PUSH_PROJECT_ID } from '@/core/config';
import { notifications } from '@/core/platform/notifications';
import { secureStore } from '@/core/platform/secureStore';
import { translate, type Language } from '@/core/texts';

/** A request function shaped like the session's `call`. */
export type PushCall = (path: string, init?: RequestOptions) => Promise<unknown>;

export const PUSH_TOKEN_KEY = 'kelmo.push.token';

const REGISTER_PATH = '/api/v1/notifications/device';
const FORGET_PATH = '/api/v1/notifications/device/forget';
const LOCAL_TEST_SECONDS = 10;

function post(call: PushCall, path: string, body: Record<string, string>): Promise<unknown> {
  return call(path, { method: 'POST', body: JSON.stringify(body) });
}

/** Installs how notifications show while the app is open, and the channel; once per run. */
export function installNotificationPresentation(): void {
  notifications.installForegroundPresentation();
  notifications.setUpChannel().catch(() => undefined);
}

/** True when notifications are allowed on this device; false also when the query fails. */
export async function pushAlreadyAllowed(): Promise<boolean> {
  try {
    return (await notifications.readPermission()).granted;
  } catch {
    return false;
  }
}

/** True when notifications may be shown, asking the user while the platform still lets it. */
export async function ensureNotificationPermissions(): Promise<boolean> {
  await notifications.setUpChannel();
  const current = await notifications.readPermission();
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  return (await notifications.requestPermission()).granted;
}

async function currentPushToken(): Promise<string | null> {
  if (!PUSH_PROJECT_ID) return null;
  try {
    return (await notifications.pushToken(PUSH_PROJECT_ID)) || null;
  } catch {
    return null;
  }
}

/**
 * Registers this device's push token with the server; true when the server accepted it. Without
 * `ask` it never asks the user and never fails.
 */
export async function registerPushToken(call: PushCall, ask = false): Promise<boolean> {
  const allowed = ask ? await ensureNotificationPermissions() : await pushAlreadyAllowed();
  if (!allowed) return false;
  const token = await currentPushToken();
  if (!token) return false;
  try {
    await post(call, REGISTER_PATH, { token, platform: 'android', device_name: 'android' });
    await secureStore.setItem(PUSH_TOKEN_KEY, token);
    return true;
  } catch {
    return false;
  }
}

/** Tells the server to forget the token this device registered; never fails. */
export async function forgetPushToken(call: PushCall): Promise<void> {
  const token = await secureStore.getItem(PUSH_TOKEN_KEY).catch(() => null);
  if (!token) return;
  await post(call, FORGET_PATH, { token }).catch(() => undefined);
  await secureStore.deleteItem(PUSH_TOKEN_KEY).catch(() => undefined);
}

/** Schedules the local test notification; false when notifications are not allowed. */
export async function scheduleLocalTest(language: Language): Promise<boolean> {
  if (!(await ensureNotificationPermissions())) return false;
  await notifications.scheduleLocal({
    title: translate(language, 'testTitle'),
    body: translate(language, 'testBody'),
    data: { type: 'local.test' },
    seconds: LOCAL_TEST_SECONDS,
  });
  return true;
}
