// The device calendar as the app uses it, whatever serves it (the phone's calendar, or memory).

/** The answer to the read-write permission request. */
export type CalendarPermission = 'authorized' | 'denied' | 'undetermined';

export interface DeviceCalendarInfo {
  id: string;
  title?: string;
  isPrimary?: boolean;
  isVisible?: boolean;
  allowsModifications?: boolean;
}

/** An entry to save into a calendar. */
export interface CalendarEntry {
  calendarId: string;
  title: string;
  location?: string;
  notes?: string;
  startDate: Date;
  endDate: Date;
}

/** An entry found in the device's calendars. */
export interface DeviceCalendarEvent {
  id: string;
  calendarId?: string;
  title: string;
  location?: string | null;
  notes?: string | null;
  startDate: Date | string;
  endDate: Date | string;
}

/** What the OS add-event dialog starts with. */
export interface DialogEntry {
  title?: string;
  location?: string;
  notes?: string;
  startDate?: Date | string;
  endDate?: Date | string;
}

/** What the user did in an OS dialog ("saved", "canceled", "deleted", "done", ...). */
export interface DialogResult {
  action: string;
  id?: string | null;
}

/** The text an add-event dialog fails with when the calendar permission is refused. */
export const PERMISSION_NOT_GRANTED = 'permissionNotGranted';

export interface DeviceCalendar {
  /** Asks for read-write access (the system prompt shows while the user has not decided). */
  requestPermission(): Promise<CalendarPermission>;
  /** The calendars of events, with their primary, visible and modifiable marks. */
  getCalendars(): Promise<DeviceCalendarInfo[]>;
  /** The calendar new entries go to by default, when the device names one. */
  getDefaultCalendar(): Promise<DeviceCalendarInfo | null>;
  /** Saves an entry and resolves with its identifier. */
  saveEvent(title: string, entry: CalendarEntry): Promise<string>;
  /** The entries of all calendars that overlap the span. */
  findEvents(from: Date, to: Date): Promise<DeviceCalendarEvent[]>;
  removeEvent(id: string): Promise<void>;
  /** The OS add-event dialog; fails with an Error whose message is PERMISSION_NOT_GRANTED when refused. */
  presentAddEventDialog(entry: DialogEntry): Promise<DialogResult>;
  /** The OS view of one entry. */
  openEvent(id: string): Promise<DialogResult>;
}
