/*
 * Checks the pure rules behind the space screens: texts, days of bookings, slot states, the
 * calendar entry, bookable days and the mail link. Rules that depend on the present get a fixed
 * `now` as an argument, so no fake clock is needed. Day names and ids without an offset are read
 * in the device's zone, and the expected values hold for New York.
 */
import { parseSpace } from '@/core/spaceParser';
import type { SpaceBooking } from '@/core/records';
import {
  bookingDays,
  bookingsOfDay,
  calendarEntryOf,
  dayNotBeforeToday,
  facilitiesLine,
  isBookableDay,
  reservationMailto,
  spaceCardDescription,
  validateTimeSlot,
} from '../spaceRules';

describe('the texts of a space', () => {
  // In a text each comma becomes " . " and the space after it stays, hence two spaces before
  // "Whiteboard". A list is joined directly and gets one.
  it.each<[string, string[] | string, string]>([
    ['a text of names', 'TV screen, Whiteboard', 'TV screen .  Whiteboard'],
    ['a list of names', ['Bar', 'Heaters'], 'Bar . Heaters'],
    ['nothing', [], ''],
  ])('joins %s with " . "', (_case, amenities, line) => {
    expect(facilitiesLine(amenities)).toBe(line);
  });

  // The form of the facilities decides as well as the booking flag: the text "A,B" is shown, while
  // the list ["A"] gives way to the spots, or to an empty line when there are none.
  it.each([
    ['a bookable space with facilities as a text shows them', { has_booking: true, facilities: 'A,B', spots: 4 }, 'A . B'],
    ['a space without booking shows its spots', { has_booking: false, facilities: 'A,B', spots: 8 }, '8 Spots Available'],
    ['a bookable space with a list of facilities shows its spots', { has_booking: true, facilities: ['A'], spots: 4 }, '4 Spots Available'],
    ['... and nothing without spots', { has_booking: true, facilities: ['A'] }, ''],
  ])('%s', (_case, raw, description) => {
    expect(spaceCardDescription(parseSpace(raw))).toBe(description);
  });
});

describe('the days of the bookings', () => {
  // Tuesday, Monday, Tuesday.
  const bookings: SpaceBooking[] = [
    { space_id: 1, slot_id: '2030-03-05T14:00:00.000Z', name: 'A' },
    { space_id: 2, slot_id: '2030-03-04T15:00:00.000Z', name: 'B' },
    { space_id: 3, slot_id: '2030-03-05T19:00:00.000Z', name: 'C' },
    { space_id: 4, slot_id: 'not a time', name: 'D' },
  ];

  // Order follows the list and not the calendar, so Tuesday comes before Monday. The entry whose
  // id is no time adds no day and raises no error.
  it('lists each day once, where it first appears, with its bookings in list order', () => {
    expect(bookingDays(bookings)).toEqual(['Tuesday, March 5th 2030', 'Monday, March 4th 2030']);
    expect(bookingsOfDay(bookings, 'Tuesday, March 5th 2030').map((booking) => booking.name)).toEqual(['A', 'C']);
    expect(bookingDays(undefined)).toEqual([]);
  });
});

