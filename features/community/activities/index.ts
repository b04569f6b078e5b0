// The community's records and rules: the mappers, the capacity test and the calendar write.
export {
  ActivityStatusLabelMapping,
  endDateOf,
  isScheduleFull,
  mapClassesToSchedules,
  mapServerClasses,
  mapServerEvents,
  occurrenceStatus,
  venueLocation,
} from './mappers';
export { CALENDAR_FAILURE, setActivityCalendarAppointment } from './calendar';
export type { CalendarFailure, CalendarSuccess } from './calendar';
