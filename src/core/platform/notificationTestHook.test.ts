/*
 * Checks the hook on plain objects in place of the window: a disabled hook leaves no property
 * behind, and an enabled one passes taps to its listeners and reads the launch tap from the same
 * object.
 */
import { notificationTestHook } from './notificationTestHook';

describe('the notification test hook', () => {
  it.each([
    ['a build without the setting', false],
    ['a build with the setting', true],
  ])('is there only in %s', (_, enabled) => {
    const target: Record<string, unknown> = {};
    expect(notificationTestHook(enabled, target) !== null).toBe(enabled);
    expect('__kelmoNotificationTaps' in target).toBe(enabled);
  });

  it('delivers taps that are objects to the listeners, and the launch tap until forgotten', () => {
    const target: {
      __kelmoNotificationTaps?: { tap(data: unknown): void };
      __kelmoLaunchTap?: unknown;
    } = {
      __kelmoLaunchTap: { booking_id: 12 },
    };
    const hook = notificationTestHook(true, target)!;
    const heard: unknown[] = [];
    const stop = hook.onTap(data => heard.push(data));
    target.__kelmoNotificationTaps!.tap({ booking_id: 5 });
    target.__kelmoNotificationTaps!.tap('not data');
    stop();
    // The listener has left the set by now, so booking 6 must not appear in `heard`.
    target.__kelmoNotificationTaps!.tap({ booking_id: 6 });
    expect(heard).toEqual([{ booking_id: 5 }]);
    expect(hook.launchTap()).toEqual({ booking_id: 12 });
    // Forgetting deletes the property, so the next read finds undefined and gives null.
    hook.forgetLaunchTap();
    expect(hook.launchTap()).toBeNull();
  });
});
