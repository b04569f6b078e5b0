// The delivery-hours clock: delivery cut-offs are times of day in New York, whatever the zone of
// the device or of the building.
import type { CartOptions, DeliverySlot, FoodServiceData } from '@/core/records';
import { dayjs, type TimeInput } from '@/core/Utils/dates';

export const DELIVERY_HOURS_ZONE = 'America/New_York';

/** The current time of day in New York, "HH:mm". */
export function timeZoneCurrentTime(now: TimeInput = dayjs()): string {
  return dayjs(now).tz(DELIVERY_HOURS_ZONE).format('HH:mm');
}

/** Minutes of the day of an "h:mm" text: the hour as written (0 to 23, no AM or PM), then the minutes. */
function minutesOfDay(text: string | null | undefined): number | null {
  const match = /^(\d{1,2}):(\d{2})/.exec(text ?? '');
  if (!match) return null;
  return Number(match[1]) * 60 + Number(match[2]);
}

/** Whether the current time of day in New York is still before the cut-off "h:mm", to the minute. */
export function timeChecker(cutoff: string | null | undefined, now: TimeInput = dayjs()): boolean {
  const limit = minutesOfDay(cutoff);
  const current = minutesOfDay(timeZoneCurrentTime(now));
  return limit !== null && current !== null && current < limit;
}

/**
 * A validation reply as the store keeps it: under restricted delivery hours its delivery slots
 * are the profile's scheduled ones whose cut-off is still ahead, in their order.
 */
export function withDeliveryHours(reply: CartOptions, food: FoodServiceData | null | undefined, now: TimeInput = dayjs()): CartOptions {
  if (!food?.restricted_delivery_hours) return reply;
  const scheduled: DeliverySlot[] = Array.isArray(food.scheduled_delivery_hours) ? food.scheduled_delivery_hours : [];
  return { ...reply, delivery: scheduled.filter((slot) => timeChecker(slot?.delivery_time_cutoff, now)) };
}
