/*
 * Drives the permission check, the token storage and the message handling against one shared push
 * fake and the real store. Each test starts signed in as `u1` with push not yet permitted, and
 * backend requests are recorded instead of sent. Permission tests move the clock by hand to reach
 * the delayed update, while message tests deliver through the fake and look at the alert and the
 * opened link. Listeners are installed once per module load, so the message tests depend on the
 * first test of their group having run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Linking from 'expo-linking';
import { addPushDeviceToken } from '@/core/analytics';
import { Api } from '@/core/api';
import { alert, type AlertButton } from '@/core/platform/alert';
import { push } from '@/core/platform/push';
import type { PushFake } from '@/core/platform/push/pushFake';
import type { ProfileOrError } from '@/core/records';
import { actions, store } from '@/core/store';
import {
  ACCEPTED_PUSH_DELAY_MS,
  FCM_TOKEN_KEY,
  checkPermission,
  createNotificationListeners,
  getToken,
} from '../pushNotifications';

// Jest moves these calls above the imports, so the factory has to load the fake itself. Its result
// is cached, which gives this file and the code under test the same object.
jest.mock('@/core/platform/push', () => ({ push: jest.requireActual('@/core/platform/push/pushFake').createPushFake() }));
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), addPushDeviceToken: jest.fn() }));

const fake = push as PushFake;
const openURL = Linking.openURL as jest.Mock;
const alertMock = alert as jest.Mock;

/** What reached the backend: each request's token, path, method and body. */
let requests: { token: string; path: string; method: string; body: unknown }[];
let log: jest.SpyInstance;

/**
 * The default profile replaces only an omitted argument; an explicit null reaches the store as no
 * profile.
 */
function signIn(uid: string, jwt: string, profile: ProfileOrError | null = { first_name: 'Sam', app_tabs: [] }) {
  store.dispatch(actions.setUser({ uid, email: `${uid}@tavrine.example`, emailVerified: true, jwt }));
  store.dispatch(actions.setUserProfile(profile));
}

beforeEach(async () => {
  // `setTimeout` is faked to control the 5 s delay, while the three real schedulers let awaited
  // promises and `settle` go on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  // The fake outlives each test, so its answers are reset here; its installed listeners stay.
  Object.assign(fake, { permitted: false, promptAnswer: true, token: 'device-token-1', prompts: 0 });
  await AsyncStorage.clear();
  requests = [];
  // A plain function, not an arrow, so that `this` is the Api instance whose token is recorded.
  // Spying on the prototype also reaches the instance created later inside the timer.
  jest.spyOn(Api.prototype, '_request').mockImplementation(function (this: Api, path, method, _query, body) {
    requests.push({ token: this.token, path, method, body });
    return Promise.resolve({});
  });
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  signIn('u1', 'token-1');
});

afterEach(() => {
  // Pending fake timers must go before the real clock returns, so an accepted-push update cannot
  // leak into the next test.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
  store.dispatch(actions.setUser(null));
});

describe('checkPermission', () => {
  it('with push already permitted stores the token and registers it, without asking or telling the backend', async () => {
    fake.permitted = true;
    expect(await checkPermission()).toBe(true);
    // Passing the whole delay shows that no update was scheduled: an already permitted check
    // returns before the timer is set.
    jest.advanceTimersByTime(ACCEPTED_PUSH_DELAY_MS);
    expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBe('device-token-1');
    expect(addPushDeviceToken).toHaveBeenCalledWith('device-token-1');
    expect(fake.prompts).toBe(0);
    expect(requests).toEqual([]);
  });

  it('tells the backend of a newly granted permission 5 s later, with the token held when the check began', async () => {
    expect(await checkPermission()).toBe(true);
    expect(fake.prompts).toBe(1);
    expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBe('device-token-1');
    // Same user, new token: the uid comparison still passes, but the request must carry `token-1`,
    // read before the prompt.
    store.dispatch(actions.setUser({ uid: 'u1', email: 'u1@tavrine.example', emailVerified: true, jwt: 'token-2' }));

    // At 4999 ms nothing may be sent; the next millisecond completes the 5000.
    jest.advanceTimersByTime(ACCEPTED_PUSH_DELAY_MS - 1);
    expect(requests).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(requests).toEqual([
      { token: 'token-1', path: '/v1/profile', method: 'PUT', body: { permission_property: { accepted_push: true } } },
    ]);
  });

  // The first two cases end without a grant; the last two are granted but stopped by the profile
  // test in the timer.
  it.each<[string, () => void]>([
    ['the user refuses', () => (fake.promptAnswer = false)],
    ['the permission request fails', () => (fake.promptAnswer = new Error('no dialog'))],
    ['the stored profile is an error body', () => signIn('u1', 'token-1', { code: 'not_found', message: 'No profile' })],
    ['no profile is stored', () => signIn('u1', 'token-1', null)],
  ])('sends no update when %s', async (_case, arrange) => {
    arrange();
    const granted = await checkPermission();
    jest.advanceTimersByTime(ACCEPTED_PUSH_DELAY_MS);
    expect(requests).toEqual([]);
    if (!granted) {
      expect(log).toHaveBeenCalledWith('permission rejected');
      expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBeNull();
    }
  });

  // Permission and profile are both fine here, so only the uid comparison made when the timer
  // fires holds the update back.
  it.each<[string, () => void]>([
    ['the user signed out', () => store.dispatch(actions.setUser(null))],
    ['another user signed in', () => signIn('u2', 'token-9')],
  ])('sends no update when %s before the timer fired', async (_case, change) => {
    expect(await checkPermission()).toBe(true);
    change();
    jest.advanceTimersByTime(ACCEPTED_PUSH_DELAY_MS);
    expect(requests).toEqual([]);
  });
});

