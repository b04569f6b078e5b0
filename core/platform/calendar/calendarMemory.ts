// A device calendar kept in memory: the browser's calendar, and the fake of the tests.
import type {
  CalendarEntry,
  CalendarPermission,
  DeviceCalendar,
  DeviceCalendarEvent,
  DeviceCalendarInfo,
  DialogEntry,
  DialogResult,
} from './calendarTypes';
import { PERMISSION_NOT_GRANTED } from './calendarTypes';

/**
 * A field left out means an authorized permission, the one default calendar, or no entries. The
 * options are read again on reset.
 */
export interface MemoryCalendarOptions {
  permission?: CalendarPermission;
  calendars?: DeviceCalendarInfo[];
  events?: DeviceCalendarEvent[];
}

/**
 * The fields may be changed between calls: the methods read them from the object each time they
 * run.
 */
export interface MemoryCalendar extends DeviceCalendar {
  /** The answer the next permission requests give. */
  permission: CalendarPermission;
  calendars: DeviceCalendarInfo[];
  /** Every saved entry, in the order saved. */
  events: DeviceCalendarEvent[];
  /** Operations that fail with the given error until cleared. */
  failures: Partial<Record<keyof DeviceCalendar, Error>>;
  /** Back to the options it was created with. */
  reset(): void;
}

const DEFAULT_CALENDARS: DeviceCalendarInfo[] = [
  { id: 'local', title: 'Calendar', isPrimary: true, isVisible: true, allowsModifications: true },
];

/**
 * Entries may carry Dates or date strings, so both become milliseconds before comparing. An
 * unreadable date gives NaN, which fails every comparison, so such an entry is never found.
 */
const ms = (value: Date | string) => new Date(value).getTime();

export function createMemoryCalendar(options: MemoryCalendarOptions = {}): MemoryCalendar {
  // Reset leaves this counter alone: after event-1 and event-2, the first entry saved after a
  // reset is event-3.
  let nextId = 1;

  // Called first in each operation, so a set failure leaves the entries untouched. The operations
  // are async, so callers see a rejected promise, not a synchronous throw.
  const failIf = (operation: keyof DeviceCalendar) => {
    const error = calendar.failures[operation];
    if (error) throw error;
  };

  const add = (event: Omit<DeviceCalendarEvent, 'id'>): string => {
    const id = `event-${nextId++}`;
    // The id comes after the spread, so it replaces one the entry might carry at run time.
    calendar.events.push({ ...event, id });
    return id;
  };

  // The lists are copied because entries are pushed into them; otherwise the caller's options
  // would grow and a reset could not get back to the start.
  const calendar: MemoryCalendar = {
    permission: options.permission ?? 'authorized',
    calendars: [...(options.calendars ?? DEFAULT_CALENDARS)],
    events: [...(options.events ?? [])],
    failures: {},

    reset() {
      calendar.permission = options.permission ?? 'authorized';
      calendar.calendars = [...(options.calendars ?? DEFAULT_CALENDARS)];
      calendar.events = [...(options.events ?? [])];
      calendar.failures = {};
    },

    async requestPermission() {
      failIf('requestPermission');
      return calendar.permission;
    },

    async getCalendars() {
      failIf('getCalendars');
      return calendar.calendars.map((c) => ({ ...c }));
    },

    async getDefaultCalendar() {
      failIf('getDefaultCalendar');
      return calendar.calendars.find((c) => c.isPrimary) ?? null;
    },

    async saveEvent(title: string, entry: CalendarEntry) {
      failIf('saveEvent');
      // An unknown calendar is refused before an id is used up.
      if (!calendar.calendars.some((c) => c.id === entry.calendarId)) {
        throw new Error(`No calendar ${entry.calendarId}`);
      }
      return add({ ...entry, title });
    },

    async findEvents(from: Date, to: Date) {
      failIf('findEvents');
      // Both ends count: an entry from 13:30 to 14:15 is found by a search starting at 14:15, but
      // not by one starting at 14:16.
      return calendar.events
        .filter((e) => ms(e.startDate) <= to.getTime() && ms(e.endDate) >= from.getTime())
        .map((e) => ({ ...e }));
    },

    async removeEvent(id: string) {
      failIf('removeEvent');
      // The list is replaced, not edited in place, and an unknown id removes nothing without
      // failing.
      calendar.events = calendar.events.filter((e) => e.id !== id);
    },

    async presentAddEventDialog(entry: DialogEntry): Promise<DialogResult> {
      failIf('presentAddEventDialog');
      // An undetermined permission is refused just like a denied one, as no prompt is shown here.
      if (calendar.permission !== 'authorized') throw new Error(PERMISSION_NOT_GRANTED);
      const target = calendar.calendars.find((c) => c.isPrimary) ?? calendar.calendars[0];
      if (!target) return { action: 'canceled', id: null };
      // With no start the entry begins now; with no end it ends where it starts, so it has no
      // length.
      const start = entry.startDate ?? new Date();
      const id = add({
        calendarId: target.id,
        title: entry.title ?? '',
        location: entry.location,
        notes: entry.notes,
        startDate: start,
        endDate: entry.endDate ?? start,
      });
      return { action: 'saved', id };
    },

    async openEvent(_id: string): Promise<DialogResult> {
      failIf('openEvent');
      return { action: 'done' };
    },
  };
  return calendar;
}
