import type { NotificationPermissionsStatus, NotificationResponse } from 'expo-notifications';

import { whileSystemSheet } from './appState';
import {
  notificationChannel,
  type NotificationData,
  type NotificationPermission,
  type NotificationsAdapter,
} from './notifications.types';

// Loaded on first use, part by part: the package's entry also starts its remote-push registration,
// which throws inside the platform's generic development client, and nothing of it may run merely
// because the session was imported. Only the push token needs the remote-push part.
async function importParts() {
  const [channels, channelTypes, permissions, permissionTypes, types, emitter, handler, scheduler] =
    await Promise.all([
      import('expo-notifications/build/setNotificationChannelAsync'),
      import('expo-notifications/build/NotificationChannelManager.types'),
      import('expo-notifications/build/NotificationPermissions'),
      import('expo-notifications/build/NotificationPermissions.types'),
      import('expo-notifications/build/Notifications.types'),
      import('expo-notifications/build/NotificationsEmitter'),
      import('expo-notifications/build/NotificationsHandler'),
      import('expo-notifications/build/scheduleNotificationAsync'),
    ]);
  return {
    ...channels,
    ...channelTypes,
    ...permissions,
    ...permissionTypes,
    ...types,
    ...emitter,
    ...handler,
    ...scheduler,
  };
}

let parts: ReturnType<typeof importParts> | null = null;

function load(): ReturnType<typeof importParts> {
  parts ??= importParts().catch(failure => {
    parts = null;
    throw failure;
  });
  return parts;
}

let presentationInstalled = false;

function dataOf(response: NotificationResponse | null): NotificationData | null {
  if (!response) return null;
  return response.notification.request.content.data ?? {};
}

export const notifications: NotificationsAdapter = {
  installForegroundPresentation() {
    if (presentationInstalled) return;
    presentationInstalled = true;
    load()
      .then(({ setNotificationHandler }) =>
        setNotificationHandler({
          handleNotification: async () => ({
            shouldShowBanner: true,
            shouldShowList: true,
            shouldPlaySound: true,
            shouldSetBadge: false,
          }),
        }),
      )
      .catch(() => {
        presentationInstalled = false;
      });
  },
  async setUpChannel() {
    const { setNotificationChannelAsync, AndroidImportance } = await load();
    await setNotificationChannelAsync(notificationChannel.id, {
      name: notificationChannel.name,
      importance: AndroidImportance.HIGH,
    });
  },
  async readPermission() {
    const { getPermissionsAsync, IosAuthorizationStatus } = await load();
    return permission(await getPermissionsAsync(), IosAuthorizationStatus.PROVISIONAL);
  },
  async requestPermission() {
    const { requestPermissionsAsync, IosAuthorizationStatus } = await load();
    const status = await whileSystemSheet(() =>
      requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } }),
    );
    return permission(status, IosAuthorizationStatus.PROVISIONAL);
  },
  async pushToken(projectId) {
    const { getExpoPushTokenAsync } =
      await import('expo-notifications/build/getExpoPushTokenAsync');
    const token = await getExpoPushTokenAsync({ projectId });
    return typeof token.data === 'string' && token.data ? token.data : null;
  },
  async scheduleLocal({ title, body, data, seconds }) {
    const { scheduleNotificationAsync, SchedulableTriggerInputTypes } = await load();
    await scheduleNotificationAsync({
      content: { title, body, data, sound: 'default' },
      trigger: {
        type: SchedulableTriggerInputTypes.TIME_INTERVAL,
        seconds,
        channelId: notificationChannel.id,
      },
    });
  },
  onTap(listener) {
    let stopped = false;
    let remove: (() => void) | null = null;
    load()
      .then(({ addNotificationResponseReceivedListener }) => {
        if (stopped) return;
        const subscription = addNotificationResponseReceivedListener(response =>
          listener(dataOf(response) ?? {}),
        );
        remove = () => subscription.remove();
      })
      .catch(() => undefined);
    return () => {
      stopped = true;
      remove?.();
    };
  },
  async launchTap() {
    const { getLastNotificationResponseAsync } = await load();
    return dataOf(await getLastNotificationResponseAsync());
  },
  async forgetLaunchTap() {
    const { clearLastNotificationResponseAsync } = await load();
    await clearLastNotificationResponseAsync();
  },
};

function permission(
  status: NotificationPermissionsStatus,
  provisional: number,
): NotificationPermission {
  return {
    granted: status.granted || status.ios?.status === provisional,
    canAskAgain: status.canAskAgain,
  };
}
