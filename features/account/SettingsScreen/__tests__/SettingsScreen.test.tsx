/*
 * Drives the settings screen by its switches against the app's real store, with the network cut at
 * Api's `_request` and the device modules replaced by doubles. A test arranges the doubles,
 * renders a signed-in user, flips a switch, and then compares the requests recorded in `backend`,
 * the analytics calls, the alerts and the switch position. The switch follows the profile, so a
 * position changes only once a read brings the new field into the store. Store, push fake and
 * calendar are shared by the tests, so the setup and teardown around each one put them back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import React from 'react';
import { Provider } from 'react-redux';
import Analytics from '@/core/analytics';
import { Api } from '@/core/api';
import { alert, type AlertButton } from '@/core/platform/alert';
import type { MemoryCalendar } from '@/core/platform/calendar/calendarMemory';
import { push } from '@/core/platform/push';
import type { PushFake } from '@/core/platform/push/pushFake';
import { ACCEPTED_PUSH_DELAY_MS } from '@/core/push';
import type { UserProfile } from '@/core/records';
import { actions, store } from '@/core/store';
import { showErrorToast } from '@/ui/kit/ToastMessage';
import { SettingsScreen } from '../SettingsScreen';

const PUSH_DENIED_TEXT =
  'Because you previously did not allow push notifications, you need to first allow push notifications in your Settings for Tavrine.';
const CALENDAR_DENIED_TEXT =
  'Because you previously did not allow calendar access, you need to first allow calendar access in your Settings for Tavrine.';
const SAVE_FAILED_TEXT = "We couldn't save your settings. Please check your connection and try again.";

// The factory loads the fake through requireActual because jest lifts these calls above the
// imports, where imported names are not yet usable.
jest.mock('@/core/platform/push', () => ({ push: jest.requireActual('@/core/platform/push/pushFake').createPushFake() }));
jest.mock('@/core/platform/calendar', () => ({
  deviceCalendar: jest.requireActual('@/core/platform/calendar/calendarMemory').createMemoryCalendar({
    calendars: [{ id: 'c1', title: 'Work', isPrimary: true }],
  }),
}));
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));
// Only the toast function is replaced; the rest of the module stays real for whatever else the
// screen draws from it.
jest.mock('@/ui/kit/ToastMessage', () => ({ ...jest.requireActual('@/ui/kit/ToastMessage'), showErrorToast: jest.fn() }));
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve()), openSettings: jest.fn(() => Promise.resolve()) }));

const fake = push as PushFake;
/**
 * requireMock hands back the very object the screen imports, so changing its permission or its
 * calendars here changes what the screen finds.
 */
const calendar: MemoryCalendar = jest.requireMock('@/core/platform/calendar').deviceCalendar;
const alertMock = alert as jest.Mock;

type Request = { token: string; path: string; method: string; body: unknown };

/** The backend as the screen sees it: one profile, consent changes and device registrations. */
let backend: { profile: Partial<UserProfile>; requests: Request[]; fail: Set<string> };

const PUSH = 'Allow Push Notifications';
const CALENDAR = 'Allow Access To Calendar';
const EMAIL = 'Allow Email Notifications';

const switchOf = (label: string) => screen.getByRole('switch', { name: label });
/**
 * Requests stay in sending order, so an index into the result also checks the sequence.
 */
const writes = () => backend.requests.filter((request) => request.method !== 'GET');
const reads = () => backend.requests.filter((request) => request.method === 'GET').length;

/** Lets the requests, the store and the render of a flip settle. */
async function settle() {
  // One empty act flushes only the work already queued, while a flip chains a write, a read, a
  // store update and a render. No fake time passes here, so a delayed request stays pending.
  for (let i = 0; i < 5; i += 1) await act(async () => undefined);
}

async function renderSettings(profile: Partial<UserProfile>) {
  // The user and profile must be in the store before the render, because the screen reads the
  // profile at mount with this token. After this helper one read has normally been counted.
  store.dispatch(actions.setUser({ uid: 'u1', email: 'u1@tavrine.example', emailVerified: true, jwt: 'token-1' }));
  store.dispatch(actions.setUserProfile({ email: 'u1@tavrine.example', app_tabs: [], ...profile } as UserProfile));
  render(
    <Provider store={store}>
      <SettingsScreen />
    </Provider>,
  );
  await settle();
}

async function flip(label: string, value: boolean) {
  // The event only calls the screen's handler; it does not move the switch by itself.
  fireEvent(switchOf(label), 'valueChange', value);
  await settle();
}

