// Push messages through expo-notifications: the OS permission, the device token and the
// listeners. Expo's foreground presentation stays off: the app shows its own alert.
import * as Notifications from 'expo-notifications';
import type { PushAdapter, PushMessage } from './pushTypes';

export type { PushAdapter, PushListener, PushMessage, PushSubscription } from './pushTypes';

/** What the permission asks for on iOS: alerts and sounds, no badge on the app's icon. */
export const PERMISSION_REQUEST: Notifications.NotificationPermissionsRequest = {
  ios: { allowAlert: true, allowSound: true, allowBadge: false },
};

function permitted(status: Notifications.NotificationPermissionsStatus): boolean {
  return status.granted || status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
}

function toMessage(notification: Notifications.Notification): PushMessage {
  const { content, identifier } = notification.request;
  return { id: identifier, title: content.title, body: content.body, data: content.data ?? {} };
}

export const push: PushAdapter = {
  supported: true,
  async isPermitted() {
    return permitted(await Notifications.getPermissionsAsync());
  },
  async requestPermission() {
    return permitted(await Notifications.requestPermissionsAsync(PERMISSION_REQUEST));
  },
  async getDeviceToken() {
    return (await Notifications.getDevicePushTokenAsync()).data;
  },
  onMessage(listener) {
    return Notifications.addNotificationReceivedListener((notification) => listener(toMessage(notification)));
  },
  onNotificationOpened(listener) {
    return Notifications.addNotificationResponseReceivedListener((response) =>
      listener(toMessage(response.notification)),
    );
  },
  async getInitialNotification() {
    const response = Notifications.getLastNotificationResponse();
    return response ? toMessage(response.notification) : null;
  },
};
