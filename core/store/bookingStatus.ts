// Joins the building's schedule and the club's resources with the user's booking lists from
// the profile. Pure: every record it changes is a new copy; look-ups go through Maps and Sets,
// so the work grows linearly with the schedule and the booking lists.
import type {
  Activity,
  ActivitySchedule,
  ActivityStatus,
  ClubResource,
  ClubResourceSlot,
  Id,
  ProfileOrError,
  UserProfile,
  WaitlistEntry,
} from '../records';
import type { UserState } from './userState';

const HOURS_PER_DAY = 24;

/** True for the error body of a failed profile load (it carries `code`, `message` or `msg`). */
export function isProfileError(profile: ProfileOrError | null | undefined): boolean {
  if (!profile) return false;
  return profile.code !== undefined || profile.message !== undefined || profile.msg !== undefined;
}

/** A profile that can be joined with the schedule: present and not an error body. */
export function isRealProfile(profile: ProfileOrError | null | undefined): profile is UserProfile {
  return !!profile && !isProfileError(profile);
}

interface BookingLookup {
  confirmed: ReadonlySet<Id>;
  /** Occurrence id -> 0-based position of its first waitlist entry (null without a position). */
  waitlist: ReadonlyMap<Id, number | null>;
}

/** An absent list (or anything that is not a list) counts as empty. */
const listOf = <T>(value: readonly T[] | null | undefined): readonly T[] => (Array.isArray(value) ? value : []);

function lookupOf(confirmed?: Id[] | null, waitlist?: WaitlistEntry[] | null): BookingLookup {
  const positions = new Map<Id, number | null>();
  for (const entry of listOf(waitlist)) {
    if (entry?.id === undefined || entry.id === null || positions.has(entry.id)) continue;
    positions.set(entry.id, typeof entry.position === 'number' ? entry.position : null);
  }
  return { confirmed: new Set(listOf(confirmed)), waitlist: positions };
}

function statusOf(id: Id | undefined, lookup: BookingLookup): ActivityStatus | null {
  if (id === undefined) return null;
  if (lookup.confirmed.has(id)) return 'confirmed';
  return lookup.waitlist.has(id) ? 'waitlist' : null;
}

function positionOf(id: Id | undefined, lookup: BookingLookup): number | null {
  if (id === undefined) return null;
  return lookup.waitlist.get(id) ?? null;
}

/** Milliseconds of a start text; an unreadable start sorts after every readable one. */
function instantOf(start: string | undefined): number {
  const ms = start ? Date.parse(start) : NaN;
  return Number.isNaN(ms) ? Number.POSITIVE_INFINITY : ms;
}

interface Booked {
  id?: Id;
  start?: string;
}

/** Keeps the earliest booked item offered to it; on equal instants the first one offered stays. */
class NextBooking<T extends Booked> {
  item: T | undefined;
  private at = Number.POSITIVE_INFINITY;

  offer(item: T): void {
    const at = instantOf(item.start);
    if (this.item === undefined || at < this.at) {
      this.item = item;
      this.at = at;
    }
  }
}

export interface ScheduleMarks {
  schedule: Activity[];
  classes: Activity[];
  events: Activity[];
  profile: UserProfile;
}

/**
 * Marks every occurrence with the user's status, splits classes from events, and finds the
 * next booked class, in one pass over the schedule.
 */
