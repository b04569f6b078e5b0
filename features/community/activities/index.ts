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
export { CALENDAR_FAILURE, setActivityCalendarAppointment } from '@/features/shared/bookingActions';
export type { CalendarFailure, CalendarSuccess } from '@/features/shared/bookingActions';
