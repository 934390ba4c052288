/*
 * Tests the Android notifications adapter with the inner modules of the library replaced by mocks,
 * and checks both what the adapter passes to them and how it reads their answers. The imports name
 * the same inner paths as the adapter, so the functions the tests inspect are the ones its loads
 * on first use receive. The adapter and the mocks are shared by all the tests here, so the call
 * counts and the first recorded calls depend on which tests use a function.
 */
import { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
import {
  getPermissionsAsync,
  requestPermissionsAsync,
} from 'expo-notifications/build/NotificationPermissions';
import { getExpoPushTokenAsync } from 'expo-notifications/build/getExpoPushTokenAsync';
import {
  addNotificationResponseReceivedListener,
  getLastNotificationResponseAsync,
} from 'expo-notifications/build/NotificationsEmitter';
import { setNotificationHandler } from 'expo-notifications/build/NotificationsHandler';
import { scheduleNotificationAsync } from 'expo-notifications/build/scheduleNotificationAsync';
import { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';

import { whileSystemSheet } from './appState';
import { notifications } from './notifications.native';

// The package entry throws here and inside the generic development client: it must never load.
jest.mock('expo-notifications', () => {
  // The factory runs only when something really loads the entry. The adapter's own import from it
  // is type-only and vanishes when compiled, so it does not set this off.
  throw new Error('the package entry was loaded');
});
// Mocking a path that does not exist fails, so these also prove the inner modules are there.
jest.mock('expo-notifications/build/setNotificationChannelAsync', () => ({
  setNotificationChannelAsync: jest.fn(async () => null),
}));
// These two have no default answer: each test that uses one sets it first.
jest.mock('expo-notifications/build/NotificationPermissions', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));
// The `remove` of each returned subscription can be found again through the mock's recorded
// results, which is how the unsubscribe is checked.
jest.mock('expo-notifications/build/NotificationsEmitter', () => ({
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  clearLastNotificationResponseAsync: jest.fn(async () => {}),
}));
jest.mock('expo-notifications/build/NotificationsHandler', () => ({
  setNotificationHandler: jest.fn(),
}));
jest.mock('expo-notifications/build/scheduleNotificationAsync', () => ({
  scheduleNotificationAsync: jest.fn(async () => 'id-1'),
}));
jest.mock('expo-notifications/build/getExpoPushTokenAsync', () => ({
  getExpoPushTokenAsync: jest.fn(),
}));
// Runs the work straight away and returns its promise, so the permission request inside still
// happens while the wrapper's calls are counted.
jest.mock('./appState', () => ({
  whileSystemSheet: jest.fn((work: () => Promise<unknown>) => work()),
}));

/**
 * Builds a permission answer. Without the second argument `ios` is undefined, so `granted` alone
 * decides; the cast spares the fields the adapter does not read.
 */
const status = (granted: boolean, iosStatus?: number) =>
  ({
    granted,
    canAskAgain: true,
    ios: iosStatus === undefined ? undefined : { status: iosStatus },
  }) as never;

describe('notifications on Android', () => {
  it('creates the channel "default", named "Kelmo", of high importance', async () => {
    await notifications.setUpChannel();
    expect(setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'Kelmo',
      importance: AndroidImportance.HIGH,
    });
  });

  it('installs the foreground presentation once: banner, list and sound, no badge', async () => {
    notifications.installForegroundPresentation();
    notifications.installForegroundPresentation();
    // Lets one turn of the event loop pass, so that a handler installed late by the second call
    // would be counted too.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(setNotificationHandler).toHaveBeenCalledTimes(1);
    // The installed handler is taken from the recorded call and run, since its answer is what
    // decides how a notification shows.
    const handler = jest.mocked(setNotificationHandler).mock.calls[0][0];
    await expect(handler?.handleNotification({} as never)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
  });

  // The middle row is the telling one: `granted` is false, yet iOS status 3 counts as granted
  // because it is the provisional state.
  it.each([
    ['granted', status(true), true],
    ['provisionally authorised', status(false, 3), true],
    ['not granted', status(false, 0), false],
  ])('reads a permission %s', async (_, answer, granted) => {
    jest.mocked(getPermissionsAsync).mockResolvedValue(answer);
    await expect(notifications.readPermission()).resolves.toEqual({ granted, canAskAgain: true });
  });

  it('asks for the permission as a system sheet of its own', async () => {
    jest.mocked(requestPermissionsAsync).mockResolvedValue(status(true));
    await expect(notifications.requestPermission()).resolves.toMatchObject({ granted: true });
    // This is the only test here that asks for the permission, so one call in total means the
    // request went through the wrapper.
    expect(whileSystemSheet).toHaveBeenCalledTimes(1);
  });

  it('schedules the local notification on the channel, with sound, after the delay', async () => {
    await notifications.scheduleLocal({
      title: 'Kelmo · local test',
      body: 'Notifications are working on this device.',
      data: { type: 'local.test' },
      seconds: 10,
    });
    // The `channelId` has to equal the id given to `setUpChannel`, or the notification would not
    // use the channel created there.
    expect(scheduleNotificationAsync).toHaveBeenCalledWith({
      content: {
        title: 'Kelmo · local test',
        body: 'Notifications are working on this device.',
        data: { type: 'local.test' },
        sound: 'default',
      },
      trigger: { type: 'timeInterval', seconds: 10, channelId: 'default' },
    });
  });

  it('gives the push token of the project, none for an empty one, and lets a failure through', async () => {
    const token = jest.mocked(getExpoPushTokenAsync);
    // The one-time answers are used up in order, one for each `pushToken` call: a token, an empty
    // token, then a failure.
    token.mockResolvedValueOnce({ type: 'expo', data: 'ExponentPushToken[1]' });
    await expect(notifications.pushToken('kelmo-push')).resolves.toBe('ExponentPushToken[1]');
    expect(token).toHaveBeenCalledWith({ projectId: 'kelmo-push' });
    token.mockResolvedValueOnce({ type: 'expo', data: '' });
    await expect(notifications.pushToken('kelmo-push')).resolves.toBeNull();
    token.mockRejectedValueOnce(new Error('no remote push in the generic client'));
    await expect(notifications.pushToken('kelmo-push')).rejects.toThrow('generic client');
  });

  it('hands on the data of a tapped notification and of the tap that launched the app', async () => {
    // Builds only the nested path that the adapter follows to reach the data.
    const response = (data: unknown) =>
      ({ notification: { request: { content: { data } } } }) as never;
    const taps: unknown[] = [];
    const stop = notifications.onTap(data => taps.push(data));
    // Takes the callback that the adapter registered with the platform; calling it plays the part
    // of a tap.
    const [[deliver]] = jest.mocked(addNotificationResponseReceivedListener).mock.calls;
    deliver(response({ type: 'booking', booking_id: 4 }));
    // A tap without data still reaches the listener, as an empty object.
    deliver(response(null));
    expect(taps).toEqual([{ type: 'booking', booking_id: 4 }, {}]);
    stop();
    const [subscription] = jest.mocked(addNotificationResponseReceivedListener).mock.results;
    expect(subscription.value.remove).toHaveBeenCalledTimes(1);
    // The mock's default answer is null, meaning no launching tap, and this must stay null and not
    // become an empty object.
    await expect(notifications.launchTap()).resolves.toBeNull();
    jest
      .mocked(getLastNotificationResponseAsync)
      .mockResolvedValue(response({ type: 'local.test' }));
    await expect(notifications.launchTap()).resolves.toEqual({ type: 'local.test' });
  });
});
