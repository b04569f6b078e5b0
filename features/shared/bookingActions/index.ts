// The booking thunks of classes, events and club resources, shared by the community modals, the
// detail frame's bar and the club screens, and the device-calendar entry they write.
export {
  addToCalendarActivitySchedule,
  bookingLimitMessage,
  dispatchUpdatingProfile,
  dropActivitySchedule,
  dropActivityWaitlist,
  dropClubResource,
  dropClubResourceWaitlist,
  favoriteActivity,
  signupActivitySchedule,
  signupClubResource,
  updateBuildingSchedule,
  updateProfile,
  updateProfileAndCalendar,
  updateResources,
  waitlistActivitySchedule,
  waitlistClubResource,
} from './bookingActions';
export type { BookedItem, BookedOccurrence, BookingApi, BookingOptions, TokenSource, WaitlistOptions } from './bookingActions';
export { CALENDAR_FAILURE, setActivityCalendarAppointment } from './calendar';
export type { CalendarFailure, CalendarSuccess } from './calendar';
