/*
 * Checks small helpers for partner links, time-of-day words, list handling, identifiers and
 * comparison. Most are plain functions tested through tables of inputs and results. The ones that
 * depend on surroundings get them fixed first: the partner codes through mocked settings, the
 * clock through fake timers.
 */
import type { Activity } from '@/core/records';
import {
  deepEqual,
  fillLulafitLink,
  getEventScheduleFromEvents,
  getLulafitCode,
  getTimeOfDay,
  groupBy,
  sortByKey,
} from '../misc';
import { uuidv4 } from '../uuid';

jest.mock('@/core/settings', () => {
  const actual = jest.requireActual('@/core/settings');
  return {
    ...actual,
    settings: {
      ...actual.settings,
      fitnessPartnerHost: 'live.partner.test',
      fitnessPartnerCodes: { 'One Main Street': 'tavrine@onemain1', 'Harbor Point': 'tavrine@harbor22' },
    },
  };
});

const LINK = 'https://live.partner.test/tavrinelive';

describe('getLulafitCode', () => {
  // Building names must match exactly, including case. "constructor" and "__proto__" exist on
  // every plain object, so a bare property lookup would return something for them; only the
  // table's own entries count.
  it.each<[string | null | undefined, string | undefined]>([
    ['One Main Street', 'tavrine@onemain1'],
    ['Harbor Point', 'tavrine@harbor22'],
    ['one main street', undefined],
    ['Elsewhere Tower', undefined],
    ['constructor', undefined],
    ['__proto__', undefined],
    [undefined, undefined],
  ])('%j -> %j', (building, code) => {
    expect(getLulafitCode(building)).toBe(code);
  });
});

describe('fillLulafitLink', () => {
  // The e-mail placeholder appears twice on purpose: the one outside the link has to survive.
  const text = `Join [here](${LINK}?email={ENTER EMAIL HERE}&code={ENTER CODE HERE}) or {ENTER EMAIL HERE}.`;

  it('fills the first placeholders of a text with the live-class link', () => {
    // The e-mail is percent-encoded, so "+" becomes `%2B`, while the code goes in as it stands and
    // keeps its "@".
    expect(fillLulafitLink(text, 'jo+desk@ex.com', 'Harbor Point')).toBe(
      `Join [here](${LINK}?email=jo%2Bdesk%40ex.com&code=tavrine@harbor22) or {ENTER EMAIL HERE}.`,
    );
  });

  it('takes "$" in the e-mail literally', () => {
    // In a replacement text, `String.replace` reads `$&` as the match and `$'` as the text after
    // it. Either would paste parts of the template into the address.
    expect(fillLulafitLink(text, "a$&b$'@ex.com", 'Harbor Point')).toContain(`email=a%24%26b%24'%40ex.com&`);
  });

  it('leaves the code empty for a building outside the table, and other texts alone', () => {
    // The bracket directly after `code=` shows that the code is empty. The second text has both
    // placeholders but no live-class link, so it comes back unchanged.
    expect(fillLulafitLink(text, 'jo@ex.com', 'Elsewhere')).toContain('email=jo%40ex.com&code=)');
    const plain = 'No link: {ENTER EMAIL HERE} {ENTER CODE HERE}';
    expect(fillLulafitLink(plain, 'jo@ex.com', 'Harbor Point')).toBe(plain);
  });
});

describe('getTimeOfDay', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['00:00', 'morning'],
    ['12:00', 'morning'],
    ['12:01', 'afternoon'],
    ['18:00', 'afternoon'],
    ['18:01', 'evening'],
    ['23:59', 'evening'],
  ])('at %s it is %s', (time, word) => {
    // Text without an offset is read as local time. The added 30 seconds show that only hours and
    // minutes count: 12:00:30 is still morning, and afternoon begins at 12:01.
    jest.useFakeTimers({ now: new Date(`2024-06-05T${time}:30`) });
    expect(getTimeOfDay()).toBe(word);
  });
});

