// The community's one set of booking actions: sign up, join and leave a waitlist, drop a place
// (activity occurrences and club slots), add to the device calendar, favourites, and the reloads
// that follow. Each is an asynchronous store action over a `Pick<Api, ...>`; the options say
// where the callers differ (the newer modals use the defaults; the older card and detail bar pass
// their client, the user slice's token, `completes: 'sent'`, `calendarOnSuccess` and so on).
import Analytics from '@/core/analytics';
import { Api } from '@/core/api';
import { firebaseAuthService, reloadProfile } from '@/core/auth';
import { describeError } from '@/core/errors';
import type { Activity, ActivitySchedule, ClubResource, ClubResourceSlot } from '@/core/records';
import { actions, isRealProfile, type AppDispatch, type AppThunk } from '@/core/store';
import { NOT_AUTHORIZED, dropCalendarAppointment, setCalendarAppointment } from '@/core/Utils';
import { setActivityCalendarAppointment } from './calendar';

export type BookingApi = Pick<
  Api,
  | 'setUserToken'
  | 'getProfile'
  | 'putProfile'
  | 'signupSchedule'
  | 'waitlistSchedule'
  | 'dropSchedule'
  | 'dropWaitlist'
  | 'signupResource'
  | 'waitlistClubResource'
  | 'dropResource'
  | 'dropWaitlistResource'
  | 'favoreActivity'
  | 'unfavoreActivity'
  | 'getBuildingSchedule'
  | 'getClubResources'
>;

/** The booked thing: an activity (`UserClass` too) or a club resource. */
export type BookedItem = Pick<Activity, 'name' | 'what'> | ClubResource;
/** The booked occurrence (`UserClassSchedule` too) or club slot. */
export type BookedOccurrence = ActivitySchedule | ClubResourceSlot;

/**
 * The bearer token: a text (the older screens pass the user slice's `token`; null sends an empty
 * one), or a function that fetches one. Absent: the current authentication user's fresh ID token,
 * empty with nobody signed in; failing to get it fails the action before anything is sent.
 */
export type TokenSource = string | null | (() => Promise<string | null | undefined>);

export interface BookingOptions {
  /** The REST client; absent: a new one for this call. */
  api?: BookingApi;
  token?: TokenSource;
  /**
   * 'end' (the default): completes after the request and the profile reload, and fails with the
   * request's failure. 'sent': completes as soon as the request is sent; the rest runs on by
   * itself and its failures are only logged.
   */
  completes?: 'end' | 'sent';
  /**
   * Sign-ups and waitlists: after a successful request, write the calendar entry (the older
   * `setCalendarAppointment`) and, once written, record "Activity - Signup" or "Activity -
   * Waitlist" with its success; the profile reload does not wait for it. Off by default.
   */
  calendarOnSuccess?: boolean;
  /**
   * With `calendarOnSuccess` (and in `updateProfileAndCalendar`): a refused calendar permission
   * sets the analytics property `accepted_calendar` "false" and stores the refusal with PUT
   * /v1/profile. Off by default.
   */
  storeCalendarRefusal?: boolean;
  /**
   * Drops: 'await' (the default) removes the calendar entry before anything else; 'start' does not
   * wait for it; 'afterSuccess' removes it only once the drop has succeeded (a failed drop keeps it).
   */
  dropCalendar?: 'await' | 'start' | 'afterSuccess';
  /**
   * How many times the profile is read while the reads fail (default 1). When none succeeds the
   * failure is logged and the update mark is cleared; the action keeps its request's outcome.
   */
  profileReads?: number;
  /** Called once the request has succeeded, before the profile reload (the card's timers). */
  onSuccess?: () => void;
  /** Called with the request's failure after the profile reload (booking limits, a slot taken). */
  onFailure?: (error: unknown) => void;
}

export interface WaitlistOptions extends BookingOptions {
  /** The activity, for the calendar entry and its event when `calendarOnSuccess` is set. */
  activity?: BookedItem;
}

const CALENDAR_ACCEPTED = 'accepted_calendar';

/** The current authentication user's ID token; empty with nobody signed in. */
async function sessionIdToken(): Promise<string> {
  const user = firebaseAuthService.getCurrentUser();
  return user ? user.getIdToken() : '';
}

async function tokenOf(source: TokenSource | undefined): Promise<string> {
  if (source === undefined) return sessionIdToken();
  if (typeof source === 'function') return (await source()) ?? '';
  return source ?? '';
}

