import type { Mixpanel } from 'mixpanel-react-native';
import { settings } from '../settings';
import { isRealProfile, type UserState } from '../store';
import { PUSH_DEVICES_PROPERTY } from './pushDevices';

/** An event's or a profile's properties: flat values, absent ones sent without a value. */
export type AnalyticsProperties = Record<string, unknown>;

// The one client of the process, created by `initializeAnalytics`. Calls made before it exists
// are held, in order, and made once it does; a build without a project token (or a client that
// could not start) drops them, and every later call does nothing.
let client: Mixpanel | null = null;
const MAX_HELD_CALLS = 200;
let held: ((client: Mixpanel) => void)[] | null = [];

function withClient(call: (client: Mixpanel) => void): void {
  if (client) call(client);
  else if (held && held.length < MAX_HELD_CALLS) held.push(call);
}

function settle(started: Mixpanel | null): void {
  client = started;
  const calls = held ?? [];
  held = null;
  if (started) calls.forEach((call) => call(started));
}

/** Creates the client with the production or the development project token. */
export async function initializeAnalytics(isProduction: boolean): Promise<void> {
  if (client) return;
  const token = isProduction ? settings.mixpanelTokenProd : settings.mixpanelTokenDev;
  if (!token) {
    console.warn('Analytics is off: this build has no analytics project token');
    settle(null);
    return;
  }
  try {
    // The client's code loads with its start (after the first screen), not with the app's first script.
    const { Mixpanel: Client } = await import('mixpanel-react-native');
    // JavaScript mode: the same client on phones, on the web and in tests.
    const mixpanel = new Client(token, false, false);
    await mixpanel.init(false, {}, settings.mixpanelServerUrl || undefined);
    settle(mixpanel);
  } catch (error) {
    // Start-up goes on without analytics.
    console.warn('Analytics could not start:', error instanceof Error ? error.message : String(error));
    settle(null);
  }
}

/** Makes the e-mail the analytics identity of the device's user. */
export function identify(email: string): void {
  if (!email) return;
  withClient((mixpanel) => {
    mixpanel.identify(email).catch(() => console.log('Analytics: identify failed'));
  });
}

const flag = (value: unknown) => (value ? 'true' : 'false');

/**
 * Registers the user's super properties, sets the people properties and tracks "User Session".
 * Does nothing without a user or a profile (an error body in place of the profile included).
 */
export function setRootPropertiesAndPeople(user: UserState | null | undefined): void {
  const profile = user?.profile;
  if (!user || !isRealProfile(profile)) return;
  withClient((mixpanel) => mixpanel.registerSuperProperties({
    Building: profile.building_name,
    Company: profile.tenant_name,
    Email: user.email,
    'First Name': profile.first_name,
    'Last Name': profile.last_name,
    Phone: profile.phone || 'unknown',
  }));
  withClient((mixpanel) => mixpanel.getPeople().set({
    $first_name: profile.first_name,
    $last_name: profile.last_name,
    Company: profile.tenant_name,
    Building: profile.building_name,
    $email: profile.email,
    $phone: profile.phone || 'unknown',
    Image: profile.image_url || 'none',
    accepted_email: flag(profile.accepted_email),
    accepted_push: flag(profile.accepted_push),
    accepted_calendar: flag(profile.accepted_calendar),
  }));
  _track('User Session');
}

/** Sets people properties as they are. */
export function setProperty(properties: AnalyticsProperties): void {
  withClient((mixpanel) => mixpanel.getPeople().set(properties));
}

/** Lists the device's push token on the user's analytics profile. */
export function addPushDeviceToken(token: string): void {
  if (token) withClient((mixpanel) => mixpanel.getPeople().union(PUSH_DEVICES_PROPERTY, [token]));
}

/** Removes every push token from the user's analytics profile. */
export function removePushDeviceToken(): void {
  withClient((mixpanel) => mixpanel.getPeople().unset(PUSH_DEVICES_PROPERTY));
}

/** Sends an event: with its properties when given (even an empty record), bare otherwise. */
export function _track(event: string, properties?: AnalyticsProperties): void {
  withClient((mixpanel) => {
    if (properties === undefined) mixpanel.track(event);
    else mixpanel.track(event, properties);
  });
}

/** Sends what the client has queued now instead of at its next interval. */
export function flushAnalytics(): void {
  client?.flush();
}