export function markSchedule(profile: UserProfile, schedule: readonly Activity[]): ScheduleMarks {
  const lookup = lookupOf(profile.my_schedules, profile.my_waitlist);
  const favorites = new Set<Id>(listOf(profile.my_activities));
  const marked: Activity[] = [];
  const classes: Activity[] = [];
  const events: Activity[] = [];
  const mySchedules: Activity[] = [];
  const myClasses: Activity[] = [];
  const next = new NextBooking<ActivitySchedule>();

  for (const activity of schedule) {
    const copy: Activity = {
      ...activity,
      favorite: activity?.id !== undefined && favorites.has(activity.id),
    };
    const isClass = copy.what === 0;
    let booked = false;
    if (Array.isArray(activity?.schedule)) {
      const occurrences: ActivitySchedule[] = [];
      for (const occurrence of activity.schedule) {
        const status = statusOf(occurrence?.id, lookup);
        const mark: ActivitySchedule = {
          ...occurrence,
          status,
          waitlist_position: positionOf(occurrence?.id, lookup),
        };
        occurrences.push(mark);
        if (status !== null) {
          booked = true;
          if (isClass) next.offer(mark);
        }
      }
      copy.schedule = occurrences;
    }
    marked.push(copy);
    if (isClass) classes.push(copy);
    else if (copy.what === 1 || copy.what === 2) events.push(copy);
    if (booked) {
      mySchedules.push(copy);
      if (isClass) myClasses.push(copy);
    }
  }

  const { nextScheduledClassTime: _time, nextScheduledClassId: _id, ...rest } = profile;
  const derived: UserProfile = { ...rest, mySchedules, myClasses };
  if (next.item) {
    derived.nextScheduledClassTime = next.item.start;
    derived.nextScheduledClassId = next.item.id;
  }
  return { schedule: marked, classes, events, profile: derived };
}

/** The club's sign-up windows in hours (the backend sends days); anything but a number stays. */
export function signupWindowsInHours(resources: readonly ClubResource[]): ClubResource[] {
  return resources.map((resource) =>
    typeof resource?.signup_window === 'number' && Number.isFinite(resource.signup_window)
      ? { ...resource, signup_window: resource.signup_window * HOURS_PER_DAY }
      : resource,
  );
}

export interface ClubMarks {
  clubResources: ClubResource[];
  profile: UserProfile;
}

/** Makes each club slot read like an occurrence, with the user's status, and finds the next slot. */
export function markClubResources(
  profile: UserProfile,
  resources: readonly ClubResource[],
  clubId: Id | null | undefined,
): ClubMarks {
  const lookup = lookupOf(profile.my_club_resource_slots, profile.my_waitlist_club_resource_slots);
  const marked: ClubResource[] = [];
  const myClubResourceSlots: ClubResource[] = [];
  const next = new NextBooking<ClubResourceSlot>();

  for (const resource of resources) {
    const copy: ClubResource = { ...resource, club: clubId ?? null };
    let booked = false;
    if (Array.isArray(resource?.slots)) {
      const slots: ClubResourceSlot[] = [];
      for (const slot of resource.slots) {
        const status = statusOf(slot?.id, lookup);
        const mark: ClubResourceSlot = {
          ...slot,
          has_waitlist: true,
          status,
          waitlist_position: positionOf(slot?.id, lookup),
          spots_max: resource.spots_max,
          duration: resource.duration,
          location: resource.location,
          club_membership_required: resource.membership_required,
        };
        slots.push(mark);
        if (status !== null) {
          booked = true;
          next.offer(mark);
        }
      }
      copy.slots = slots;
    }
    marked.push(copy);
    if (booked) myClubResourceSlots.push(copy);
  }

  const { nextScheduledResourceTime: _time, nextScheduledResourceId: _id, ...rest } = profile;
  const derived: UserProfile = { ...rest, myClubResourceSlots };
  if (next.item) {
    derived.nextScheduledResourceTime = next.item.start;
    derived.nextScheduledResourceId = next.item.id;
  }
  return { clubResources: marked, profile: derived };
}

/** The schedule derivation on a state the reducer is building; the same state when it cannot run. */
export function setMySchedules(state: UserState): UserState {
  const { profile, building } = state;
  if (!isRealProfile(profile) || !Array.isArray(building.schedule)) return state;
  const marks = markSchedule(profile, building.schedule);
  return {
    ...state,
    profile: marks.profile,
    building: { ...building, schedule: marks.schedule, classes: marks.classes, events: marks.events },
  };
}

/** The club-resource derivation for one club on a state the reducer is building. */
export function setClubResourcesSlots(state: UserState, clubId: Id | null | undefined): UserState {
  const { profile, clubResources } = state;
  if (!isRealProfile(profile) || !Array.isArray(clubResources)) return state;
  const marks = markClubResources(profile, clubResources, clubId);
  return { ...state, profile: marks.profile, clubResources: marks.clubResources };
}