beforeEach(async () => {
  // These three stay real because promise work and act depend on them; the timeouts are faked, so
  // the delayed push consent waits for the test.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  // Assigned in place, since the screen's modules hold a reference to this same object.
  Object.assign(fake, { permitted: true, promptAnswer: true, token: 'device-token-1', prompts: 0 });
  calendar.reset();
  await AsyncStorage.clear();
  backend = { profile: {}, requests: [], fail: new Set() };
  // A plain function rather than an arrow, so that `this` is the calling client and its token at
  // that moment is recorded.
  jest.spyOn(Api.prototype, '_request').mockImplementation(async function (this: Api, path, method, _query, body) {
    backend.requests.push({ token: this.token, path, method, body });
    // Recording comes before this check, so a refused request still shows up in `writes()` and
    // `reads()`.
    if (backend.fail.has(`${method} ${path}`)) throw { code: 'server_error', message: 'Internal error' };
    // Backend fields win over the store's. With accepted_push true in the store and an empty
    // backend profile, a read still returns accepted_push true; after a PUT of false it returns
    // false.
    if (method === 'GET') return { ...store.getState().userReducer.profile, ...backend.profile };
    if (path === '/v1/profile') Object.assign(backend.profile, (body as { permission_property: object }).permission_property);
    // Registering a device counts as consent here, which is why the next read shows the push
    // switch on without a consent request.
    if (path === '/v1/profile/token') backend.profile.accepted_push = true;
    return {};
  });
  for (const name of ['setProperty', 'removePushDeviceToken', 'updatedSettings'] as const) {
    jest.spyOn(Analytics, name).mockImplementation(() => undefined);
  }
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed, so a delayed consent
  // cannot run into the next test.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Empties the recorded calls of the doubles made in the module factories; `calls[0]` and the
  // call counts below rely on starting from nothing.
  jest.clearAllMocks();
  store.dispatch(actions.setUser(null));
});

