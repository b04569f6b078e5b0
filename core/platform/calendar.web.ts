// Browsers have no device calendar: the entries live in memory for as long as the page does.
import { createMemoryCalendar } from './calendarMemory';
import type { DeviceCalendar } from './calendarTypes';

export * from './calendarTypes';

export const deviceCalendar: DeviceCalendar = createMemoryCalendar();
