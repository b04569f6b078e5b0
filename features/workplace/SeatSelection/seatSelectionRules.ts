// The rules of the seat selection panel: which floor it opens on, the user's own reservation of
// the day, when the reserve button shows, and what the seat and building lines say.
import type { ScheduleDay, SeatReservation, SeatingSchedule } from '@/core/records';
import { dayjs, DATE_FORMAT } from '@/core/Utils/dates';

/** The floor the panel starts on: the entry of the list equal to the floor as text; none when it is not listed. */
export function initialFloorOf(floors: readonly string[], floor: string | number | null | undefined): string | null {
  if (floor === null || floor === undefined) return null;
  return floors.find((entry) => entry === String(floor)) ?? null;
}

/** The user's own reservation of the day among the day's reservations. */
export function mySeatOf(reservations: readonly SeatReservation[], email: string | null | undefined): SeatReservation | undefined {
  if (reservations.length === 0) return undefined;
  return reservations.find((entry) => entry.person_id === email);
}

/** "RESERVE SEAT" shows while a seat is chosen and the user holds none that day. */
export function reserveButtonShown(selectedSeat: unknown, mySeatId: string | null | undefined): boolean {
  return Boolean(selectedSeat) && !mySeatId;
}

/**
 * The seat of the seat line, shown only when the user's own day names a seat: another person's
 * default seat (a permanent seat, or no day), else their seat of the day; in the own view the
 * own day's seat.
 */
export function seatLineOf(
  dateSeatInfo: ScheduleDay | null | undefined,
  otherEmail: string | null | undefined,
  schedule: SeatingSchedule | null | undefined,
  date: string | Date | null | undefined,
): string | null {
  if (!dateSeatInfo?.seat) return null;
  if (!otherEmail) return dateSeatInfo.seat;
  if (!schedule) return null;
  if (schedule.restype === 'permanent' || !date) return schedule.setting?.seat ?? null;
  return schedule.dates?.[dayjs(date).format(DATE_FORMAT)]?.seat ?? null;
}

/** The building line's building: the panel's own, else the schedule's. */
export function buildingOf(building: string | null | undefined, schedule: SeatingSchedule | null | undefined): string | null {
  return building || schedule?.setting?.building || null;
}

/** The reservations after one of the user's own was made or cancelled, when the list could not be read again. */
export function reservationsAfter(
  reservations: readonly SeatReservation[],
  change: { kind: 'reserved' | 'cancelled'; email: string; settingId: string },
): SeatReservation[] {
  const others = reservations.filter((entry) => entry.person_id !== change.email);
  return change.kind === 'reserved' ? [...others, { person_id: change.email, setting_id: change.settingId }] : others;
}