describe('sortByKey', () => {
  const stops = [
    { name: 'B', time_to_walk: 5, line: { direction: 'N' } },
    { name: 'A', time_to_walk: 2, line: { direction: 'S' } },
    { name: 'C', time_to_walk: 9, line: { direction: 'E' } },
  ];

  it('sorts the list itself and returns it', () => {
    // Sorting happens in place, so each test works on a copy to leave `stops` in its original
    // order for the others.
    const list = [...stops];
    const sorted = sortByKey({ array: list, key: 'time_to_walk', direction: false });
    expect(sorted).toBe(list);
    expect(list.map((s) => s.name)).toEqual(['A', 'B', 'C']);
  });

  it('sorts descending, and by a field of a sub-record', () => {
    expect(sortByKey({ array: [...stops], key: 'time_to_walk', direction: true }).map((s) => s.name)).toEqual(['C', 'B', 'A']);
    // Without a direction the order is ascending: E, N, S belongs to C, B, A. That it equals the
    // descending walking-time order is a coincidence of the data.
    expect(sortByKey({ array: [...stops], key: 'direction', subKey: 'line' }).map((s) => s.name)).toEqual(['C', 'B', 'A']);
  });
});

it('groupBy keeps keys in order of first appearance and items in list order', () => {
  const perks = [
    { id: 1, category: 'Food' },
    { id: 2, category: 'Fitness' },
    { id: 3, category: 'Food' },
  ];
  const groups = groupBy(perks, (p) => p.category);
  expect([...groups.keys()]).toEqual(['Food', 'Fitness']);
  expect(groups.get('Food')?.map((p) => p.id)).toEqual([1, 3]);
});

describe('getEventScheduleFromEvents', () => {
  const occurrence = { id: 11, start: '2024-06-05T09:30:00' };
  const activities: Activity[] = [{ id: 1, name: 'Yoga', schedule: [occurrence] }, { id: 2, name: 'Talk' }];

  // Null means there was no schedule to search: no list, no such activity, or an activity without
  // one. Undefined means the schedule exists but lacks the occurrence. A match is the stored
  // object itself, not a copy.
  it.each<[Activity[] | undefined, number | string, number | string, unknown]>([
    [undefined, 1, 11, null],
    [activities, 3, 11, null],
    [activities, 2, 11, null],
    [activities, 1, 12, undefined],
    [activities, 1, 11, occurrence],
    // Identifiers that came by link are text.
    [activities, '1', '11', occurrence],
  ])('(%#) finds %j', (list, activityId, occurrenceId, expected) => {
    expect(getEventScheduleFromEvents(list, activityId, occurrenceId)).toBe(expected);
  });
});

it('uuidv4 gives version-4 identifiers', () => {
  // `Array.from` passes a value and an index to its callback, so `uuidv4` must cope with being
  // given arguments.
  const ids = Array.from({ length: 50 }, uuidv4);
  ids.forEach((id) => expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/));
  expect(new Set(ids).size).toBe(50);
});

describe('deepEqual', () => {
  // The undefined-field row has equally many keys on both sides and reads undefined for each
  // missing one, so comparing counts and values is not enough; the key itself must exist on both
  // sides. NaN equals itself here, unlike with `===`.
  it.each([
    ['equal nested records in another key order', { a: 1, b: { c: [1, { d: 'x' }] } }, { b: { c: [1, { d: 'x' }] }, a: 1 }, true],
    ['a changed nested value', { a: { b: true } }, { a: { b: false } }, false],
    ['a field only one side has, even when undefined', { a: 1, b: undefined }, { a: 1, c: undefined }, false],
    ['an array and a record with the same keys', [1], { 0: 1 }, false],
    ['null and an empty record', null, {}, false],
    ['NaN and NaN', Number.NaN, Number.NaN, true],
  ])('%s', (_case, a, b, equal) => {
    expect(deepEqual(a, b)).toBe(equal);
  });
});
