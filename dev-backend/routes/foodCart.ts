// Cart validation of the stand-in: the lines are checked against the restaurant's menu, and the
// reply offers the pickup and delivery times still ahead, in the building's New York hours.
import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import type { CartOptions, CartValidationItem, DeliverySlot, EatsMenu, Id, MenuItem, PickupSlot } from '@/core/records';

dayjs.extend(utc);
dayjs.extend(timezone);

/** The hours of the restaurants are New York's. */
export const FOOD_ZONE = 'America/New_York';
/** Minutes between two pickup times. */
const PICKUP_STEP = 15;
/** The earliest pickup is this many minutes away. */
const PICKUP_LEAD = 15;
const MAX_PICKUP_SLOTS = 8;
/** The smallest order delivered, in dollars. */
export const DELIVERY_AMOUNT_MIN = 15;

export interface Refusal {
  status: number;
  code: string;
  message: string;
}

const same = (a: Id | null | undefined, b: Id | null | undefined) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The menu item a line orders (by its variation), or none. */
function itemOf(menu: EatsMenu, line: CartValidationItem): MenuItem | undefined {
  return (menu.items ?? []).find((item) => (item.variations ?? []).some((variation) => same(variation.id, line.variation)));
}

/** The first reason the lines cannot be ordered from this menu, or none. */
export function refusalOf(menu: EatsMenu, lines: readonly CartValidationItem[]): Refusal | undefined {
  if (lines.length === 0) return { status: 400, code: 'empty_cart', message: 'Your cart is empty' };
  for (const line of lines) {
    const item = itemOf(menu, line);
    if (!item) {
      return { status: 409, code: 'item_unavailable', message: 'An item in your cart is no longer on the menu. Please remove it.' };
    }
    const groups = item.modifiers ?? [];
    const known = new Set(groups.flatMap((group) => (group.values ?? []).map((value) => String(value.id))));
    if (line.modifiers.some((id) => !known.has(String(id)))) {
      return { status: 409, code: 'choice_unavailable', message: `A choice for ${item.name ?? 'an item'} is no longer available.` };
    }
    for (const group of groups) {
      const ids = new Set((group.values ?? []).map((value) => String(value.id)));
      const chosen = line.modifiers.filter((id) => ids.has(String(id))).length;
      if (chosen < (group.min ?? 0)) {
        return { status: 400, code: 'choice_required', message: `Please choose ${group.name ?? 'an option'} for ${item.name ?? 'your item'}.` };
      }
      if (group.max !== undefined && group.max > 0 && chosen > group.max) {
        return { status: 400, code: 'too_many_choices', message: `Please choose at most ${group.max} of ${group.name ?? 'the options'}.` };
      }
    }
  }
  return undefined;
}

/** "Today 11:45am" or "Tomorrow 7:00am", in New York. */
function labelOf(at: Dayjs, today: Dayjs): string {
  const day = at.isSame(today, 'day') ? 'Today' : 'Tomorrow';
  return `${day} ${at.format('h:mma')}`;
}

/** A time of day "HH:mm:ss" on a New York day. */
function onDay(day: Dayjs, time: string | undefined, fallback: string): Dayjs {
  return dayjs.tz(`${day.format('YYYY-MM-DD')} ${time ?? fallback}`, FOOD_ZONE);
}

/** Pickup every quarter hour from a little after now until the ordering cut-off; tomorrow's once today's are over. */
export function pickupSlots(menu: EatsMenu, now: Date): PickupSlot[] {
  const today = dayjs(now).tz(FOOD_ZONE);
  const earliest = today.add(PICKUP_LEAD, 'minute');
  const slotsOf = (day: Dayjs, from: Dayjs | null): PickupSlot[] => {
    const open = onDay(day, menu.orderAfter, '07:00:00');
    const close = onDay(day, menu.orderBefore, '14:00:00');
    let at = open;
    const slots: PickupSlot[] = [];
    while (!at.isAfter(close) && slots.length < MAX_PICKUP_SLOTS) {
      if (!from || !at.isBefore(from)) slots.push({ label: labelOf(at, today), dateObj: at.toISOString() });
      at = at.add(PICKUP_STEP, 'minute');
    }
    return slots;
  };
  const todays = slotsOf(today, earliest);
  return todays.length > 0 ? todays : slotsOf(today.add(1, 'day'), null);
}

/**
 * Delivery at each window's arrival time while its orders are still taken (its end, in New York,
 * is the slot's cut-off "H:mm"); tomorrow's windows once today's are over.
 */
export function deliverySlots(menu: EatsMenu, now: Date): DeliverySlot[] {
  const today = dayjs(now).tz(FOOD_ZONE);
  const slotsOf = (offset: number): DeliverySlot[] =>
    (menu.delivery_times ?? []).flatMap((window) => {
      const end = dayjs(window.endTime).tz(FOOD_ZONE).add(offset, 'day');
      const eta = dayjs(window.eta).tz(FOOD_ZONE).add(offset, 'day');
      if (!end.isValid() || !eta.isValid() || !end.isAfter(today)) return [];
      return [{ label: labelOf(eta, today), delivery_date: eta.toISOString(), delivery_time_cutoff: end.format('H:mm') }];
    });
  // The windows are those of the day the stand-in started: move them to today first.
  const first = (menu.delivery_times ?? [])[0];
  const shift = first?.endTime ? today.startOf('day').diff(dayjs(first.endTime).tz(FOOD_ZONE).startOf('day'), 'day') : 0;
  const todays = slotsOf(shift);
  return todays.length > 0 ? todays : slotsOf(shift + 1);
}

/** The reply of an accepted cart. */
export function cartOptions(menu: EatsMenu, now: Date): CartOptions {
  return { pickup: pickupSlots(menu, now), delivery: deliverySlots(menu, now), delivery_amount_min: DELIVERY_AMOUNT_MIN };
}