describe('SettingsScreen', () => {
  it('shows the stored consents, a missing one as off, and follows the profile read at mount', async () => {
    // The store knows only the push consent and the backend only the e-mail one, so both switches
    // being on proves that the read was merged in.
    backend.profile = { accepted_email: true };
    await renderSettings({ accepted_push: true });
    expect(switchOf(PUSH)).toBeChecked();
    expect(switchOf(CALENDAR)).not.toBeChecked();
    expect(switchOf(EMAIL)).toBeChecked();
    expect(backend.requests).toEqual([{ token: 'token-1', path: '/v1/profile', method: 'GET', body: undefined }]);
  });

  // Each row is a flip that ends in one consent request. `property` is the record expected by
  // setProperty, null when it must not be called; `event` then supplies the record for
  // updatedSettings.
  it.each([
    {
      name: 'e-mail on',
      label: EMAIL,
      value: true,
      writes: [{ path: '/v1/profile', method: 'PUT', body: { permission_property: { accepted_email: true } } }],
      property: { accepted_email: 'true' },
    },
    {
      name: 'push off: the analytics push tokens go too',
      start: { accepted_push: true },
      label: PUSH,
      value: false,
      writes: [{ path: '/v1/profile', method: 'PUT', body: { permission_property: { accepted_push: false } } }],
      property: { accepted_push: 'false' },
      removesPushTokens: true,
    },
    {
      name: 'calendar on with no calendar to be found: the consent is still sent',
      label: CALENDAR,
      value: true,
      noCalendars: true,
      writes: [{ path: '/v1/profile', method: 'PUT', body: { permission_property: { accepted_calendar: true } } }],
      property: { accepted_calendar: 'true' },
    },
    {
      name: 'push on, permitted, no device token: the consent without the user property',
      label: PUSH,
      value: true,
      token: undefined,
      writes: [{ path: '/v1/profile', method: 'PUT', body: { permission_property: { accepted_push: true } } }],
      property: null,
      event: { accepted_push: 'true' },
    },
  ])('$name', async (row) => {
    // Tests for the key rather than the value: a row that states `token: undefined` means no
    // device token, which a `??` fallback would turn into the default.
    fake.token = 'token' in row ? row.token : 'device-token-1';
    if (row.noCalendars) calendar.calendars = [];
    await renderSettings(row.start ?? {});
    await flip(row.label, row.value);

    expect(writes()).toEqual(row.writes.map((write) => ({ token: 'token-1', ...write })));
    // One read at mount and one after the change.
    expect(reads()).toBe(2);
    expect(switchOf(row.label).props.value).toBe(row.value);
    const record = row.property ?? row.event;
    // Analytics gets the texts 'true' and 'false', while the request body above carries booleans.
    expect(Analytics.updatedSettings).toHaveBeenCalledWith(record);
    if (row.property) expect(Analytics.setProperty).toHaveBeenCalledWith(row.property);
    else expect(Analytics.setProperty).not.toHaveBeenCalled();
    expect(Analytics.removePushDeviceToken).toHaveBeenCalledTimes(row.removesPushTokens ? 1 : 0);
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('push on with a device token registers the device instead of sending the consent', async () => {
    // The stored APNs token is what the registration below sends as `apns`.
    await AsyncStorage.setItem('apnsToken', 'apns-1');
    await renderSettings({});
    await flip(PUSH, true);
    expect(writes()).toEqual([{ token: 'token-1', path: '/v1/profile/token', method: 'PUT', body: { fcm: 'device-token-1', apns: 'apns-1' } }]);
    expect(reads()).toBe(2);
    expect(Analytics.setProperty).toHaveBeenCalledWith({ accepted_push: 'true' });
    expect(Analytics.updatedSettings).not.toHaveBeenCalled();
    expect(switchOf(PUSH)).toBeChecked();
  });

  it('push granted at this flip: the device at once, the push service\'s consent 5 s later without another read', async () => {
    // Not permitted yet, but promptAnswer is still true from the setup, so the flip prompts once
    // and is granted.
    fake.permitted = false;
    await renderSettings({});
    await flip(PUSH, true);
    expect(fake.prompts).toBe(1);
    expect(writes().map((write) => write.path)).toEqual(['/v1/profile/token']);
    expect(reads()).toBe(2);

    // Moves the clock by exactly the delay, inside act so that the updates it sets off are
    // flushed.
    await act(async () => {
      jest.advanceTimersByTime(ACCEPTED_PUSH_DELAY_MS);
    });
    await settle();
    expect(writes()[1]).toEqual({ token: 'token-1', path: '/v1/profile', method: 'PUT', body: { permission_property: { accepted_push: true } } });
    expect(reads()).toBe(2);
    expect(switchOf(PUSH)).toBeChecked();
  });

  // `refuse` is a function so that it runs inside the test, after the setup has reset the doubles.
  it.each([
    { name: 'push refused', label: PUSH, text: PUSH_DENIED_TEXT, refuse: () => Object.assign(fake, { permitted: false, promptAnswer: false }) },
    { name: 'calendar not authorized', label: CALENDAR, text: CALENDAR_DENIED_TEXT, refuse: () => void (calendar.permission = 'denied') },
  ])('$name: only the alert, whose "Go To Settings" opens the system settings', async ({ label, text, refuse }) => {
    refuse();
    await renderSettings({});
    await flip(label, true);

    expect(alertMock).toHaveBeenCalledWith('Error', text, expect.any(Array));
    const buttons: AlertButton[] = alertMock.mock.calls[0][2];
    expect(buttons.map((button) => button.text)).toEqual(['Go To Settings', 'Cancel']);
    // Cancel is pressed first, so the single opening counted afterwards can only come from the
    // other button.
    buttons[1].onPress?.();
    expect(Linking.openSettings).not.toHaveBeenCalled();
    buttons[0].onPress?.();
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);

    expect(writes()).toEqual([]);
    expect(Analytics.setProperty).not.toHaveBeenCalled();
    expect(Analytics.updatedSettings).not.toHaveBeenCalled();
    expect(switchOf(label)).not.toBeChecked();
  });

  it('a change the backend refuses leaves the switch with the profile and says so in a toast', async () => {
    backend.fail.add('PUT /v1/profile');
    await renderSettings({ accepted_email: true });
    await flip(EMAIL, false);
    expect(showErrorToast).toHaveBeenCalledWith(SAVE_FAILED_TEXT);
    expect(alertMock).not.toHaveBeenCalled();
    expect(switchOf(EMAIL)).toBeChecked();
    // Only the mount read: the rejected PUT ends the operation before its follow-up read.
    expect(reads()).toBe(1);
  });

  it('a change the backend took is not reported as failed when the read after it fails', async () => {
    await renderSettings({});
    // Added after the render, so the mount read succeeds and only the read following the change
    // fails.
    backend.fail.add('GET /v1/profile');
    await flip(EMAIL, true);
    expect(writes()).toHaveLength(1);
    expect(alertMock).not.toHaveBeenCalled();
    expect(showErrorToast).not.toHaveBeenCalled();
  });

  it('a profile read without content keeps the held profile', async () => {
    // Replaces getProfile itself, one level above the request double, to return a profile with no
    // fields.
    jest.spyOn(Api.prototype, 'getProfile').mockResolvedValue({} as UserProfile);
    await renderSettings({ accepted_email: true });
    expect(store.getState().userReducer.profile).toMatchObject({ accepted_email: true, email: 'u1@tavrine.example' });
    expect(switchOf(EMAIL)).toBeChecked();
  });
});
