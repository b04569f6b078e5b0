// What the seat selection screen hands its panel: the own plan from the own schedule, another
// person's from their directory entry.
import type { DirectoryEntry, ScheduleDay, SeatingSchedule, UserProfile } from '@/core/records';
import type { ScheduleColors } from '@/core/store';
import { dayjs, DATE_FORMAT } from '@/core/Utils/dates';
import { isProd } from '@/core/Utils/env';
import { scheduleColorOf } from '@/core/workplace/seatingSchedule';
import type { SeatSelectionParams } from './SeatSelection/useHooks';

/** The seat-reservation project of the environment; the panel only needs it to be non-empty. */
export function reservationProject(): string {
  return isProd() ? 'tavrine-workplace' : 'tavrine-workplace-dev';
}

export const RESERVATION_LAYOUT = 'Existing';

/** Who the screen shows: recomputed on every focus. */
export interface SeatPlanPerson {
  userName: string;
  schedule?: string;
  floor?: string;
  building?: string;
  /** The other person's setting id; false for the own plan. */
  otherPerson: string | false;
  resType?: string;
  otherEmail?: string;
  date?: string | Date | null;
}

/**
 * The day a seat route was opened for, as "YYYY-MM-DD": from the text a link carries (a day or a
 * moment); null when there is none or it names no day, and the screens show today.
 */
export function dayOfParam(value: unknown): string | null {
  if (typeof value !== 'string' && !(value instanceof Date)) return null;
  const day = dayjs(value);
  return day.isValid() ? day.format(DATE_FORMAT) : null;
}

export function fullNameOf(profile: Pick<UserProfile, 'first_name' | 'last_name'> | null | undefined): string {
  return profile?.first_name && profile.last_name ? `${profile.first_name} ${profile.last_name}` : '';
}

/** The person shown for a directory entry, or the user when there is none. */
export function seatPlanPersonOf(
  item: DirectoryEntry | null | undefined,
  own: SeatingSchedule | null | undefined,
  profile: Pick<UserProfile, 'first_name' | 'last_name'> | null | undefined,
  date: string | Date | null | undefined,
): SeatPlanPerson {
  if (item) {
    return {
      userName: item.person?.name ?? '',
      // Another person without a schedule shows none, not the user's own.
      schedule: item.schedule,
      floor: item.setting?.floor ?? own?.setting?.floor,
      building: item.setting?.building ?? own?.setting?.building,
      otherPerson: item.setting_id ?? '',
      resType: item.restype,
      otherEmail: item.person_id,
      date,
    };
  }
  return {
    userName: fullNameOf(profile),
    schedule: own?.schedule,
    floor: own?.setting?.floor,
    building: own?.setting?.building,
    otherPerson: false,
    date,
  };
}

/** The own day entry of a day ("YYYY-MM-DD"), today's when no day is given. */
export function ownDayOf(own: SeatingSchedule | null | undefined, date: string | Date | null | undefined): ScheduleDay | undefined {
  const key = dayjs(date ?? undefined).format(DATE_FORMAT);
  const dates = own?.dates;
  return dates && Object.prototype.hasOwnProperty.call(dates, key) ? dates[key] : undefined;
}

export function seatSelectionParamsOf(
  person: SeatPlanPerson,
  own: SeatingSchedule | null | undefined,
  colors: ScheduleColors,
  email: string | null | undefined,
): SeatSelectionParams {
  return {
    project: reservationProject(),
    layout: RESERVATION_LAYOUT,
    building: person.building,
    floor: person.floor,
    floorAreas: own?.floor_areas,
    date: person.date,
    dateSeatInfo: ownDayOf(own, person.date),
    userName: person.userName,
    schedule: person.schedule,
    scheduleColor: scheduleColorOf(colors, person.schedule),
    email: email ?? '',
    otherPerson: person.otherPerson,
    resType: person.resType,
    otherEmail: person.otherEmail,
  };
}
