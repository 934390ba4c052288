import { notificationTestHook } from './notificationTestHook';
import type { NotificationPermission, NotificationsAdapter } from './notifications.types';

// The web build: the browser's permission, no push token, the local notification by a timer.

function browserNotification(): typeof Notification | null {
  return typeof window !== 'undefined' && 'Notification' in window ? window.Notification : null;
}

function permission(state: string): NotificationPermission {
  return { granted: state === 'granted', canAskAgain: state === 'default' };
}

const unavailable: NotificationPermission = { granted: false, canAskAgain: false };

// Metro writes the build's value in here; only the test and demo exports turn it on.
const testHook = notificationTestHook(
  process.env.EXPO_PUBLIC_KELMO_TEST_HOOKS === '1',
  typeof window === 'undefined' ? undefined : (window as never),
);

export const notifications: NotificationsAdapter = {
  installForegroundPresentation() {},
  async setUpChannel() {},
  async readPermission() {
    const api = browserNotification();
    return api ? permission(api.permission) : unavailable;
  },
  async requestPermission() {
    const api = browserNotification();
    if (!api) return unavailable;
    return permission(await api.requestPermission());
  },
  async pushToken() {
    return null;
  },
  async scheduleLocal({ title, body, data, seconds }) {
    const api = browserNotification();
    if (!api) throw new Error('Notifications are not available in this browser.');
    setTimeout(() => {
      new api(title, { body, data });
    }, seconds * 1000);
  },
  // Only the local test shows on the web, and a tap on it changes nothing; the browser tests
  // deliver taps through the test hook of their build.
  onTap(listener) {
    return testHook ? testHook.onTap(listener) : () => {};
  },
  async launchTap() {
    return testHook ? testHook.launchTap() : null;
  },
  async forgetLaunchTap() {
    testHook?.forgetLaunchTap();
  },
};
