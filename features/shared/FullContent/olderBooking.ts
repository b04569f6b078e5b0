// The booking calls of the older detail bar and class card, over the community's booking
// actions: the user slice's token on one client per component, sign-ups and waitlists that
// complete once sent and write the calendar entry after the request, drops that do not wait for
// the calendar removal.
import type { Api } from '@/core/api';
import type { Activity, ActivitySchedule, ClubResource, ClubResourceSlot } from '@/core/records';
import type { AppDispatch, RootState } from '@/core/store';
import {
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
  type BookingOptions,
} from '@/features/shared/bookingActions';
import { selectedOf } from './occurrence';
import type { FullContentItem, Occurrence } from './types';

export interface OlderBookingSettings {
  /** The class card reads the profile once more when the reload after a failure fails. */
  profileReads?: number;
  /** A refused calendar permission after joining a waitlist is stored on the backend (the bar). */
  storeWaitlistRefusal?: boolean;
  /** A refused calendar permission after a paid booking is stored on the backend (the card). */
  storePaidRefusal?: boolean;
}

export interface OlderBooking {
  signupSchedule(item: FullContentItem, occurrence: Occurrence, options?: BookingOptions): Promise<void>;
  waitlistSchedule(item: FullContentItem, occurrence: Occurrence, options?: BookingOptions): Promise<void>;
  signupResource(item: FullContentItem, slot: Occurrence, options?: BookingOptions): Promise<void>;
  waitlistClubResource(item: FullContentItem, slot: Occurrence, options?: BookingOptions): Promise<void>;
  /** The drops never fail: a refusal is logged and the profile read again. */
  dropSchedule(item: FullContentItem, occurrence: Occurrence, options?: BookingOptions): Promise<void>;
  dropResource(item: FullContentItem, slot: Occurrence, options?: BookingOptions): Promise<void>;
  dropWaitlist(item: FullContentItem, occurrence: Occurrence, options?: BookingOptions): Promise<void>;
  dropWaitlistResource(item: FullContentItem, slot: Occurrence, options?: BookingOptions): Promise<void>;
  favorite(item: FullContentItem, favorite: boolean, options?: BookingOptions): Promise<void>;
  updateProfileAndCalendar(item: FullContentItem, occurrence: Occurrence): Promise<void>;
  updateProfile(): Promise<void>;
  updateBuildingSchedule(): Promise<void>;
  updateResources(): void;
  dispatchUpdatingProfile(): void;
}

const activityOf = (item: FullContentItem) => item as unknown as Activity;
const resourceOf = (item: FullContentItem) => item as unknown as ClubResource;
const occurrenceOf = (occurrence: Occurrence) => occurrence as unknown as ActivitySchedule;
const slotOf = (slot: Occurrence) => slot as unknown as ClubResourceSlot;

/** The calls of one component, over its own client; the token is the user slice's at each call. */
export function createOlderBooking(
  api: Api,
  dispatch: AppDispatch,
  getState: () => RootState,
  settings: OlderBookingSettings = {},
): OlderBooking {
  const base = (): BookingOptions => ({ api, token: getState().userReducer.token, profileReads: settings.profileReads });
  const atSend = (extra: BookingOptions = {}): BookingOptions => ({
    ...base(),
    completes: 'sent',
    calendarOnSuccess: true,
    ...extra,
  });
  const drop = (extra: BookingOptions = {}): BookingOptions => ({ ...base(), dropCalendar: 'start', ...extra });
  const quietly = (done: Promise<void>) => done.catch(() => undefined);

  return {
    signupSchedule: (item, occurrence, options) =>
      dispatch(signupActivitySchedule(activityOf(item), occurrenceOf(occurrence), null, atSend(options))),
    waitlistSchedule: (item, occurrence, options) =>
      dispatch(
        waitlistActivitySchedule(occurrenceOf(occurrence), {
          ...atSend({ storeCalendarRefusal: settings.storeWaitlistRefusal, ...options }),
          activity: activityOf(item),
        }),
      ),
    signupResource: (item, slot, options) => dispatch(signupClubResource(resourceOf(item), slotOf(slot), atSend(options))),
    waitlistClubResource: (item, slot, options) =>
      dispatch(
        waitlistClubResource(resourceOf(item), slotOf(slot), atSend({ storeCalendarRefusal: settings.storeWaitlistRefusal, ...options })),
      ),
    dropSchedule: (item, occurrence, options) =>
      quietly(dispatch(dropActivitySchedule(activityOf(item), occurrenceOf(occurrence), drop(options)))),
    dropResource: (item, slot, options) => quietly(dispatch(dropClubResource(resourceOf(item), slotOf(slot), drop(options)))),
    dropWaitlist: (item, occurrence, options) =>
      quietly(dispatch(dropActivityWaitlist(activityOf(item), occurrenceOf(occurrence), drop(options)))),
    dropWaitlistResource: (item, slot, options) => quietly(dispatch(dropClubResourceWaitlist(resourceOf(item), slotOf(slot), drop(options)))),
    favorite: (item, favorite, options) => {
      // The event names the provider of the occurrence on show.
      const selected = selectedOf(item);
      const activity = { ...activityOf(item), schedule: selected ? [occurrenceOf(selected)] : activityOf(item).schedule };
      return dispatch(favoriteActivity(activity, favorite, { ...base(), ...options }));
    },
    updateProfileAndCalendar: (item, occurrence) =>
      dispatch(
        updateProfileAndCalendar(activityOf(item), occurrenceOf(occurrence), {
          ...base(),
          storeCalendarRefusal: settings.storePaidRefusal,
        }),
      ),
    updateProfile: () => dispatch(updateProfile(base())),
    updateBuildingSchedule: () => dispatch(updateBuildingSchedule(base())),
    updateResources: () => dispatch(updateResources(base())),
    dispatchUpdatingProfile: () => dispatch(dispatchUpdatingProfile()),
  };
}