/** A client with the token set; fails when no token could be had. */
async function clientOf(options: BookingOptions): Promise<BookingApi> {
  const token = await tokenOf(options.token);
  const api = options.api ?? new Api();
  api.setUserToken(token);
  return api;
}

/** Reads and stores the profile, up to `reads` times while it fails; the update mark ends cleared. */
async function readProfile(api: BookingApi, dispatch: AppDispatch, reads = 1): Promise<boolean> {
  try {
    for (let attempt = 1; ; attempt += 1) {
      try {
        await reloadProfile(api, dispatch);
        return true;
      } catch (error) {
        console.log('Reading the profile after a booking change failed', describeError(error));
        if (attempt >= reads) return false;
      }
    }
  } finally {
    dispatch(actions.profileUpdateEnded());
  }
}

/** Stores a refused calendar permission: in analytics and on the backend (failures logged). */
function storeRefusal(api: BookingApi): Promise<void> {
  Analytics.setProperty({ [CALENDAR_ACCEPTED]: 'false' });
  return api.putProfile(null, null, null, { accepted_calendar: false }).then(
    () => undefined,
    (error: unknown) => console.log('Storing the calendar refusal failed', describeError(error)),
  );
}

/** The older calendar entry of a booking, then its analytics event with the entry's success. */
async function writeCalendar(
  api: BookingApi,
  item: BookedItem,
  occurrence: BookedOccurrence,
  event: 'signup' | 'waitlist',
  options: BookingOptions,
): Promise<void> {
  try {
    const written = await setCalendarAppointment(item, occurrence);
    if (options.storeCalendarRefusal && !written.success && written.message === NOT_AUTHORIZED) await storeRefusal(api);
    if (event === 'signup') Analytics.activitySignup(item, occurrence, written.success);
    else Analytics.activityWaitlist(item, occurrence, written.success);
  } catch (error) {
    console.log('Recording the booking failed', describeError(error));
  }
}

interface Step {
  /** The console prefix of a failure. */
  label: string;
  item?: BookedItem;
  occurrence: BookedOccurrence;
  /** The action's own work (a request, or the calendar write). */
  run: (api: BookingApi) => Promise<unknown>;
  /** Drops: the entry removed from the calendar first, and the event recorded as the request goes. */
  drop?: { record: () => void };
  /** Sign-ups and waitlists: which event `calendarOnSuccess` records. */
  event?: 'signup' | 'waitlist';
  /** Recorded when the work succeeded. */
  onDone?: () => void;
}

/**
 * The steps every booking action takes, in order: client and token; a drop removes the calendar
 * entry; the update mark; the work (a drop records its event at the same moment, whatever the
 * outcome); a failure is logged; the profile is read in every case.
 */
function booking(step: Step, options: BookingOptions): AppThunk {
  return async (dispatch) => {
    const api = await clientOf(options);
    const calendarLater = options.dropCalendar === 'afterSuccess';
    if (step.drop && step.item && !calendarLater) {
      const removal = dropCalendarAppointment(step.item, step.occurrence);
      if (options.dropCalendar !== 'start') await removal;
    }
    dispatch(actions.updatingProfile());
    let work: Promise<unknown>;
    try {
      work = step.run(api);
    } catch (error) {
      work = Promise.reject(error);
    }
    step.drop?.record();

    const rest = (async () => {
      let failed = false;
      let failure: unknown;
      try {
        await work;
      } catch (error) {
        failed = true;
        failure = error;
        console.log(`[${step.label}] error:`, describeError(error));
      }
      if (!failed) {
        if (step.drop && step.item && calendarLater) {
          await dropCalendarAppointment(step.item, step.occurrence).catch((error: unknown) =>
            console.log('Removing the calendar entry failed', describeError(error)),
          );
        }
        step.onDone?.();
        options.onSuccess?.();
        if (options.calendarOnSuccess && step.event && step.item) {
          void writeCalendar(api, step.item, step.occurrence, step.event, options);
        }
      }
      await readProfile(api, dispatch, options.profileReads);
      if (failed) {
        options.onFailure?.(failure);
        throw failure;
      }
    })();

    if (options.completes === 'sent') {
      rest.catch(() => undefined);
      return;
    }
    await rest;
  };
}

// ---- Activity occurrences -------------------------------------------------------------------