describe('getToken', () => {
  // The first three values stop at the non-empty string test; the failed request ends in the catch
  // of `getToken`.
  it.each<[string, unknown]>([
    ['absent', undefined],
    ['not a text', { data: 'x' }],
    ['empty', ''],
    ['a failed request', new Error('no token service')],
  ])('stores and registers nothing when the token is %s', async (_case, token) => {
    fake.token = token;
    await expect(getToken()).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBeNull();
    expect(addPushDeviceToken).not.toHaveBeenCalled();
  });

  it('still gives the caller its answer when the token request fails', async () => {
    fake.permitted = true;
    fake.token = new Error('no token service');
    expect(await checkPermission()).toBe(true);
  });
});

describe('incoming messages', () => {
  const launch = { id: 'launch-1', title: 'Welcome', body: 'Tap to open', data: { mp_ontap: { uri: 'https://tavrine.example/a' } } };

  it('are installed once, and show the launch notification once', async () => {
    fake.initial = launch;
    await createNotificationListeners('ignored', 42);
    await createNotificationListeners();
    // One foreground and one opened listener; a second installation would make it 4.
    expect(fake.listenerCount()).toBe(2);
    expect(alertMock).toHaveBeenCalledTimes(1);
    expect(alertMock).toHaveBeenCalledWith('Welcome', 'Tap to open', expect.any(Array), { cancelable: false });

    // The same id arrives again through the opened listener and is dropped as already handled.
    fake.open(launch);
    expect(alertMock).toHaveBeenCalledTimes(1);
  });

  // Presses the button of the latest alert. The handler does not hand back its promise, so callers
  // wait with `settle` before looking at `openURL`.
  const pressOk = () => {
    const buttons = alertMock.mock.calls.at(-1)?.[2] as AlertButton[];
    expect(buttons.map((button) => button.text)).toEqual(['OK']);
    buttons[0].onPress?.();
  };

  // A real `setImmediate` runs after the queued promise callbacks, by which time the link has been
  // handled.
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  it('shows a message with a title as an alert that only OK closes; OK opens its link', async () => {
    fake.receive({ id: 'm1', title: 'Fire drill', body: '', data: { mp_ontap: { uri: 'tavrineapp://notices/3' } } });
    expect(alertMock).toHaveBeenCalledWith('Fire drill', '', expect.any(Array), { cancelable: false });
    expect(openURL).not.toHaveBeenCalled();
    pressOk();
    await settle();
    expect(openURL).toHaveBeenCalledWith('tavrineapp://notices/3');
  });

  it('opens the link of a message without title and body at once, decoding a JSON mp_ontap', async () => {
    fake.open({ id: 'm2', title: null, body: null, data: { mp_ontap: '{"uri":"https://tavrine.example/perks"}' } });
    await settle();
    expect(alertMock).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith('https://tavrine.example/perks');
  });

  // `TavrineApp` in mixed case shows that the scheme's letter case does not matter.
  it.each([
    ['https://tavrine.example/x', true],
    ['http://tavrine.example/x', true],
    ['mailto:support@tavrine.example', true],
    ['tel:+12125550100', true],
    ['sms:+12125550100', true],
    ['TavrineApp://home', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['notes/without/scheme', false],
  ])('opens %s only when its scheme is allowed (%s)', async (uri, opens) => {
    // The id differs per address; with a shared one, every case after the first would be dropped
    // as a repeat.
    fake.receive({ id: `m-${uri}`, title: 'News', body: 'Read more', data: { mp_ontap: { uri } } });
    pressOk();
    await settle();
    expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (!opens) expect(log).toHaveBeenCalledWith(expect.stringContaining('not allowed'), expect.anything());
  });

  it.each([
    ['no data', {}],
    ['an empty link', { mp_ontap: { uri: '' } }],
    ['an mp_ontap text that is not JSON', { mp_ontap: '{uri:' }],
  ])('does nothing for a message without title, body and a usable link (%s)', async (_case, data) => {
    // Without an id the message skips the duplicate check, so all three cases reach the link
    // handling.
    fake.receive({ title: '', body: '', data });
    await settle();
    expect(alertMock).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});
