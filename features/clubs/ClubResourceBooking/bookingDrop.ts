// What "Yes" on a paid booking's page cancels, decided from the booking itself: a club slot is
// dropped (a waitlisted one leaves the waitlist) and the club's resources are read again; a class
// or activity leaves its place or waitlist and the building schedule is read again.
import type { Activity, ActivitySchedule, ClubResource, ClubResourceSlot } from '@/core/records';
import type { AppThunk } from '@/core/store';
import {
  dropActivitySchedule,
  dropActivityWaitlist,
  dropClubResource,
  dropClubResourceWaitlist,
  updateBuildingSchedule,
  updateResources,
  type BookingOptions,
} from '@/features/shared/bookingActions';

/** The booked thing: a club resource, or an activity (it has `what`). */
export type PaidBookingItem = ClubResource | Activity;
export type PaidBookingSlot = ClubResourceSlot | ActivitySchedule;

const isActivity = (item: PaidBookingItem): item is Activity => 'what' in item && item.what !== undefined && item.what !== null;

/**
 * The cancellation of one paid booking; fails with the drop's failure (after the reload, which
 * runs either way), so the page can offer "Retry". The calendar entry goes only once the drop
 * has succeeded.
 */
export function dropPaidBooking(item: PaidBookingItem, slot: PaidBookingSlot, options: BookingOptions): AppThunk {
  return async (dispatch) => {
    const drop: BookingOptions = { ...options, dropCalendar: 'afterSuccess' };
    const waitlisted = slot.status === 'waitlist';
    if (isActivity(item)) {
      const occurrence = slot as ActivitySchedule;
      try {
        await dispatch(waitlisted ? dropActivityWaitlist(item, occurrence, drop) : dropActivitySchedule(item, occurrence, drop));
      } finally {
        await dispatch(updateBuildingSchedule(options));
      }
      return;
    }
    const resource = item as ClubResource;
    const clubSlot = slot as ClubResourceSlot;
    try {
      await dispatch(waitlisted ? dropClubResourceWaitlist(resource, clubSlot, drop) : dropClubResource(resource, clubSlot, drop));
    } finally {
      dispatch(updateResources(options));
    }
  };
}
