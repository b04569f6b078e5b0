/*
 * Checks the account menu as plain data, with nothing rendered: which rows a profile gets, their
 * order, what their actions carry, and the text of the version line. The cases build a complete
 * menu input from a small set of overrides and hand it to the row builder. Some assertions look at
 * visible rows and others at the full list, because a hidden row stays in the list and can still
 * decide where club rows go.
 */
import type { BuildingClub, UserProfile } from '@/core/records';
import { accountMenuItems, updateVersionText, type AccountMenuInput } from '../accountMenu';

const IOS_15 = { os: 'ios', version: '15.2' };
const IOS_14 = { os: 'ios', version: '14.8' };
/**
 * 33 would pass the "15 or later" comparison, so it is the os check that keeps the ID card row off
 * here.
 */
const ANDROID = { os: 'android', version: 33 };

/**
 * A club row needs a non-empty "about" text, so ids 1 and 2 can give rows.
 */
const CLUBS: BuildingClub[] = [
  { id: 1, name: 'Harbor Fitness', about: 'A gym.' },
  { id: 2, name: 'Wellness Room', about: 'Massages.' },
  { id: 3, name: 'Lantern Lounge', about: null },
];

/**
 * The default e-mail differs from the uid, so rows about the person are allowed unless a case
 * overrides it. No services are set, which leaves the rows behind flags hidden. Each key in
 * "extra" replaces the whole default value.
 */
function input(profile: Partial<UserProfile>, extra: Partial<AccountMenuInput> = {}): AccountMenuInput {
  return {
    uid: 'uid-1',
    profile: { email: 'dana@tavrine.example', ...profile },
    buildingClubs: CLUBS,
    promoted: [],
    platform: ANDROID,
    ...extra,
  };
}

/** The names of the rows shown, in order. */
const shown = (value: AccountMenuInput) =>
  accountMenuItems(value)
    .filter((item) => !item.hide)
    .map((item) => item.name);

/**
 * These rows are shown whatever the profile holds. The ambassador row belongs between
 * "help_and_support" and "terms", and feedback between "terms" and "logout", so a case that shows
 * either one has to spell out the full list.
 */
const ALWAYS = ['settings', 'help_and_support', 'terms', 'logout'];

describe('account menu rows', () => {
  it.each<[string, AccountMenuInput, string[]]>([
    ['a plain profile', input({}), ['my_profile', ...ALWAYS]],
    [
      'every flag, an ambassador and a feedback survey, on iOS 15',
      input(
        {
          services: ['vaccine-card', 'kmr-activities', 'food', 'swiftctrl', 'kmr-id-card'],
          vaccinations: [],
          ambassador_email: 'amb@tavrine.example',
          ambassador_name: 'Priya',
        },
        { platform: IOS_15, promoted: [{ survey: { title: 'N/A', sm_id: 'FB' } }] },
      ),
      [
        'my_profile',
        'vaccination_card',
        'my_id_card',
        'my_classes',
        'my_events',
        'my_orders',
        'settings',
        'help_and_support',
        'tenant_hospitality_ambassador',
        'terms',
        'feedback',
        'logout',
      ],
    ],
    [
      'a profile keyed by the session uid: nothing about the person, whatever its flags',
      input({ email: 'uid-1', services: ['vaccine-card', 'swiftctrl', 'kmr-id-card'], vaccinations: [] }, { platform: IOS_15 }),
      ALWAYS,
    ],
    ['the vaccine flag without a vaccinations field', input({ services: ['vaccine-card'] }), ['my_profile', ...ALWAYS]],
    ['an ambassador without a name', input({ ambassador_email: 'amb@tavrine.example' }), ['my_profile', ...ALWAYS]],
    ['iOS 14 with the ID card flags', input({ services: ['swiftctrl', 'kmr-id-card'] }, { platform: IOS_14 }), ['my_profile', ...ALWAYS]],
    ['Android with the ID card flags', input({ services: ['swiftctrl', 'kmr-id-card'] }), ['my_profile', ...ALWAYS]],
    ['a survey that is not the feedback one', input({}, { promoted: [{ survey: { title: 'Lunch', sm_id: 'L' } }] }), ['my_profile', ...ALWAYS]],
    ['a feedback survey without an id still shows its row', input({}, { promoted: [{ survey: { title: 'N/A' } }] }), ['my_profile', 'settings', 'help_and_support', 'terms', 'feedback', 'logout']],
  ])('%s', (_case, value, names) => {
    // Order counts in this comparison. A row that was left out and a row that is present but
    // hidden look the same here, since hidden ones are filtered away first.
    expect(shown(value)).toEqual(names);
  });

  // The empty array and the missing field differ: an empty array shows the row with "Add", while a
  // missing field hides the row even when the flag is set.
  it.each([
    ['an empty list shows "Add"', [], true],
    ['a record shows no "Add"', [{ id: 1, type: 2, date: '2021-05-01' }], false],
  ])('vaccinations as %s', (_case, vaccinations, add) => {
    const row = accountMenuItems(input({ services: ['vaccine-card'], vaccinations })).find((item) => item.name === 'vaccination_card');
    expect(row).toMatchObject({ shouldShowAdd: add });
    // A shown row has no "hide" key at all instead of false, hence the check for undefined.
    expect(row?.hide).toBeUndefined();
  });

  it('puts "MORE" above Settings and passes the mailboxes as the profile has them', () => {
    const items = accountMenuItems(input({ support_email: 'help@x.example', ambassador_email: 'a@x.example', ambassador_name: 'Ann', building_name: 'One Harbor' }));
    expect(items.find((item) => item.name === 'settings')?.headerAbove).toBe('MORE');
    expect(items.find((item) => item.name === 'help_and_support')?.action).toEqual({ kind: 'supportEmail', address: 'help@x.example' });
    expect(items.find((item) => item.name === 'tenant_hospitality_ambassador')?.action).toEqual({
      kind: 'ambassadorEmail',
      address: 'a@x.example',
      name: 'Ann',
      building: 'One Harbor',
    });
    // With no support_email in the profile, the action carries no address, and the row itself
    // stays.
    expect(accountMenuItems(input({})).find((item) => item.name === 'help_and_support')?.action).toEqual({ kind: 'supportEmail' });
  });
});

