// Push notifications: the OS permission, the device token kept on the device and with
// analytics, the accepted-push update, and incoming messages shown as alerts.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { addPushDeviceToken } from '../analytics';
import { Api } from '../api';
import { describeError } from '../errors';
import { alert } from '../platform/alert';
import { push, type PushMessage } from '../platform/push';
import { isRealProfile, store } from '../store';
import { openAllowedUri } from '../Utils/links';

/** Key-value storage key of the last device push token. */
export const FCM_TOKEN_KEY = 'fcmToken';
/** Read beside the device token; nothing in the app writes it, so it is normally absent. */
export const APNS_TOKEN_KEY = 'apnsToken';

/** How long after a newly granted permission the backend hears of it. */
export const ACCEPTED_PUSH_DELAY_MS = 5000;

/** Whether push messages are permitted. */
export async function hasPermission(): Promise<boolean> {
  try {
    return await push.isPermitted();
  } catch (error) {
    console.log('Reading the push permission failed:', describeError(error));
    return false;
  }
}

/** Asks for the device token; a text is stored and registered with analytics. Never rejects. */
export async function getToken(): Promise<void> {
  if (!push.supported) return;
  try {
    const token = await push.getDeviceToken();
    if (typeof token !== 'string' || token === '') return;
    await AsyncStorage.setItem(FCM_TOKEN_KEY, token);
    addPushDeviceToken(token);
  } catch (error) {
    console.log('Getting the push token failed:', describeError(error));
  }
}

/** The push tokens kept on the device. */
export async function readStoredPushTokens(): Promise<{ fcm: string | null; apns: string | null }> {
  const [fcm, apns] = await Promise.all([AsyncStorage.getItem(FCM_TOKEN_KEY), AsyncStorage.getItem(APNS_TOKEN_KEY)]);
  return { fcm, apns };
}

/** Asks the user for permission; on a grant fetches the token and gives true. */
export async function requestPermission(): Promise<boolean> {
  if (!push.supported) return push.requestPermission();
  let granted = false;
  try {
    granted = await push.requestPermission();
  } catch {
    granted = false;
  }
  if (!granted) {
    console.log('permission rejected');
    return false;
  }
  await getToken();
  return true;
}

/**
 * Gives whether push is permitted, asking the user when it is not yet. A newly granted
 * permission is sent to the backend 5 s later, for the user who was signed in when the check
 * began, and only while that same user is still signed in.
 */
export async function checkPermission(): Promise<boolean> {
  if (await hasPermission()) {
    await getToken();
    return true;
  }
  if (!push.supported) return requestPermission();

  const { profile, token, uid } = store.getState().userReducer;
  const granted = await requestPermission();
  setTimeout(() => {
    if (!granted || !isRealProfile(profile)) return;
    const now = store.getState().userReducer;
    if (!uid || now.uid !== uid) {
      console.log('Skipped the accepted-push update: the user who granted push is no longer signed in');
      return;
    }
    const api = new Api();
    api.setUserToken(token);
    api.putProfile(null, null, null, { accepted_push: true }).catch(() => undefined);
  }, ACCEPTED_PUSH_DELAY_MS);
  return granted;
}

interface OnTap {
  uri?: unknown;
}

/** The data's `mp_ontap`, which arrives as a record or as its JSON text. */
function onTapOf(data: Record<string, unknown> | undefined): OnTap | undefined {
  const value = data?.mp_ontap;
  if (typeof value === 'string') {
    try {
      const decoded: unknown = JSON.parse(value);
      return decoded && typeof decoded === 'object' ? (decoded as OnTap) : undefined;
    } catch {
      return undefined;
    }
  }
  return value && typeof value === 'object' ? (value as OnTap) : undefined;
}

/** Opens the link a message carries, when it has one with an allowed scheme. */
export async function openNotificationTarget(data: Record<string, unknown> | undefined): Promise<void> {
  const uri = onTapOf(data)?.uri;
  if (typeof uri !== 'string' || uri === '') return;
  await openAllowedUri(uri);
}

/** A native alert with the message and one "OK" button, which opens the message's link. */
export function showNotificationAlert(
  title: string | null | undefined,
  body: string | null | undefined,
  data: Record<string, unknown> | undefined,
): void {
  alert(
    title ?? '',
    body ?? '',
    [{ text: 'OK', onPress: () => void openNotificationTarget(data) }],
    { cancelable: false },
  );
}

function handleMessage(message: PushMessage): void {
  if (message.title || message.body) {
    showNotificationAlert(message.title, message.body, message.data);
  } else {
    void openNotificationTarget(message.data);
  }
}

let installed = false;
const handledIds = new Set<string>();

/** Handles each delivery once: a launch notification may also reach the opened listener. */
function handleOnce(message: PushMessage): void {
  if (message.id) {
    if (handledIds.has(message.id)) return;
    handledIds.add(message.id);
  }
  handleMessage(message);
}

/**
 * Installs the message handling for the app's life: foreground messages, notifications opened
 * from the background, and the notification that launched the app. Later calls do nothing.
 */
export async function createNotificationListeners(..._ignored: unknown[]): Promise<void> {
  if (installed || !push.supported) return;
  installed = true;
  push.onMessage(handleOnce);
  push.onNotificationOpened(handleOnce);
  try {
    const initial = await push.getInitialNotification();
    if (initial) handleOnce(initial);
  } catch (error) {
    console.log('Reading the launch notification failed:', describeError(error));
  }
}

export const pushNotifications = {
  hasPermission,
  getToken,
  requestPermission,
  checkPermission,
  createNotificationListeners,
} as const;