describe('the state of a slot', () => {
  const now = new Date('2030-03-05T14:30:00.000Z');
  const bookings: SpaceBooking[] = [{ space_id: 601, slot_id: '2030-03-05T16:00:00.000Z' }];
  // A booking matches by space, day and hour: 16:30 meets the booking at 16:00, and the text '601'
  // equals the number 601. In the last case 11:00-05:00 is the same instant as 16:00Z, yet it is
  // expected to stay free, so instants are not what is compared.
  it.each<[string, string, number | string, SpaceBooking[] | undefined, { passed: boolean; booked: boolean }]>([
    ['a slot that began a minute ago has passed', '2030-03-05T14:29:00.000Z', 601, bookings, { passed: true, booked: false }],
    ['a later slot is free', '2030-03-05T17:00:00.000Z', 601, bookings, { passed: false, booked: false }],
    ["the user's booking of the space at that day and hour is booked", '2030-03-05T16:30:00.000Z', '601', bookings, { passed: false, booked: true }],
    ['a booking of another space leaves it free', '2030-03-05T16:00:00.000Z', 602, bookings, { passed: false, booked: false }],
    ['without a booking list nothing is booked', '2030-03-05T16:00:00.000Z', 601, undefined, { passed: false, booked: false }],
    ['an offset is its own', '2030-03-05T11:00:00-05:00', 601, bookings, { passed: false, booked: false }],
  ])('%s', (_case, id, spaceId, list, state) => {
    expect(validateTimeSlot({ id, label: 'x' }, spaceId, list, now)).toEqual(state);
  });
});

describe('the calendar entry', () => {
  // The length is in minutes: 30 moves the end from 09:00 to 09:30. An empty text and "long" give
  // no positive number, so the end falls on 10:00.
  it.each<[string, string | number, string, string]>([
    ['lasts the booking length', 30, '2030-03-05T09:00:00.000Z', '2030-03-05T09:30:00.000Z'],
    ['lasts an hour without one', '', '2030-03-05T09:00:00.000Z', '2030-03-05T10:00:00.000Z'],
    ['lasts an hour for a length that is no positive number', 'long', '2030-03-05T09:00:00.000Z', '2030-03-05T10:00:00.000Z'],
  ])('of a slot at 09:00 UTC %s', (_case, maxDuration, startDate, endDate) => {
    const entry = calendarEntryOf({ spaceTitle: 'Harbor Boardroom', maxDuration }, '2030-03-05T09:00:00.000Z');
    expect(entry).toEqual({ title: 'Space reservation for Harbor Boardroom', startDate, endDate, notes: 'Tavrine space reservation' });
  });

  it('reads a slot id without an offset the way the lists do, in the device zone', () => {
    // On this date New York is five hours behind UTC, so 09:00 without an offset becomes 14:00Z.
    // In another zone this expectation would fail.
    expect(calendarEntryOf({ spaceTitle: 'A', maxDuration: 60 }, '2030-03-05T09:00:00')?.startDate).toBe('2030-03-05T14:00:00.000Z');
    // An id that cannot be read as a time gives null, so a caller has to handle a missing entry.
    expect(calendarEntryOf({ spaceTitle: 'A', maxDuration: 60 }, 'soon')).toBeNull();
  });
});

describe('the day and the mail', () => {
  // Evening on purpose: a day counts as a whole, so today remains bookable at 18:00.
  const now = new Date(2030, 2, 5, 18, 0);
  it.each([
    ['a day gone by becomes today', '2030-03-04', '2030-03-05'],
    ['today stays', '2030-03-05', '2030-03-05'],
    ['a later day stays', '2030-04-01', '2030-04-01'],
  ])('%s', (_case, day, expected) => {
    expect(dayNotBeforeToday(day, now)).toBe(expected);
  });

  // The last day has the same month and day as today but a later year, so the year has to take
  // part in the comparison.
  it.each([
    ['2030-03-04', false],
    ['2030-03-05', true],
    ['2031-03-05', true],
  ])('takes %p: %p', (day, taken) => {
    expect(isBookableDay(day, now)).toBe(taken);
  });

  // A bare "&" in the title would end the subject and begin another field of the link, so it must
  // arrive as %26, and the "?" of the address as %3F.
  it('writes the subject of the mail to the property encoded', () => {
    expect(reservationMailto({ spacesContact: 'events@tavrine.example', spaceTitle: 'Sky Terrace & Bar', spaceAddress: 'Floor 30?' })).toBe(
      'mailto:events@tavrine.example?subject=Reserve%20Sky%20Terrace%20%26%20Bar%20at%20Floor%2030%3F',
    );
  });
});
