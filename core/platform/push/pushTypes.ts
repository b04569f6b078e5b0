/** A push message as the app reads it: the notification part (absent for data-only messages) and the data. */
export interface PushMessage {
  /** Identifies one delivery, so that the same message is not handled twice. */
  id?: string;
  title?: string | null;
  body?: string | null;
  data: Record<string, unknown>;
}

export interface PushSubscription {
  remove(): void;
}

export type PushListener = (message: PushMessage) => void;

/** What the push-messaging adapter offers on each platform. */
export interface PushAdapter {
  /** False where the platform has no push messages (the web). */
  readonly supported: boolean;
  /** Whether the OS lets the app show push messages. */
  isPermitted(): Promise<boolean>;
  /** Asks the user; resolves whether push is permitted afterwards. */
  requestPermission(): Promise<boolean>;
  /** The device push token (FCM on Android, APNs on iOS) as the platform reports it. */
  getDeviceToken(): Promise<unknown>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: PushListener): PushSubscription;
  /** Notifications the user opened while the app ran in the background. */
  onNotificationOpened(listener: PushListener): PushSubscription;
  /** The notification that launched the app from a closed state, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}
