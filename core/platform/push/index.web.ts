// Browsers get no push messages: no permission prompt, no token, no listeners.
import type { PushAdapter } from './pushTypes';

export type { PushAdapter, PushListener, PushMessage, PushSubscription } from './pushTypes';

/**
 * Module state, so the notice is logged at most once per page load, however often permission is
 * asked for.
 */
let told = false;

function tellOnce(): void {
  if (told) return;
  told = true;
  console.log('Push notifications are not supported in the browser');
}

/**
 * One object serves all subscriptions: no listener is ever stored, so remove has nothing to undo
 * and may be called repeatedly.
 */
const none = { remove: () => undefined };

export const push: PushAdapter = {
  supported: false,
  async isPermitted() {
    return false;
  },
  async requestPermission() {
    tellOnce();
    return false;
  },
  async getDeviceToken() {
    return undefined;
  },
  onMessage: () => none,
  onNotificationOpened: () => none,
  async getInitialNotification() {
    return null;
  },
};
