/*
 * Implements the notifications adapter on the native build over the inner modules of
 * `expo-notifications`. Each method loads its module when called, passes on the app's fixed
 * choices and reduces the library's answer to the app's own small types. Permission answers go
 * through `permission`, and tap responses through `dataOf`. The one state kept here is whether the
 * foreground handler is installed. Installing the handler and listening for taps swallow a
 * failure, while the asynchronous methods reject and leave it to the caller.
 */
import type { NotificationPermissionsStatus, NotificationResponse } from 'expo-notifications';
import { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
import { IosAuthorizationStatus } from 'expo-notifications/build/NotificationPermissions.types';
import type * as Permissions from 'expo-notifications/build/NotificationPermissions';
import { SchedulableTriggerInputTypes } from 'expo-notifications/build/Notifications.types';
import type * as Emitter from 'expo-notifications/build/NotificationsEmitter';
import type * as Handler from 'expo-notifications/build/NotificationsHandler';
import type * as PushToken from 'expo-notifications/build/getExpoPushTokenAsync';
import type * as Scheduler from 'expo-notifications/build/scheduleNotificationAsync';
import type * as Channels from 'expo-notifications/build/setNotificationChannelAsync';

import { whileSystemSheet } from './appState';
import {
  notificationChannel,
  type NotificationData,
  type NotificationPermission,
  type NotificationsAdapter,
} from './notifications.types';

// The package's entry also starts its remote-push registration, which throws inside the platform's
// generic development client: each facility loads only its own inner module, on first use, so
// nothing of it runs merely because the session was imported and only the push token needs the
// remote-push part.
/* eslint-disable @typescript-eslint/no-require-imports -- a load on first use; jest cannot follow a dynamic import */
const channels = (): typeof Channels =>
  require('expo-notifications/build/setNotificationChannelAsync');
const permissions = (): typeof Permissions =>
  require('expo-notifications/build/NotificationPermissions');
const emitter = (): typeof Emitter => require('expo-notifications/build/NotificationsEmitter');
const handler = (): typeof Handler => require('expo-notifications/build/NotificationsHandler');
const scheduler = (): typeof Scheduler =>
  require('expo-notifications/build/scheduleNotificationAsync');
const pushTokens = (): typeof PushToken =>
  require('expo-notifications/build/getExpoPushTokenAsync');
/* eslint-enable @typescript-eslint/no-require-imports */

let presentationInstalled = false;

/**
 * Keeps two cases apart: no response gives null, a response without data gives an empty object.
 * `launchTap` needs this to tell "not launched by a tap" from "launched by a tap that carries
 * nothing".
 */
function dataOf(response: NotificationResponse | null): NotificationData | null {
  if (!response) return null;
  return response.notification.request.content.data ?? {};
}

export const notifications: NotificationsAdapter = {
  installForegroundPresentation() {
    // The flag is set only after the handler is in place, so it never reports an install that
    // threw.
    if (presentationInstalled) return;
    try {
      handler().setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: false,
        }),
      });
      presentationInstalled = true;
    } catch {
      // Without the platform's notification module there is nothing to present; a later call retries.
    }
  },
  async setUpChannel() {
    // The id comes from the same constant as in `scheduleLocal`, so a change there moves the
    // channel and its notifications together.
    await channels().setNotificationChannelAsync(notificationChannel.id, {
      name: notificationChannel.name,
      importance: AndroidImportance.HIGH,
    });
  },
  async readPermission() {
    return permission(await permissions().getPermissionsAsync());
  },
  async requestPermission() {
    // Loaded before the sheet begins, so a module that fails to load rejects without
    // `whileSystemSheet` having been called.
    const { requestPermissionsAsync } = permissions();
    const status = await whileSystemSheet(() =>
      requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } }),
    );
    return permission(status);
  },
  async pushToken(projectId) {
    const token = await pushTokens().getExpoPushTokenAsync({ projectId });
    // An empty or non-string token becomes null, so a caller has one value to test for "none". A
    // failed request is not turned into null: it rejects.
    return typeof token.data === 'string' && token.data ? token.data : null;
  },
  async scheduleLocal({ title, body, data, seconds }) {
    await scheduler().scheduleNotificationAsync({
      content: { title, body, data, sound: 'default' },
      trigger: {
        type: SchedulableTriggerInputTypes.TIME_INTERVAL,
        seconds,
        channelId: notificationChannel.id,
      },
    });
  },
  onTap(listener) {
    try {
      // `dataOf` gives null only for a missing response; the fallback keeps the listener's promise
      // of always getting an object.
      const subscription = emitter().addNotificationResponseReceivedListener(response =>
        listener(dataOf(response) ?? {}),
      );
      return () => subscription.remove();
    } catch {
      // The caller still gets a function to call on cleanup, though no tap will arrive through
      // this subscription.
      return () => {};
    }
  },
  async launchTap() {
    // Unlike `onTap`, this lets a failed load or call through as a rejection.
    return dataOf(await emitter().getLastNotificationResponseAsync());
  },
  async forgetLaunchTap() {
    await emitter().clearLastNotificationResponseAsync();
  },
};

/**
 * Provisional authorisation counts as granted even when the library's own `granted` is false.
 * Where the answer has no `ios` part the comparison is false, and `granted` alone decides.
 */
function permission(status: NotificationPermissionsStatus): NotificationPermission {
  return {
    granted: status.granted || status.ios?.status === IosAuthorizationStatus.PROVISIONAL,
    canAskAgain: status.canAskAgain,
  };
}
