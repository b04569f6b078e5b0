/*
 * Checks the rules that decide whether the home screen offers a prompt, and the clean-up of a
 * stored delivery floor. Some rules get their whole input as arguments, even the current time;
 * others read AsyncStorage, so their tests first write raw text under a key, call the function,
 * then look at the answer or at what was written back. Storage is emptied before a test runs,
 * since entries would otherwise carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  cleanDeliveryFloor,
  dismissWaiver,
  endedMembershipClubs,
  npsPromptDue,
  vaccinationReminderApplies,
  vaccinationReminderDue,
  waiverPromptClub,
  walletOfferApplies,
} from '../HomeScreen/homePrompts';
import { CLUBS } from '../testing/fixtures';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Takes ready-made strings, so a case can store text that JSON.parse would reject.
 */
async function stored(entries: Record<string, string>) {
  await AsyncStorage.multiSet(Object.entries(entries));
}

describe('the wallet offer', () => {
  // The version is text on iOS and a number on Android. 33 is above 15, so the Android row shows
  // that the version alone is not enough; 14.8 against 15.0 brackets the lower limit.
  it.each([
    ['iOS 15 with the credential', 'ios', '15.0', ['swiftctrl'], true],
    ['iOS 17.4', 'ios', '17.4', ['swiftctrl'], true],
    ['iOS 14', 'ios', '14.8', ['swiftctrl'], false],
    ['iOS 15 without the credential', 'ios', '15.1', ['club'], false],
    ['Android', 'android', 33, ['swiftctrl'], false],
    ['the web', 'web', '', ['swiftctrl'], false],
  ])('applies on %s', (_case, os, version, services, applies) => {
    expect(walletOfferApplies({ os, version }, services)).toBe(applies);
  });
});

describe('the delivery floor clean-up', () => {
  const block = (floor: unknown) => JSON.stringify({ name: 'Dana', phone: '+1', company: 'Acme', floorOrSuiteNumber: floor });

  // The floor survives as a text of digits: '12' stays, while '12A', an empty text and the number
  // 12 become null. The other fields must come through unchanged.
  it.each([
    ['digits', block('12'), '12'],
    ['12A', block('12A'), null],
    ['an empty text', block(''), null],
    ['a number', block(12), null],
  ])('a floor of %s', async (_case, value, floor) => {
    await stored({ deliverToInformation: value });
    await cleanDeliveryFloor();
    expect(JSON.parse((await AsyncStorage.getItem('deliverToInformation')) ?? '')).toEqual({ name: 'Dana', phone: '+1', company: 'Acme', floorOrSuiteNumber: floor });
  });

  it('writes back a block without the field with a null floor', async () => {
    await stored({ deliverToInformation: JSON.stringify({ name: 'Dana' }) });
    await cleanDeliveryFloor();
    expect(JSON.parse((await AsyncStorage.getItem('deliverToInformation')) ?? '')).toEqual({ name: 'Dana', floorOrSuiteNumber: null });
  });

  it.each([
    ['a null floor', block(null)],
    ['no valid JSON', '{"name": "Da'],
  ])('leaves %s alone', async (_case, value) => {
    await stored({ deliverToInformation: value });
    const write = jest.spyOn(AsyncStorage, 'setItem');
    // spyOn returns the existing mock if setItem already is one, along with its earlier calls;
    // clearing leaves just the writes made by cleanDeliveryFloor.
    write.mockClear();
    await cleanDeliveryFloor();
    expect(write).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('deliverToInformation')).toBe(value);
  });
});

describe('the satisfaction survey', () => {
  // Showings count by version, and 101 is the one in force: three under 101 stop the prompt, two
  // do not, and nine under 100 do not matter. A status stored for 100 does not stop it either.
  // Unreadable values act as if nothing were stored.
  it.each([
    [{}, true],
    [{ NPSShownTimes: '{"101": 3}' }, false],
    [{ NPSShownTimes: '{"101": 2}' }, true],
    [{ NPSShownTimes: '{"100": 9}' }, true],
    [{ nps_status_version: '100' }, true],
    [{ nps_status_version: '101' }, false],
    [{ NPSShownTimes: 'three', nps_status_version: 'not json' }, true],
  ])('with %j', async (entries, due) => {
    await stored(entries);
    await expect(npsPromptDue()).resolves.toBe(due);
  });
});

