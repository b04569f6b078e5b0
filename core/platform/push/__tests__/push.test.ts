/*
 * Runs the push adapter against a mocked expo-notifications. Permission and token answers are fed
 * in through the mock; for events, the tests take the callbacks the adapter registered and call
 * them by hand. This pins down the plain message shape the rest of the app receives.
 */
import * as Notifications from 'expo-notifications';
import { push } from '..';

// The factory supplies the iOS status numbers too, since a mocked module has only what is listed
// here; the provisional case below relies on 3.
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: { PROVISIONAL: 3, AUTHORIZED: 2, DENIED: 1 },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  getLastNotificationResponse: jest.fn(),
}));

const mocked = Notifications as jest.Mocked<typeof Notifications>;

function notification(identifier: string, title: string | null, body: string | null, data?: Record<string, unknown>) {
  return { request: { identifier, content: { title, body, data } } } as unknown as Notifications.Notification;
}

describe('push adapter', () => {
  beforeEach(() => jest.clearAllMocks());

  // A provisional iOS permission counts as permitted although `granted` is false. With no `ios`
  // part, `granted` alone decides.
  it.each([
    ['granted', { granted: true }, true],
    ['provisional on iOS', { granted: false, ios: { status: 3 } }, true],
    ['denied', { granted: false, ios: { status: 1 } }, false],
    ['undetermined', { granted: false }, false],
  ])('reads a %s permission', async (_case, status, expected) => {
    // Both calls get the same answer, so reading and asking must judge a status alike.
    mocked.getPermissionsAsync.mockResolvedValueOnce(status as never);
    mocked.requestPermissionsAsync.mockResolvedValueOnce(status as never);
    expect(await push.isPermitted()).toBe(expected);
    expect(await push.requestPermission()).toBe(expected);
  });

  it('asks iOS for alerts and sounds only, not for badges', async () => {
    mocked.requestPermissionsAsync.mockResolvedValueOnce({ granted: true } as never);
    await push.requestPermission();
    expect(mocked.requestPermissionsAsync.mock.calls).toEqual([[{ ios: { allowAlert: true, allowSound: true, allowBadge: false } }]]);
  });

  it('gives the device token itself', async () => {
    mocked.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'android', data: 'fcm-token' });
    expect(await push.getDeviceToken()).toBe('fcm-token');
  });

  it('turns notifications, opened ones and the launch one into messages', async () => {
    const received = jest.fn();
    const opened = jest.fn();
    push.onMessage(received);
    push.onNotificationOpened(opened);
    // Plays the part of the system by calling the first listener registered in this test; the
    // clearing before each test keeps index 0 from pointing at an older one.
    mocked.addNotificationReceivedListener.mock.calls[0][0](notification('n1', 'Hi', null, { mp_ontap: '{}' }));
    mocked.addNotificationResponseReceivedListener.mock.calls[0][0]({
      notification: notification('n2', null, null),
      actionIdentifier: 'default',
    });
    mocked.getLastNotificationResponse.mockReturnValueOnce(null);

    expect(received).toHaveBeenCalledWith({ id: 'n1', title: 'Hi', body: null, data: { mp_ontap: '{}' } });
    // Missing data becomes an empty object, while an absent title or body stays null.
    expect(opened).toHaveBeenCalledWith({ id: 'n2', title: null, body: null, data: {} });
    expect(await push.getInitialNotification()).toBeNull();
  });
});
