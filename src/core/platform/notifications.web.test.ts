/*
 * Tests the web notifications adapter with a fake `Notification` class put on `window`. The fake
 * has a fixed permission, answers a request with a chosen one and records each notification
 * constructed, so the tests can see what would have been shown. The cleanup removes the class and
 * restores real timers, which the test without the browser feature relies on.
 */
import type * as WebNotifications from './notifications';

// The bare file is the web build; the preset would pick the Android one.
const { notifications } = jest.requireActual<typeof WebNotifications>('./notifications.ts');

type Shown = { title: string; options: NotificationOptions };

/**
 * `permission` is the state before asking and `answer` the one after. They are equal unless given
 * apart: `'default', 'granted'` plays a user who is asked and agrees.
 */
function browserNotifications(permission: NotificationPermission, answer = permission) {
  const shown: Shown[] = [];
  class FakeNotification {
    static permission = permission;
    static requestPermission = jest.fn(async () => answer);
    constructor(title: string, options: NotificationOptions) {
      // The adapter shows a notification just by constructing it, so recording the constructor's
      // arguments is enough.
      shown.push({ title, options });
    }
  }
  Object.defineProperty(window, 'Notification', { configurable: true, value: FakeNotification });
  return { shown, request: FakeNotification.requestPermission };
}

afterEach(() => {
  Reflect.deleteProperty(window, 'Notification');
  jest.useRealTimers();
});

describe('notifications on the web', () => {
  it.each([
    ['granted', { granted: true, canAskAgain: false }],
    ['default', { granted: false, canAskAgain: true }],
    ['denied', { granted: false, canAskAgain: false }],
  ] as const)('reads the browser permission %s', async (permission, expected) => {
    browserNotifications(permission);
    await expect(notifications.readPermission()).resolves.toEqual(expected);
  });

  it('asks the browser and reads its answer', async () => {
    const { request } = browserNotifications('default', 'granted');
    await expect(notifications.requestPermission()).resolves.toMatchObject({ granted: true });
    expect(request).toHaveBeenCalledTimes(1);
  });

  // Installs no fake, so the adapter finds no `Notification` on `window` and reports that asking
  // is pointless too.
  it('has no push token and no permission without the browser feature', async () => {
    await expect(notifications.pushToken('kelmo-push')).resolves.toBeNull();
    await expect(notifications.readPermission()).resolves.toEqual({
      granted: false,
      canAskAgain: false,
    });
  });

  it('shows the local notification when its timer runs out', async () => {
    // Has to come before the scheduling, or the adapter's `setTimeout` would run on the real
    // clock.
    jest.useFakeTimers();
    const { shown } = browserNotifications('granted');
    await notifications.scheduleLocal({
      title: 'Kelmo · local test',
      body: 'Notifications are working on this device.',
      data: { type: 'local.test' },
      seconds: 10,
    });
    // Ten seconds are 10,000 ms: nothing may show at 9,999, and the one millisecond more sets the
    // timer off.
    jest.advanceTimersByTime(9_999);
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(shown).toEqual([
      {
        title: 'Kelmo · local test',
        options: {
          body: 'Notifications are working on this device.',
          data: { type: 'local.test' },
        },
      },
    ]);
  });
});
