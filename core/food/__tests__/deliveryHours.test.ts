/*
 * Checks the New York clock, the cut-off comparison and the choice of delivery slots built on
 * them. Passing the current instant as an argument keeps the results independent of when the tests
 * run.
 */
import { timeChecker, timeZoneCurrentTime, withDeliveryHours } from '../deliveryHours';

// Instants in New York's winter time (UTC-5); the device's own zone plays no part.
const ny = (time: string) => `2030-01-15T${time}:00-05:00`;

describe('the delivery-hours clock', () => {
  it('reads the current time in New York', () => {
    expect(timeZoneCurrentTime(ny('09:05'))).toBe('09:05');
    // In July New York is at UTC-4, so 13:05Z reads 09:05; a fixed winter offset would give 08:05.
    expect(timeZoneCurrentTime('2030-07-15T13:05:00Z')).toBe('09:05');
  });

  // A cut-off equal to the current time has already passed, and a missing or unreadable one is not
  // ahead.
  it.each<[string | undefined, string, boolean]>([
    ['11:00', '10:59', true],
    ['11:00', '11:00', false],
    ['14:00', '11:30', true],
    ['9:30', '09:29', true],
    // Hours are used as written: "1:00" is one in the morning.
    ['1:00', '12:30', false],
    ['11:00 AM', '10:00', true],
    [undefined, '10:00', false],
    ['soon', '10:00', false],
  ])('a cut-off of %s at %s is still ahead: %s', (cutoff, time, ahead) => {
    expect(timeChecker(cutoff, ny(time))).toBe(ahead);
  });
});

describe('delivery slots under restricted delivery hours', () => {
  const reply = { pickup: [{ label: 'Today 11:45am' }], delivery: [{ label: 'Backend 12:00pm' }], delivery_amount_min: 15 };
  const scheduled = [
    { label: 'By 11', delivery_time_cutoff: '11:00' },
    { label: 'By 2', delivery_time_cutoff: '14:00' },
  ];

  it('keeps the scheduled slots whose cut-off is ahead in place of the reply\'s', () => {
    // At 11:30 the 11:00 cut-off is past and 14:00 is ahead; pickup and the minimum amount stay
    // unchanged.
    expect(withDeliveryHours(reply, { restricted_delivery_hours: true, scheduled_delivery_hours: scheduled }, ny('11:30'))).toEqual({
      ...reply,
      delivery: [scheduled[1]],
    });
  });

  // Restricted hours without scheduled slots give an empty list, not the reply's own slots.
  it.each([
    ['not restricted', { restricted_delivery_hours: false, scheduled_delivery_hours: scheduled }, reply.delivery],
    ['restricted without scheduled slots', { restricted_delivery_hours: true }, []],
  ])('%s', (_name, food, delivery) => {
    expect(withDeliveryHours(reply, food, ny('11:30')).delivery).toEqual(delivery);
  });
});
