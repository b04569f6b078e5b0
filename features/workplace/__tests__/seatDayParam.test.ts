// The day a seat route was opened for, read from what a link carries.
import { dayOfParam } from '../seatPlanParams';

describe('the day of a seat route', () => {
  it.each<[string, unknown, string | null]>([
    ['a day', '2030-03-05', '2030-03-05'],
    ['a moment, read in the device zone', '2030-03-05T03:00:00.000Z', '2030-03-04'],
    ['a Date object', new Date(2030, 2, 5), '2030-03-05'],
    ['text that names no day', 'soon', null],
    ['a number', 20300305, null],
    ['nothing', undefined, null],
  ])('from %s', (_case, value, day) => {
    expect(dayOfParam(value)).toBe(day);
  });
});
