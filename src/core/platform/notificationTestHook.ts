import type { NotificationData } from './notifications.types';

/**
 * The browser tests' way to deliver notification taps to the web build, which has none of its
 * own: `window.__kelmoNotificationTaps` with `tap(data)`, and a launch tap read from
 * `window.__kelmoLaunchTap` (set before the app loads). Present only when the build was made with
 * EXPO_PUBLIC_KELMO_TEST_HOOKS=1, as the test and demo exports are; a release build never is.
 */
export type NotificationTestHook = {
  onTap(listener: (data: NotificationData) => void): () => void;
  launchTap(): NotificationData | null;
  forgetLaunchTap(): void;
};

type HookWindow = {
  __kelmoNotificationTaps?: { tap(data: unknown): void };
  __kelmoLaunchTap?: unknown;
};

const asData = (value: unknown): NotificationData | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as NotificationData)
    : null;

export function notificationTestHook(
  enabled: boolean,
  target: HookWindow | undefined,
): NotificationTestHook | null {
  if (!enabled || !target) return null;
  const listeners = new Set<(data: NotificationData) => void>();
  target.__kelmoNotificationTaps = {
    tap(value) {
      const data = asData(value);
      if (data) for (const listener of [...listeners]) listener(data);
    },
  };
  return {
    onTap(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    launchTap: () => asData(target.__kelmoLaunchTap),
    forgetLaunchTap() {
      delete target.__kelmoLaunchTap;
    },
  };
}
