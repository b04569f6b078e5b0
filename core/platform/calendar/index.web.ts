// Browsers have no device calendar: the entries live in memory and in the tab's session storage,
// so that they last as long as the tab (a reload keeps them).
import { createMemoryCalendar } from './calendarMemory';
import type { DeviceCalendar, DeviceCalendarEvent } from './calendarTypes';

export * from './calendarTypes';

/** The session-storage key of the browser's calendar entries. */
export const WEB_CALENDAR_KEY = 'tavrine.calendar.events';

function sessionStore(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

function stored(): DeviceCalendarEvent[] {
  try {
    const list: unknown = JSON.parse(sessionStore()?.getItem(WEB_CALENDAR_KEY) ?? '[]');
    return Array.isArray(list) ? (list as DeviceCalendarEvent[]) : [];
  } catch {
    return [];
  }
}

// Kept entries get ids of their own, apart from those the memory calendar hands out.
const memory = createMemoryCalendar({ events: stored().map((event, index) => ({ ...event, id: `kept-${index + 1}` })) });

function keep(): void {
  try {
    sessionStore()?.setItem(WEB_CALENDAR_KEY, JSON.stringify(memory.events));
  } catch {
    // A full or blocked storage leaves the entries in memory only.
  }
}

export const deviceCalendar: DeviceCalendar = {
  ...memory,
  async saveEvent(title, entry) {
    const id = await memory.saveEvent(title, entry);
    keep();
    return id;
  },
  async removeEvent(id) {
    await memory.removeEvent(id);
    keep();
  },
  async presentAddEventDialog(entry) {
    const result = await memory.presentAddEventDialog(entry);
    keep();
    return result;
  },
};
