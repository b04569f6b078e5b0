/*
 * Covers the URI allow-list, the openers for mail, maps and phone numbers, and the URL builders of
 * each platform. The linking library, analytics, alerts and two settings are mocked, so the tests
 * read results from the URL handed to `openURL`, the event recorded or the alert shown. Openers
 * that return nothing finish their work in promises; their tests call them, await `flush` and only
 * then look at the mocks.
 */
import * as Linking from 'expo-linking';
import * as analytics from '@/core/analytics';
import { alert } from '@/core/platform/alert';
import {
  callNumber,
  dialableNumber,
  goToMap,
  isAllowedUri,
  openAllowedUri,
  openClubManagerEmail,
  openClubSignupEmail,
  openSupportEmail,
  openTenantHospitalityAmbassadorEmail,
} from '../links';

// Jest hoists these factories above the imports, so `../links` already receives the mocks when it
// loads. Both functions succeed by default; a test that needs a failure overrides a single call.
jest.mock('expo-linking', () => ({
  openURL: jest.fn(() => Promise.resolve(true)),
  canOpenURL: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('@/core/analytics', () => ({
  supportRequest: jest.fn(),
  tenantHospitalityAmbassadorEmail: jest.fn(),
  clubSignupEmail: jest.fn(),
}));
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));
// The real settings stay in place except for two addresses, which keeps the expected mail links
// independent of the configured ones.
jest.mock('@/core/settings', () => {
  const actual = jest.requireActual('@/core/settings');
  return {
    ...actual,
    settings: { ...actual.settings, supportEmail: 'help@desk.test', clubManagersEmail: 'clubs@desk.test' },
  };
});

const openURL = jest.mocked(Linking.openURL);
const canOpenURL = jest.mocked(Linking.canOpenURL);
/**
 * `setImmediate` fires after the pending promise callbacks have run, so a chain of already settled
 * mock promises is finished once this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // Clears recorded calls but keeps the implementations from the factories. Queued `...Once`
  // values survive it too, so a test should use up what it queues.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('isAllowedUri', () => {
  // The input is `unknown` because non-text must give false rather than throw. Schemes match in
  // any letter case but as a whole: `httpsx:` fails although it begins with `https`. Text without
  // a scheme fails too, and `telprompt:` is refused here although `callNumber` opens it on iOS.
  it.each<[unknown, boolean]>([
    ['https://tavrine.test/notices/4', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['mailto:help@desk.test', true],
    ['tel:+12125551234', true],
    ['sms:+12125551234', true],
    ['tavrineapp://app/account', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['telprompt:+12125551234', false],
    ['httpsx://example.com', false],
    ['//example.com', false],
    ['notices/4', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%j -> %s', (uri, allowed) => {
    expect(isAllowedUri(uri)).toBe(allowed);
  });

  it('opens allowed URIs and ignores the others', async () => {
    await expect(openAllowedUri('https://example.com/a')).resolves.toBe(true);
    await expect(openAllowedUri('javascript:alert(1)')).resolves.toBe(false);
    // Comparing the whole call list proves that the refused URI never reached the opener. The log
    // receives only its scheme.
    expect(openURL.mock.calls).toEqual([['https://example.com/a']]);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('not allowed'), 'javascript');
  });

  it('reports an opener failure as not opened', async () => {
    // `sms:` is on the allow-list, so the false here comes from the rejected opener and not from
    // the check.
    openURL.mockRejectedValueOnce(new Error('no handler'));
    await expect(openAllowedUri('sms:+12125551234')).resolves.toBe(false);
  });
});

describe('mail links', () => {
  // Each row gives the sender, the expected link, the analytics mock and the screen name reported,
  // which is "Other" when none is passed. Subjects must be percent-encoded: a raw `&` in "One Main
  // & Co?" would end the subject parameter, and the `#` of "Club #1" would start a fragment.
  it.each<[string, () => void, string, jest.Mock, string]>([
    ['support, defaults', () => openSupportEmail(), 'mailto:help@desk.test?subject=Support%20request%20for%20Tavrine', jest.mocked(analytics.supportRequest), 'Other'],
    ['support, given', () => openSupportEmail('Home Screen', 'it@acme.test'), 'mailto:it@acme.test?subject=Support%20request%20for%20Tavrine', jest.mocked(analytics.supportRequest), 'Home Screen'],
    [
      'ambassador',
      () => openTenantHospitalityAmbassadorEmail('amb@desk.test', 'Pat', 'One Main & Co?', 'Account View'),
      'mailto:amb@desk.test?subject=Issue%20at%20One%20Main%20%26%20Co%3F',
      jest.mocked(analytics.tenantHospitalityAmbassadorEmail),
      'Account View',
    ],
    ['club sign-up', () => openClubSignupEmail('gym@desk.test', 'Club #1', 'Club Details'), 'mailto:gym@desk.test?subject=Sign%20up%20for%20Club%20%231', jest.mocked(analytics.clubSignupEmail), 'Club Details'],
    ['club managers', () => openClubManagerEmail('gym@desk.test', 'Club 1'), 'mailto:gym@desk.test?subject=Inquiry%20about%20Club%201', jest.mocked(analytics.clubSignupEmail), 'Other'],
    ['club managers, no address', () => openClubManagerEmail(undefined, 'Club 1'), 'mailto:clubs@desk.test?subject=Inquiry%20about%20Club%201', jest.mocked(analytics.clubSignupEmail), 'Other'],
  ])('%s', (_name, send, url, event, fromScreen) => {
    // There is no `flush` here: the link must be opened and the event recorded before the sender
    // returns, so the event does not wait for the opener's outcome.
    send();
    expect(openURL).toHaveBeenCalledWith(url);
    expect(event).toHaveBeenCalledWith(true, fromScreen);
  });

  it('logs a mail app that cannot be opened and throws nothing', async () => {
    openURL.mockRejectedValueOnce(new Error('no mail app'));
    expect(() => openSupportEmail()).not.toThrow();
    // `not.toThrow` sees only synchronous errors; the rejection reaches the log after the promise
    // callbacks have run.
    await flush();
    expect(console.log).toHaveBeenCalledWith('openSupportEmail error', expect.any(Error));
  });
});

describe('goToMap', () => {
  it('opens the maps app with the query percent-encoded', async () => {
    goToMap('1 Main St, Floor 2 & Lobby');
    await flush();
    expect(openURL).toHaveBeenCalledWith('maps:?q=1%20Main%20St%2C%20Floor%202%20%26%20Lobby');
  });

  it('falls back to the web map search', async () => {
    // One false answer from `canOpenURL` selects the web search. The query is encoded there as
    // well: "é" becomes its two UTF-8 bytes, `%C3%A9`, and "#" becomes `%23`.
    canOpenURL.mockResolvedValueOnce(false);
    goToMap('Café #5');
    await flush();
    expect(openURL).toHaveBeenCalledWith('https://www.google.com/maps/?q=Caf%C3%A9%20%235');
  });
});

describe('callNumber', () => {
  // Digits are kept, and a plus only when it leads, surrounding spaces aside: "1+2" gives "12".
  // Digits after the number are kept as well, so ";ext=9" adds a 9 to the end. Input without
  // digits gives an empty text.
  it.each<[string | number | null | undefined, string]>([
    ['(212) 555-1234', '2125551234'],
    ['+1 212-555-1234', '+12125551234'],
    [' +44 20 7946 0958 ', '+442079460958'],
    ['212-555-1234;ext=9&x=y', '21255512349'],
    ['1+2', '12'],
    [2125551234, '2125551234'],
    ['call us', ''],
    [null, ''],
  ])('%j dials %j', (number, dialable) => {
    expect(dialableNumber(number)).toBe(dialable);
  });

  it('dials the reduced number after asking (iOS)', async () => {
    callNumber('+1 (212) 555-1234');
    await flush();
    expect(canOpenURL).toHaveBeenCalledWith('telprompt:+12125551234');
    expect(openURL).toHaveBeenCalledWith('telprompt:+12125551234');
    expect(alert).not.toHaveBeenCalled();
  });

  // The second row lets `canOpenURL` say yes, so its alert can only come from "n/a" reducing to
  // nothing.
  it.each([
    ['the phone cannot dial', '2125551234', false],
    ['there is nothing to dial', 'n/a', true],
  ])('alerts when %s', async (_case, number, supported) => {
    canOpenURL.mockResolvedValueOnce(supported);
    callNumber(number);
    await flush();
    expect(alert).toHaveBeenCalledWith('Phone number is not available');
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('device URLs per platform', () => {
  // Naming the files explicitly loads all three variants in one run, whichever one the test
  // platform would resolve for a plain import.
  const android = jest.requireActual<typeof import('../deviceUrls')>('../deviceUrls.android');
  const ios = jest.requireActual<typeof import('../deviceUrls')>('../deviceUrls.ios');
  const web = jest.requireActual<typeof import('../deviceUrls')>('../deviceUrls.ts');
  const oneDayAfterReference = new Date('2001-01-02T00:00:00Z');

  // One day after the start of 2001 is 86400 on iOS, which counts seconds from that date, while
  // Android takes epoch milliseconds. The web gives null for maps and calendar; `openOSCalendar`
  // answers a null by listing the day's entries in an alert.
  it.each([
    ['ios', ios, 'maps:?q=a%20b', 'telprompt:+1', 'calshow:86400'],
    ['android', android, 'geo:?q=a%20b', 'tel:+1', `content://com.android.calendar/time/${oneDayAfterReference.getTime()}`],
    ['web', web, null, 'tel:+1', null],
  ])('%s', (_platform, urls, maps, dial, calendar) => {
    expect(urls.nativeMapsUrl('a b')).toBe(maps);
    expect(urls.dialUrl('+1')).toBe(dial);
    expect(urls.calendarAppUrl(oneDayAfterReference)).toBe(calendar);
  });
});
