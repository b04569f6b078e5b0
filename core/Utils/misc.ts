import type { Activity, ActivitySchedule, Id } from '../records';
import { i18n } from '../i18n';
import { settings } from '../settings';
import { dayjs, TIME_FORMAT } from './dates';

// Fitness partner.

/** The fitness partner's live-class access code of a building (by display name), if it has one. */
export function getLulafitCode(buildingName: string | null | undefined): string | undefined {
  const codes = settings.fitnessPartnerCodes;
  if (typeof buildingName !== 'string' || !Object.prototype.hasOwnProperty.call(codes, buildingName)) {
    return undefined;
  }
  const code = codes[buildingName];
  return typeof code === 'string' ? code : undefined;
}

/**
 * A text with the partner's live-class link filled in: when the text holds the live-class address,
 * the first e-mail placeholder becomes the address (percent-encoded) and the first code placeholder
 * the building's code (empty when the building has none). Any other text is returned unchanged.
 */
export function fillLulafitLink(
  text: string,
  email: string | null | undefined,
  buildingName: string | null | undefined,
): string {
  if (!text.includes(i18n('ClassDetailScreen.lulafitLink'))) return text;
  const encodedEmail = encodeURIComponent(email ?? '');
  const code = getLulafitCode(buildingName) ?? '';
  // Replacer functions: "$" in the values must not act as a replacement pattern.
  return text
    .replace(i18n('ClassDetailScreen.enterEmail'), () => encodedEmail)
    .replace(i18n('ClassDetailScreen.enterCode'), () => code);
}

// Small shared functions.

export type TimeOfDay = 'morning' | 'afternoon' | 'evening';

/** Morning up to 12:00, afternoon up to 18:00, evening after, by the device clock. */
export function getTimeOfDay(): TimeOfDay {
  const now = dayjs().format(TIME_FORMAT);
  if (now <= '12:00') return 'morning';
  if (now <= '18:00') return 'afternoon';
  return 'evening';
}

type Sortable = number | string;

function field(item: unknown, name: string): unknown {
  return item !== null && typeof item === 'object' ? (item as Record<string, unknown>)[name] : undefined;
}

export interface SortByKeyOptions<T> {
  array: T[];
  key: string;
  /** Descending when true. */
  direction?: boolean;
  /** Compare `item[subKey][key]` instead of `item[key]`. */
  subKey?: string;
}

/** Sorts the list in place by one field of each item (or of its `subKey` record) and returns it. */
export function sortByKey<T>({ array, key, direction = false, subKey }: SortByKeyOptions<T>): T[] {
  const valueOf = (item: T) => field(subKey === undefined ? item : field(item, subKey), key) as Sortable;
  const order = direction ? -1 : 1;
  return array.sort((a, b) => {
    const x = valueOf(a);
    const y = valueOf(b);
    if (x < y) return -order;
    if (x > y) return order;
    return 0;
  });
}

/** Items grouped by key: keys in order of first appearance, items in list order. */
export function groupBy<T, K>(list: readonly T[], keyOf: (item: T) => K): Map<K, T[]> {
  const groups = new Map<K, T[]>();
  for (const item of list) {
    const key = keyOf(item);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return groups;
}

/** Two backend ids name the same record: identifiers that arrive by link are text, records hold numbers. */
export const sameId = (a: Id | null | undefined, b: Id | null | undefined): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/**
 * The occurrence of an activity: null without a list, without the activity or without its
 * schedule; undefined when the occurrence is not in the schedule.
 */
export function getEventScheduleFromEvents(
  activities: readonly Activity[] | null | undefined,
  activityId: Id | null | undefined,
  occurrenceId: Id | null | undefined,
): ActivitySchedule | null | undefined {
  if (!activities) return null;
  const activity = activities.find((a) => sameId(a.id, activityId));
  if (!activity?.schedule) return null;
  return activity.schedule.find((s) => sameId(s.id, occurrenceId));
}

/** Whether two JSON-like values are equal field by field, at every depth. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  const recordA = a as Record<string, unknown>;
  const recordB = b as Record<string, unknown>;
  return keysA.every((key) => Object.prototype.hasOwnProperty.call(recordB, key) && deepEqual(recordA[key], recordB[key]));
}