describe('club rows', () => {
  // Club 1 decides the result: its member has signed_waiver 0, and that one club makes the shared
  // registration state false.
  const clubs: UserProfile['clubs'] = [
    { id: 1, is_member: true, signed_waiver: 0 },
    { id: 2, is_member: false },
    // The building lists this one without details: it gives no row.
    { id: 3, is_member: true, signed_waiver: 1 },
  ];

  it('give one row per club with details; a member without the current waiver makes every row incomplete', () => {
    // The "club" field is set on club rows alone, so it separates them from the fixed rows.
    const rows = accountMenuItems(input({ clubs })).filter((item) => item.club);
    expect(rows.map((row) => [row.text, row.club])).toEqual([
      ['Harbor Fitness', { isMember: true, registrationComplete: false, clubId: 1, clubName: 'Harbor Fitness' }],
      ['Wellness Room', { isMember: false, registrationComplete: false, clubId: 2, clubName: 'Wellness Room' }],
    ]);
    // Club 2 is not a member club, yet its action says incomplete too, because the state is worked
    // out once over the whole profile and copied to each row.
    expect(rows[1].action).toEqual({ kind: 'club', clubId: 2, clubName: 'Wellness Room', registrationComplete: false });
  });

  it('count as complete once every member club holds the current waiver', () => {
    // The waiver arrives as text here and still counts. Club 2 is skipped by the waiver check
    // because it is not a member club, so both rows come out complete.
    const rows = accountMenuItems(input({ clubs: [{ id: 1, is_member: true, signed_waiver: '1' }, { id: 2, is_member: false }] }));
    expect(rows.filter((item) => item.club).map((row) => row.club?.registrationComplete)).toEqual([true, true]);
  });

  // In the second case the ID card row is inserted at index 2 and hidden, so the clubs land at 3
  // and 4 and "my_classes" moves to 5. On iOS 14 that row is not inserted, and the clubs start at
  // 0.
  it.each<[string, AccountMenuInput, string[]]>([
    ['stand at the top without an ID card row', input({ clubs }, { platform: IOS_14 }), ['Harbor Fitness', 'Wellness Room', 'my_profile']],
    [
      "follow the ID card row, shown or not (iOS 15 without the card's flag)",
      input({ clubs, services: ['swiftctrl', 'vaccine-card'], vaccinations: [] }, { platform: IOS_15 }),
      ['my_profile', 'vaccination_card', 'my_id_card', 'Harbor Fitness', 'Wellness Room', 'my_classes'],
    ],
  ])('%s', (_case, value, start) => {
    // Hidden rows are kept in this comparison, since the position of a club row depends on them.
    expect(accountMenuItems(value).map((item) => item.name).slice(0, start.length)).toEqual(start);
  });

  it('wait for the building clubs: none while that list is empty', () => {
    expect(accountMenuItems(input({ clubs }, { buildingClubs: [] })).some((item) => item.club)).toBe(false);
  });

  it('match the building clubs by id as text', () => {
    // The profile has '1' and the building has 1; both are turned into strings before they are
    // compared.
    const rows = accountMenuItems(input({ clubs: [{ id: '1', is_member: false }] }));
    expect(rows.filter((item) => item.club).map((row) => row.text)).toEqual(['Harbor Fitness']);
  });
});

describe('the version of the update in use', () => {
  // The label loses its first character: 'v12' becomes '12' and then " rev.12". A null label adds
  // nothing after the app version.
  it.each([
    [{ appVersion: '1.4.0', label: null }, 'v1.4.0'],
    [{ appVersion: '1.4.0', label: 'v12' }, 'v1.4.0 rev.12'],
  ])('%j reads %s', (info, text) => {
    expect(updateVersionText(info)).toBe(text);
  });
});