/** Sign-up: POST /v1/schedule/{id}/signup, body {card_nonce} with a nonce, else the empty object. */
export function signupActivitySchedule(
  activity: BookedItem,
  occurrence: ActivitySchedule,
  cardNonce?: string | null,
  options: BookingOptions = {},
): AppThunk {
  return booking(
    {
      label: 'signupActivitySchedule',
      item: activity,
      occurrence,
      event: 'signup',
      run: (api) => api.signupSchedule(occurrence.id ?? '', cardNonce),
    },
    options,
  );
}

/** Joins the waitlist: POST /v1/schedule/{id}/waitlist. */
export function waitlistActivitySchedule(occurrence: ActivitySchedule, options: WaitlistOptions = {}): AppThunk {
  return booking(
    {
      label: 'waitlistActivitySchedule',
      item: options.activity,
      occurrence,
      event: 'waitlist',
      run: (api) => api.waitlistSchedule(occurrence.id ?? ''),
    },
    options,
  );
}

/** Drops a place: removes the calendar entry, POST /v1/schedule/{id}/drop, records "Activity - Drop". */
export function dropActivitySchedule(activity: BookedItem, occurrence: ActivitySchedule, options: BookingOptions = {}): AppThunk {
  return booking(
    {
      label: 'dropActivitySchedule',
      item: activity,
      occurrence,
      drop: { record: () => Analytics.activityDrop(activity, occurrence) },
      run: (api) => api.dropSchedule(occurrence.id ?? ''),
    },
    options,
  );
}

/** Leaves the waitlist: removes the calendar entry, POST /v1/schedule/{id}/waitlist/drop, records "Activity - Waitlist Drop". */
export function dropActivityWaitlist(activity: BookedItem, occurrence: ActivitySchedule, options: BookingOptions = {}): AppThunk {
  return booking(
    {
      label: 'dropActivityWaitlist',
      item: activity,
      occurrence,
      drop: { record: () => Analytics.waitlistDrop(activity, occurrence) },
      run: (api) => api.dropWaitlist(occurrence.id ?? ''),
    },
    options,
  );
}

/**
 * Adds the occurrence to the calendar (`setActivityCalendarAppointment`); once written records
 * "Activity - Waitlist" with "Added To Calendar" true. Fails with the calendar's failure record.
 */
export function addToCalendarActivitySchedule(
  activity: BookedItem,
  occurrence: ActivitySchedule,
  options: BookingOptions = {},
): AppThunk {
  return booking(
    {
      label: 'addToCalendarActivitySchedule',
      item: activity,
      occurrence,
      run: () => setActivityCalendarAppointment(activity, occurrence),
      onDone: () => Analytics.activityWaitlist(activity, occurrence, true),
    },
    options,
  );
}

// ---- Club slots (the path's club is the resource's `club`) ----------------------------------

/** Books a club slot: POST /v1/club/{club}/resources/slots/{slot}/signup. */
export function signupClubResource(resource: ClubResource, slot: ClubResourceSlot, options: BookingOptions = {}): AppThunk {
  return booking(
    {
      label: 'signupResource',
      item: resource,
      occurrence: slot,
      event: 'signup',
      run: (api) => api.signupResource(resource.club ?? '', slot.id ?? ''),
    },
    options,
  );
}

/** Joins a club slot's waitlist: POST .../slots/{slot}/waitlist. */
export function waitlistClubResource(resource: ClubResource, slot: ClubResourceSlot, options: BookingOptions = {}): AppThunk {
  return booking(
    {
      label: 'waitlistClubResource',
      item: resource,
      occurrence: slot,
      event: 'waitlist',
      run: (api) => api.waitlistClubResource(resource.club ?? '', slot.id ?? ''),
    },
    options,
  );
}

/** Cancels a club slot: removes the calendar entry, POST .../slots/{slot}/drop, records "Activity - Drop". */
export function dropClubResource(resource: ClubResource, slot: ClubResourceSlot, options: BookingOptions = {}): AppThunk {
  return booking(
    {
      label: 'dropResource',
      item: resource,
      occurrence: slot,
      drop: { record: () => Analytics.activityDrop(resource, slot) },
      run: (api) => api.dropResource(resource.club ?? '', slot.id ?? ''),
    },
    options,
  );
}

/** Leaves a club slot's waitlist: removes the calendar entry, POST .../waitlist/drop, records "Activity - Waitlist Drop". */
export function dropClubResourceWaitlist(resource: ClubResource, slot: ClubResourceSlot, options: BookingOptions = {}): AppThunk {
  return booking(
    {
      label: 'dropWaitlistResource',
      item: resource,
      occurrence: slot,
      drop: { record: () => Analytics.waitlistDrop(resource, slot) },
      run: (api) => api.dropWaitlistResource(resource.club ?? '', slot.id ?? ''),
    },
    options,
  );
}

