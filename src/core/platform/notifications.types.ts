export type NotificationPermission = {
  /** Granted, or provisionally authorised where the platform has such a state. */
  granted: boolean;
  /** The platform still lets the app ask the user. */
  canAskAgain: boolean;
};

/** The data a notification carries; empty when it has none. */
export type NotificationData = Record<string, unknown>;

export type LocalNotification = {
  title: string;
  body: string;
  data: NotificationData;
  /** Delay before it shows. */
  seconds: number;
};

export type NotificationsAdapter = {
  /** Installs how notifications show while the app is open; repeated calls do nothing. */
  installForegroundPresentation(): void;
  /** Creates or updates the channel every notification of the app uses. */
  setUpChannel(): Promise<void>;
  readPermission(): Promise<NotificationPermission>;
  /** Asks the user; resolves with the permission afterwards. */
  requestPermission(): Promise<NotificationPermission>;
  /** This device's push token for the project, or null when the platform gives none. */
  pushToken(projectId: string): Promise<string | null>;
  scheduleLocal(notification: LocalNotification): Promise<void>;
  /** Calls `listener` with the data of each tapped notification; returns the unsubscribe. */
  onTap(listener: (data: NotificationData) => void): () => void;
  /** The data of the tap that launched the app, or null. */
  launchTap(): Promise<NotificationData | null>;
  /** Tells the platform the launching tap has been handled. */
  forgetLaunchTap(): Promise<void>;
};

export const notificationChannel = { id: 'default', name: 'Kelmo' } as const;
