import type { Mixpanel } from 'mixpanel-react-native';
import { settings } from '../settings';
import { isRealProfile, type UserState } from '../store';
import { PUSH_DEVICES_PROPERTY } from './pushDevices';

/** An event's or a profile's properties: flat values, absent ones sent without a value. */
export type AnalyticsProperties = Record<string, unknown>;

// The one client of the process, created by `initializeAnalytics`. Until then, and in a build
// without a project token, every call does nothing.
let client: Mixpanel | null = null;

/** Creates the client with the production or the development project token. */
export async function initializeAnalytics(isProduction: boolean): Promise<void> {
  if (client) return;
  const token = isProduction ? settings.mixpanelTokenProd : settings.mixpanelTokenDev;
  if (!token) {
    console.warn('Analytics is off: this build has no analytics project token');
    return;
  }
  try {
    // The client's code loads with its start (after the first screen), not with the app's first script.
    const { Mixpanel: Client } = await import('mixpanel-react-native');
    // JavaScript mode: the same client on phones, on the web and in tests.
    const mixpanel = new Client(token, false, false);
    await mixpanel.init(false, {}, settings.mixpanelServerUrl || undefined);
    client = mixpanel;
  } catch (error) {
    // Start-up goes on without analytics.
    console.warn('Analytics could not start:', error instanceof Error ? error.message : String(error));
  }
}

/** Makes the e-mail the analytics identity of the device's user. */
export function identify(email: string): void {
  if (!client || !email) return;
  client.identify(email).catch(() => console.log('Analytics: identify failed'));
}

const flag = (value: unknown) => (value ? 'true' : 'false');

/**
 * Registers the user's super properties, sets the people properties and tracks "User Session".
 * Does nothing without a user or a profile (an error body in place of the profile included).
 */
export function setRootPropertiesAndPeople(user: UserState | null | undefined): void {
  const profile = user?.profile;
  if (!client || !user || !isRealProfile(profile)) return;
  client.registerSuperProperties({
    Building: profile.building_name,
    Company: profile.tenant_name,
    Email: user.email,
    'First Name': profile.first_name,
    'Last Name': profile.last_name,
    Phone: profile.phone || 'unknown',
  });
  client.getPeople().set({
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
  });
  _track('User Session');
}

/** Sets people properties as they are. */
export function setProperty(properties: AnalyticsProperties): void {
  client?.getPeople().set(properties);
}

/** Lists the device's push token on the user's analytics profile. */
export function addPushDeviceToken(token: string): void {
  if (token) client?.getPeople().union(PUSH_DEVICES_PROPERTY, [token]);
}

/** Removes every push token from the user's analytics profile. */
export function removePushDeviceToken(): void {
  client?.getPeople().unset(PUSH_DEVICES_PROPERTY);
}

/** Sends an event: with its properties when given (even an empty record), bare otherwise. */
export function _track(event: string, properties?: AnalyticsProperties): void {
  if (!client) return;
  if (properties === undefined) client.track(event);
  else client.track(event, properties);
}

/** Sends what the client has queued now instead of at its next interval. */
export function flushAnalytics(): void {
  client?.flush();
}
