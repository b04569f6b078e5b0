// The event detail's day and selection rules.
import type { Activity, ActivitySchedule } from '@/core/records';
import { dayStatus, referenceOccurrence, schedulesOfSameDay, selectedOccurrence } from '../eventRules';

/**
 * An occurrence with 2 of 10 places taken, so it counts as open unless a case overrides the
 * numbers.
 */
const o = (id: number, start: string, fields: Partial<ActivitySchedule> = {}): ActivitySchedule => ({
  id,
  start,
  spots_max: 10,
  spots_current: 2,
  ...fields,
});
// Three on Thursday 6 June (New York), one on Friday.
const day1 = [o(1, '2030-06-06T13:00:00Z'), o(2, '2030-06-06T17:00:00Z'), o(3, '2030-06-07T01:00:00Z')];
/**
 * 13:00 UTC is 09:00 on Friday in New York, while occurrence 3, at 01:00 UTC on the same date, is
 * still 21:00 on Thursday there.
 */
const friday = o(4, '2030-06-07T13:00:00Z');
const event: Activity = { id: 201, name: 'Talk', what: 1, schedule: [...day1, friday] };

// Relies on the device time zone being New York's: read in UTC, occurrence 3 would fall on the 7th
// and drop out.
it('takes the occurrences of the route occurrence\'s local day, not the fourth on the next', () => {
  expect(schedulesOfSameDay(event, day1[1]).map((x) => x.id)).toEqual([1, 2, 3]);
});

describe('selection', () => {
  // Columns: case name, the day's occurrences, the picked id, the expected id. In the third case
  // occurrence 1 has 10 of 10 taken and is passed over for 2.
  it.each([
    ['the booked one, whatever was picked', [day1[0], { ...day1[1], status: 'confirmed' as const }], 1, 2],
    ['the pick, without a booking', day1, 3, 3],
    ['the first with places left, without a pick', [o(1, day1[0].start!, { spots_current: 10 }), day1[1]], null, 2],
    ['one with more taken than its maximum counts as open', [o(1, day1[0].start!, { spots_current: 12 })], null, 1],
    ['the event\'s first when the day is full', [o(9, day1[0].start!, { spots_max: 0 })], null, 1],
  ])('%s', (_case, day, picked, expected) => {
    expect(selectedOccurrence(event, day, picked)?.id).toBe(expected);
  });
});

it('gives the day\'s first status', () => {
  expect(dayStatus([day1[0], { ...day1[1], status: 'waitlist' }])).toBe('waitlist');
  expect(dayStatus(day1)).toBeNull();
});

// The route names occurrence 2 both times; with what set to 2 the schedule's first entry, 1, is
// followed instead.
it('follows the route occurrence of an event and the first of an appointment', () => {
  expect(referenceOccurrence(event, day1[1])?.id).toBe(2);
  expect(referenceOccurrence({ ...event, what: 2 }, day1[1])?.id).toBe(1);
});