describe('the vaccination reminder', () => {
  const now = new Date('2030-03-05T12:00:00Z');

  // The limit is inclusive: 2 March 13:00 to 5 March 12:00 is 71 hours and not due, while 72 hours
  // is due. Text that is no date counts as never shown.
  it.each([
    ['absent', null, true],
    ['2 days and 23 hours ago', '2030-03-02T13:00:00.000Z', false],
    ['3 days ago', '2030-03-02T12:00:00.000Z', true],
    ['a JSON text of 3 days ago', '"2030-03-02T12:00:00.000Z"', true],
    ['no date', 'soon', true],
  ])('last shown %s', (_case, raw, due) => {
    expect(vaccinationReminderDue(raw, now)).toBe(due);
  });

  // A missing list differs from an empty one: without a vaccinations field the reminder stays off.
  it.each([
    ['no record', { vaccinations: [], services: ['vaccine-card'] }, true],
    ['a record', { vaccinations: [{ id: 1 }], services: ['vaccine-card'] }, false],
    ['no list', { services: ['vaccine-card'] }, false],
    ['no flag', { vaccinations: [], services: [] }, false],
  ])('applies to a profile with %s', (_case, profile, applies) => {
    expect(vaccinationReminderApplies(profile)).toBe(applies);
  });
});

describe('the ended membership', () => {
  const clubs = [
    { id: 12, name: 'Harbor Fitness', is_member: false },
    { id: 13, name: 'Pool', is_member: true },
  ];

  it('matches the stored club by number when the user is no longer its member', () => {
    expect(endedMembershipClubs(clubs, '12').map((club) => club.id)).toEqual([12]);
    // '12.0' and '12' differ as text but are equal as numbers, so a plain string comparison would
    // fail here.
    expect(endedMembershipClubs([{ id: '12', is_member: false }], '12.0')).toHaveLength(1);
    expect(endedMembershipClubs(clubs, '13')).toEqual([]);
    expect(endedMembershipClubs(clubs, null)).toEqual([]);
    expect(endedMembershipClubs(clubs, 'twelve')).toEqual([]);
  });
});

describe('the waiver prompt', () => {
  const member = { id: 5, name: 'Harbor Fitness', is_member: true };

  // A signed version of '0' is older and 1 is current. The building record must also exist and
  // have an about, or membership alone names no club.
  it.each([
    ['a member without a waiver', [member], CLUBS, 5],
    ['a member of an older waiver', [{ ...member, signed_waiver: '0' }], CLUBS, 5],
    ['a member of the current waiver', [{ ...member, signed_waiver: 1 }], CLUBS, null],
    ['a club without a building record', [member], [], null],
    ['a club whose record has no about', [member], [{ id: 5, about: null }], null],
    ['no member club', [{ ...member, is_member: false }], CLUBS, null],
  ])('names %s', async (_case, profileClubs, buildingClubs, named) => {
    const club = await waiverPromptClub(profileClubs, buildingClubs);
    expect(club?.id ?? null).toBe(named);
  });

  it('stays away once dismissed for the current version, and dismissing keeps the other clubs', async () => {
    await stored({ dismissed_waiver_modal: '{"5": 1, "6": 1}' });
    await expect(waiverPromptClub([member], CLUBS)).resolves.toBeNull();

    // A dismissal holds for the version stored with it: 0 for club 5 is outdated, so the prompt
    // returns. Dismissing raises that entry to 1 and leaves club 9 alone.
    await stored({ dismissed_waiver_modal: '{"5": 0, "9": 1}' });
    await expect(waiverPromptClub([member], CLUBS)).resolves.toMatchObject({ id: 5 });
    await dismissWaiver(member);
    expect(JSON.parse((await AsyncStorage.getItem('dismissed_waiver_modal')) ?? '')).toEqual({ 5: 1, 9: 1 });
  });

  it('treats a stored value that is not valid JSON as no dismissal', async () => {
    await stored({ dismissed_waiver_modal: '{5:1' });
    await expect(waiverPromptClub([member], CLUBS)).resolves.toMatchObject({ id: 5 });
    // The broken text cannot be merged, so a new object holding just club 5 replaces it.
    await dismissWaiver(member);
    expect(await AsyncStorage.getItem('dismissed_waiver_modal')).toBe('{"5":1}');
  });
});