/**
 * The booking-limit text of a "too_many_week" or "too_many_day" refusal: the number is the last
 * parenthesised part of the backend's message. Null for any other failure or an unreadable message.
 */
export function bookingLimitMessage(error: unknown): string | null {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  if (code !== 'too_many_week' && code !== 'too_many_day') return null;
  if (typeof message !== 'string') {
    console.log('A booking-limit refusal without a message');
    return null;
  }
  const pieces = message.split('(');
  const limit = pieces[pieces.length - 1].split(')')[0];
  return `YOU'VE REACHED A MAX. OF ${limit} BOOKINGS \n PER ${code === 'too_many_day' ? 'DAY' : 'WEEK'}`;
}

// ---- Follow-ups --------------------------------------------------------------------------------

/** Marks the profile as being updated (the older screens do it before a payment). */
export function dispatchUpdatingProfile(): AppThunk<void> {
  return (dispatch) => {
    dispatch(actions.updatingProfile());
  };
}

/** GET /v1/profile and `setUserProfile`; a failure is logged and clears the update mark. Never fails. */
export function updateProfile(options: BookingOptions = {}): AppThunk {
  return async (dispatch) => {
    const api = await clientOf(options);
    await readProfile(api, dispatch, options.profileReads);
  };
}

/**
 * After a paid booking: when the profile accepts calendar entries, writes the entry and records
 * "Activity - Signup" with its success (else with false at once), beside the profile reload.
 * With `storeCalendarRefusal` the entry (and a refusal's storing) comes before the reload.
 */
export function updateProfileAndCalendar(item: BookedItem, occurrence: BookedOccurrence, options: BookingOptions = {}): AppThunk {
  return async (dispatch, getState) => {
    const api = await clientOf(options);
    const { profile } = getState().userReducer;
    let calendar: Promise<void> = Promise.resolve();
    if (isRealProfile(profile) && profile.accepted_calendar) calendar = writeCalendar(api, item, occurrence, 'signup', options);
    else Analytics.activitySignup(item, occurrence, false);
    if (options.storeCalendarRefusal) await calendar;
    await readProfile(api, dispatch, options.profileReads);
  };
}

/**
 * Marks or unmarks a favourite (POST /v1/activities/{id}/favore or /unfavore, no update mark); on
 * success records "Class - Favorite" or "Class - Unfavorite" and reloads the profile. Failures
 * are logged (a refusal also goes to `onFailure`); it never fails.
 */
export function favoriteActivity(activity: Activity, favorite: boolean, options: BookingOptions = {}): AppThunk {
  return async (dispatch) => {
    const api = await clientOf(options);
    const id = activity.id ?? '';
    try {
      await (favorite ? api.favoreActivity(id) : api.unfavoreActivity(id));
    } catch (error) {
      console.log('Changing the favourite failed', describeError(error));
      options.onFailure?.(error);
      return;
    }
    try {
      const provider = activity.schedule?.[0]?.provider;
      if (favorite) Analytics.classFavorite(activity.name ?? '', provider);
      else Analytics.classUnFavorite(activity.name ?? '', provider);
    } catch {
      // The star follows the backend whether or not the event could be recorded.
    }
    await reloadProfile(api, dispatch).catch((error: unknown) =>
      console.log('Reading the profile after a favourite failed', describeError(error)),
    );
  };
}

/** GET /v1/building/schedule (cancelled ones included) into the store; a failure is logged. */
export function updateBuildingSchedule(options: BookingOptions = {}): AppThunk {
  return async (dispatch) => {
    try {
      const api = await clientOf(options);
      const schedule = await api.getBuildingSchedule();
      if (Array.isArray(schedule)) dispatch(actions.setBuildingSchedule(schedule));
    } catch (error) {
      console.log('Reloading the building schedule failed', describeError(error));
    }
  };
}

/** Starts reloading the first building club's resources into the store; completes at once. */
export function updateResources(options: BookingOptions = {}): AppThunk<void> {
  return (dispatch, getState) => {
    const clubId = getState().userReducer.clubs?.[0]?.id;
    if (clubId === undefined || clubId === null) return;
    void (async () => {
      try {
        const api = await clientOf(options);
        const resources = await api.getClubResources(clubId);
        if (Array.isArray(resources)) dispatch(actions.setClubResources(clubId, resources));
      } catch (error) {
        console.log('Reloading the club resources failed', describeError(error));
      }
    })();
  };
}
