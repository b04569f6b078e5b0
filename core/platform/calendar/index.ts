// The phone's calendar through expo-calendar (its function API).
import * as Calendar from 'expo-calendar/legacy';
import type {
  CalendarPermission,
  DeviceCalendar,
  DeviceCalendarEvent,
  DeviceCalendarInfo,
  DialogResult,
} from './calendarTypes';
import { PERMISSION_NOT_GRANTED } from './calendarTypes';

export * from './calendarTypes';

/**
 * Any status other than the two named ones counts as denied, so an unexpected value never grants
 * access.
 */
function permissionOf(status: string): CalendarPermission {
  if (status === 'granted') return 'authorized';
  return status === 'undetermined' ? 'undetermined' : 'denied';
}

// iOS marks no calendar primary: its default calendar for new events counts as the primary one.
async function defaultCalendarId(): Promise<string | undefined> {
  // The await has to stay inside the try: returning the bare promise would let its rejection
  // escape to the caller. A failed lookup only means that no default is known.
  try {
    return (await Calendar.getDefaultCalendarAsync()).id;
  } catch {
    return undefined;
  }
}

/**
 * The device's own mark wins even when it is false; only a missing one is decided by comparing
 * ids. With default "home", an unmarked "home" becomes primary and an unmarked "work" does not.
 * With no default known, unmarked calendars are not primary.
 */
function infoOf(calendar: Calendar.Calendar, defaultId: string | undefined): DeviceCalendarInfo {
  return {
    id: calendar.id,
    title: calendar.title,
    isPrimary: calendar.isPrimary ?? (defaultId !== undefined && calendar.id === defaultId),
    isVisible: calendar.isVisible,
    allowsModifications: calendar.allowsModifications,
  };
}

function eventOf(event: Calendar.Event): DeviceCalendarEvent {
  return {
    id: event.id,
    calendarId: event.calendarId,
    title: event.title,
    location: event.location,
    notes: event.notes,
    startDate: event.startDate,
    endDate: event.endDate,
  };
}

/**
 * Goes by the error's code, not its message, so ERR_MISSING_PERMISSIONS matches in any letter
 * case. A thrown null, or an error without a text code, is no permission error.
 */
function isPermissionError(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && /PERMISSION/i.test(code);
}

async function getCalendars(): Promise<DeviceCalendarInfo[]> {
  const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
  // Looked up once for the whole list.
  const defaultId = await defaultCalendarId();
  return calendars.map((c) => infoOf(c, defaultId));
}

export const deviceCalendar: DeviceCalendar = {
  async requestPermission() {
    const { status } = await Calendar.requestCalendarPermissionsAsync();
    return permissionOf(status);
  },

  getCalendars,

  async getDefaultCalendar() {
    const calendars = await getCalendars();
    return calendars.find((c) => c.isPrimary) ?? null;
  },

  // The title argument is the one saved; the title inside the entry is not used.
  saveEvent(title, entry) {
    return Calendar.createEventAsync(entry.calendarId, {
      title,
      location: entry.location,
      notes: entry.notes,
      startDate: entry.startDate,
      endDate: entry.endDate,
    });
  },

  async findEvents(from, to) {
    const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
    // With no calendars to search, the answer is empty without asking the library for events.
    if (calendars.length === 0) return [];
    const events = await Calendar.getEventsAsync(
      calendars.map((c) => c.id),
      from,
      to,
    );
    return events.map(eventOf);
  },

  removeEvent(id) {
    return Calendar.deleteEventAsync(id);
  },

  async presentAddEventDialog(entry): Promise<DialogResult> {
    try {
      // Awaited inside the try so that a rejection reaches the catch below.
      const result = await Calendar.createEventInCalendarAsync(entry);
      return { action: result.action, id: result.id };
    } catch (error) {
      // Callers recognise a refusal by this exact message; any other error is passed on unchanged.
      if (isPermissionError(error)) throw new Error(PERMISSION_NOT_GRANTED);
      throw error;
    }
  },

  async openEvent(id): Promise<DialogResult> {
    const result = await Calendar.openEventInCalendarAsync({ id });
    return { action: result.action };
  },
};
