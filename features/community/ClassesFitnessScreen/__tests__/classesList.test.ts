// The older classes list: rows per tab, by day and time, and the club advertisements.
import type { Activity } from '@/core/records';
import { advertisedClubs, classSections, startTab } from '../classesList';

/**
 * The starts are in UTC but rows are grouped and ordered in device time; the expected lists match
 * New York, where 13:30Z is 09:30.
 */
const classes: Activity[] = [
  {
    id: 1,
    name: 'Yoga',
    favorite: true,
    schedule: [
      { id: 11, start: '2030-06-06T22:00:00Z' }, // Thursday 18:00 in New York
      { id: 12, start: '2030-06-07T13:30:00Z', status: 'waitlist' },
    ],
  },
  { id: 2, name: 'HIIT', schedule: [{ id: 21, start: '2030-06-06T13:30:00Z', status: 'confirmed' }] }, // Thursday 09:30
];

const ids = (tab: 1 | 2 | 3) => classSections(classes, tab).map((day) => [day.date, day.rows.map((r) => r.scheduleId)]);

// Occurrence 11 precedes 21 in the records, so [21, 11] comes from the sort by time. A waitlist
// place counts for tab 2, and the favorite flag sits on the class, so tab 3 lists both Yoga
// occurrences.
it.each([
  [1, [['2030-06-06', [21, 11]], ['2030-06-07', [12]]]],
  [2, [['2030-06-06', [21]], ['2030-06-07', [12]]]],
  [3, [['2030-06-06', [11]], ['2030-06-07', [12]]]],
] as const)('tab %s lists its occurrences by day, earliest time first', (tab, expected) => {
  expect(ids(tab)).toEqual(expected);
});

it('gives each row the one-occurrence list of the card', () => {
  // The earliest row is occurrence 21, which belongs to the second class.
  expect(classSections(classes, 1)[0].rows[0].schedule).toEqual([classes[1].schedule![0]]);
});

// One club not yet joined is enough to advertise them all, the joined one included. The text id
// '2' still finds building club 2, and club 9 is dropped for want of a record.
it.each([
  ['a member of every club', [{ id: 1, is_member: true }, { id: 2, is_member: true }], []],
  ['a member of one of two clubs', [{ id: 1, is_member: true }, { id: '2', is_member: false }], [1, 2]],
  ['a club without a building record', [{ id: 9, is_member: false }], []],
  ['no clubs', [], []],
])('advertises to %s', (_case, profileClubs, expected) => {
  const building = [{ id: 1, name: 'Harbor Fitness' }, { id: 2, name: 'Wellness Room' }];
  expect(advertisedClubs(profileClubs, building).map((club) => club.id)).toEqual(expected);
});

it.each([
  [undefined, 1],
  [3, 3],
  ['2', 2],
  [7, 1],
])('starts on tab %j as %j', (tab, expected) => {
  expect(startTab(tab)).toBe(expected);
});
