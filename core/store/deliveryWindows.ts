import type {
  DeliveryWindow,
  EatsRestaurant,
  StoredDeliveryWindow,
  StoredEatsRestaurant,
} from '../records';

const UTC_TIME = /^(\d{2}):(\d{2}):(\d{2})$/;

/** "HH:mm:ss" in UTC as that instant of the given UTC calendar day; anything else an invalid date. */
export function utcTimeOnDay(text: string | undefined, day: Date): Date {
  const match = typeof text === 'string' ? UTC_TIME.exec(text) : null;
  if (!match) return new Date(NaN);
  const [hours, minutes, seconds] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (hours > 23 || minutes > 59 || seconds > 59) return new Date(NaN);
  return new Date(
    Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), hours, minutes, seconds),
  );
}

/** A restaurant's delivery windows as instants of the current UTC day. */
export function convertTimezones(
  windows: readonly DeliveryWindow[] | undefined,
  now: Date = new Date(),
): StoredDeliveryWindow[] {
  return (Array.isArray(windows) ? windows : []).map((window) => ({
    startTime: utcTimeOnDay(window?.startTime, now),
    endTime: utcTimeOnDay(window?.endTime, now),
    eta: utcTimeOnDay(window?.eta, now),
  }));
}

export function storedRestaurant(restaurant: EatsRestaurant, now: Date = new Date()): StoredEatsRestaurant {
  return { ...restaurant, delivery_times: convertTimezones(restaurant?.delivery_times, now) };
}
