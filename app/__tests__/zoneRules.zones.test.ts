// The rules that hang on a time zone, run in the pinned zone (New York) and again in a second one
// (Tokyo, see scripts/jest/timeZones.js): what the device's clock shows moves with the device's
// zone; what is told in the building's zone, in New York's delivery hours or in UTC does not.
import { timeChecker } from '@/core/food/deliveryHours';
import type { FoodState } from '@/core/records';
import { formatTime, getDate, getTimeWithAmPm, toZone } from '@/core/Utils/dates';
import { statusText } from '@/features/clubs/clubRules';
import { restaurantSection } from '@/features/home/HomeScreen/homeSections';
import { calendarEntryOf } from '@/features/spaces/spaceRules';
import { PINNED_ZONE, SECOND_ZONE } from '@/scripts/jest/timeZones';

const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
// Noon UTC: 8:00 in the morning in New York, 9:00 in the evening in Tokyo.
const NOW = '2024-06-05T12:00:00Z';

beforeEach(() => jest.useFakeTimers({ now: new Date(NOW) }));
afterEach(() => jest.useRealTimers());

const lunch = (startTime: string, endTime: string) =>
  ({ restaurants: [{ id: 31, delivery_times: [{ startTime: new Date(startTime), endTime: new Date(endTime) }] }], promoted: { restaurant: { id: 31 }, kitchen: { name: 'Harbor Kitchen' } } }) as unknown as FoodState;

// name, rule, in New York, in Tokyo
const CASES: [string, () => unknown, unknown, unknown][] = [
  // The device's clock.
  ['the day of a UTC instant', () => getDate('2024-06-06T02:00:00Z'), '2024-06-05', '2024-06-06'],
  ['"Today" and "Tomorrow" by the device\'s calendar day', () => formatTime('2024-06-05T21:30:00Z'), 'Today, 5:30pm', 'Tomorrow, 6:30am'],
  ['a time without an offset is the device\'s own', () => getTimeWithAmPm('2024-06-05T09:30:00'), '9:30am', '9:30am'],
  ['a space booking without an offset goes to the calendar from the device\'s time', () => calendarEntryOf({ spaceTitle: 'Boardroom', maxDuration: 30 }, '2030-03-05T09:00:00')?.startDate, '2030-03-05T14:00:00.000Z', '2030-03-05T00:00:00.000Z'],
  // The building's zone and New York's delivery hours.
  ['a time in the building\'s zone', () => toZone('2024-06-06T02:00:00Z', 'America/Chicago').format('YYYY-MM-DD h:mma'), '2024-06-05 9:00pm', '2024-06-05 9:00pm'],
  ['the kitchen\'s hours in the building\'s zone', () => restaurantSection(lunch('2024-06-05T16:00:00Z', '2024-06-05T19:00:00Z'), { building_timezone: 'America/Chicago' })?.openTimes, 'Open daily from 11AM - 2PM', 'Open daily from 11AM - 2PM'],
  ['a delivery cut-off of 14:00 in New York, a minute before', () => timeChecker('14:00', '2024-06-05T17:59:00Z'), true, true],
  ['a delivery cut-off of 14:00 in New York, at it', () => timeChecker('14:00', '2024-06-05T18:00:00Z'), false, false],
  // UTC.
  ['a past-due membership\'s deadline: five UTC days after it went past due, late in the evening in New York', () => statusText({ state: 'past_due', went_past_due: '2024-03-30T23:30:00-04:00' }), 'Expires 04/05/2024', 'Expires 04/05/2024'],
  ['a membership\'s month, in UTC', () => statusText({ state: 'active', since: '2024-03-31T23:30:00-05:00' }), 'Member Since 04/2024', 'Member Since 04/2024'],
  ['a space booking with its offset goes to the calendar as it is', () => calendarEntryOf({ spaceTitle: 'Boardroom', maxDuration: 30 }, '2030-03-05T09:00:00.000Z')?.endDate, '2030-03-05T09:30:00.000Z', '2030-03-05T09:30:00.000Z'],
];

describe(`in ${zone}`, () => {
  it('runs in the pinned zone or in the second one', () => {
    expect([PINNED_ZONE, SECOND_ZONE]).toContain(zone);
  });

  it.each(CASES)('%s', (_name, rule, newYork, tokyo) => {
    expect(rule()).toEqual(zone === SECOND_ZONE ? tokyo : newYork);
  });
});
