// Which slot of a club resource the booking page selects, which day's slots it shows, and
// whether the user may book a members-only slot.
import type { ClubResource, ClubResourceSlot, Id, ProfileClub } from '@/core/records';
import { getDate } from '@/core/Utils/dates';
import { sameId } from '@/core/Utils/misc';

export interface SlotChoice {
  selected: ClubResourceSlot | undefined;
  /** The slots of the selected day, booked ones included. */
  daySlots: ClubResourceSlot[];
}

const isFree = (slot: ClubResourceSlot) => slot.status !== 'confirmed' && slot.status !== 'waitlist';
const dayOf = (slot: ClubResourceSlot) => getDate(slot.start);

/**
 * The slots by start time, on a copy (the stored list keeps the backend's order), without the
 * free ones that have started: those can no longer be booked. The user's own bookings stay.
 */
export function sortedSlots(resource: Pick<ClubResource, 'slots'>, now: number = Date.now()): ClubResourceSlot[] {
  return (resource.slots ?? [])
    .filter((slot) => !isFree(slot) || !(Date.parse(slot.start ?? '') <= now))
    .sort((a, b) => Date.parse(a.start ?? '') - Date.parse(b.start ?? ''));
}

/** The selection never lands on a booked slot while a free one exists. */
export function chooseSlot(slots: readonly ClubResourceSlot[], selectedSlotId: Id | null | undefined, today: string = getDate()): SlotChoice {
  const onDay = (day: string | null) => (day === null ? [] : slots.filter((slot) => dayOf(slot) === day));
  const firstFree = slots.find(isFree);
  if (selectedSlotId !== undefined && selectedSlotId !== null && selectedSlotId !== '') {
    const named = slots.find((slot) => sameId(slot.id, selectedSlotId));
    if (named && isFree(named)) return { selected: named, daySlots: onDay(dayOf(named)) };
    const day = named ? dayOf(named) : today;
    const chosen = slots.find((slot) => isFree(slot) && dayOf(slot) === day) ?? firstFree;
    if (chosen) return { selected: chosen, daySlots: onDay(dayOf(chosen)) };
    return { selected: slots[0], daySlots: onDay(named ? dayOf(named) : null) };
  }
  if (firstFree) return { selected: firstFree, daySlots: onDay(dayOf(firstFree)) };
  return { selected: slots[0], daySlots: slots[0] ? onDay(dayOf(slots[0])) : [] };
}

/** The first slot of the day, free or not (the choice then moves off a booked one). */
export function firstSlotOfDay(slots: readonly ClubResourceSlot[], day: string): ClubResourceSlot | undefined {
  return slots.find((slot) => dayOf(slot) === day);
}

/** A members-only slot of a club's resource is bookable only for a member of that club. */
export function isUserAbleToSignUp(
  resource: Pick<ClubResource, 'club'>,
  selected: ClubResourceSlot | undefined,
  clubs: readonly ProfileClub[] | null | undefined,
): boolean {
  if (resource.club === undefined || resource.club === null || !selected?.club_membership_required) return true;
  return (clubs ?? []).some((club) => sameId(club.id, resource.club) && club.is_member === true);
}

/** The biometrics reminder's club: the first member club that takes biometrics not yet taken. */
export function biometricsClub(clubs: readonly ProfileClub[] | null | undefined): ProfileClub | undefined {
  return (clubs ?? []).find((club) => club.is_member && club.has_biometrics && !club.biometrics_scanned);
}

/** The resource an id names, a number and its text alike. */
export function findResource(resources: readonly ClubResource[] | null | undefined, id: Id | null | undefined): ClubResource | undefined {
  return (resources ?? []).find((resource) => sameId(resource.id, id));
}
