// In a browser push is unsupported: no prompt, no token, no listeners, one console line at most.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Api } from '@/core/api';
import { FCM_TOKEN_KEY, pushNotifications } from '../pushNotifications';

jest.mock('@/core/platform/push', () => jest.requireActual('@/core/platform/push/index.web'));
// The factory runs only when the module is first required, so any import of it on the browser path
// fails the test.
jest.mock('expo-notifications', () => {
  throw new Error('the browser build must not load expo-notifications');
});

it('answers false quietly and starts nothing', async () => {
  const lines = (['log', 'warn', 'error', 'info'] as const).map((method) =>
    jest.spyOn(console, method).mockImplementation(() => undefined),
  );
  const request = jest.spyOn(Api.prototype, '_request');
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });

  expect(await pushNotifications.hasPermission()).toBe(false);
  expect(await pushNotifications.checkPermission()).toBe(false);
  expect(await pushNotifications.requestPermission()).toBe(false);
  await pushNotifications.getToken();
  await pushNotifications.createNotificationListeners();
  // Fires whatever was scheduled, so a delayed accepted-push update would show up as a request
  // below.
  jest.runAllTimers();

  expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBeNull();
  expect(request).not.toHaveBeenCalled();
  // The limit covers the four console methods together: one `log` plus one `warn` makes 2 and
  // fails.
  expect(lines.reduce((count, spy) => count + spy.mock.calls.length, 0)).toBeLessThanOrEqual(1);
  jest.useRealTimers();
});
