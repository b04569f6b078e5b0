// What the home page shows, worked out from the store: which sections stand, in which order, with
// which data and where their links lead. Views draw these; nothing here reads storage or the clock
// except through its arguments.
import type {
  Activity,
  BuildingClub,
  BuildingDiscount,
  BuildingNotice,
  ClubResource,
  FoodState,
  Id,
  PromotedEntry,
  ProfileClub,
  RecordedClass,
  ScheduleDay,
  SeatingSchedule,
  UserProfile,
} from '@/core/records';
import { sameId } from '@/core/Utils/misc';
import { i18n } from '@/core/i18n';
import { dayjs, DATE_FORMAT, toZone, type TimeInput } from '@/core/Utils/dates';
import { fillLulafitLink, type TimeOfDay } from '@/core/Utils/misc';
import { firstNotEnded, hasEnded, type Occurrence } from '@/features/shared/FullContent';
import { surveyIdOfText } from '@/ui/older/Markdown/surveyLinks';

/** How many perks and videos the carousels show. */
export const CAROUSEL_LIMIT = 5;
/** A carousel slot's share of the window width when it holds more than one card. */
export const CAROUSEL_SLOT_SHARE = 0.72;

const has = (services: readonly string[] | null | undefined, flag: string) => Array.isArray(services) && services.includes(flag);

export function greeting(firstName: string | null | undefined, timeOfDay: TimeOfDay): string {
  return firstName ? i18n('home.greeting', { timeOfDay, name: firstName }) : i18n('home.greetingNoName', { timeOfDay });
}

// ---- Notices and promoted surveys --------------------------------------------------------

export interface ShownNotice {
  key: string;
  text: string;
}

/**
 * The notices as the page shows them: a notice linking a survey already taken is left out (none
 * before the taken surveys are read), a notice without a text shows nothing, and the partner's
 * live-class link gets the user's address and the building's code.
 */
export function shownNotices(
  notices: readonly BuildingNotice[] | null | undefined,
  takenSurveys: readonly string[] | null,
  email: string | null | undefined,
  buildingName: string | null | undefined,
): ShownNotice[] {
  if (!Array.isArray(notices)) return [];
  return notices.flatMap((notice, index) => {
    const text = notice?.text;
    if (typeof text !== 'string' || text.trim() === '') return [];
    const survey = surveyIdOfText(text);
    if (takenSurveys && survey && takenSurveys.includes(survey)) return [];
    return [{ key: String(notice.id ?? `notice-${index}`), text: fillLulafitLink(text, email, buildingName) }];
  });
}

/** The promoted surveys, once the taken surveys are read: those not taken, and those shown always. */
export function shownPromoted(promoted: readonly PromotedEntry[] | null | undefined, takenSurveys: readonly string[] | null): PromotedEntry[] {
  if (!takenSurveys || !Array.isArray(promoted)) return [];
  return promoted.filter((entry) => {
    const survey = entry?.survey;
    if (!survey) return false;
    return survey.show_always === true || !survey.sm_id || !takenSurveys.includes(survey.sm_id);
  });
}

const HEX_COLOUR = /^(?:[0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** The survey card's background: "#" and the backend's hexadecimal colour, when it is one. */
export function surveyColour(bgColor: string | null | undefined): string | undefined {
  return typeof bgColor === 'string' && HEX_COLOUR.test(bgColor) ? `#${bgColor}` : undefined;
}

// ---- Seat cards ---------------------------------------------------------------------------

export interface SeatingPlanLink {
  route: 'SeatingPlan' | 'SeatingPlanWithSvg';
  day: string;
  hasReservations: boolean;
  isReserving: boolean;
  reservationsEnabled: boolean;
  /** Only for `SeatingPlan`. */
  hideSvg?: boolean;
}

/** What a seat card's link does. */
export type SeatLink = { kind: 'workSchedule' } | { kind: 'health' } | { kind: 'contactAdmin' } | ({ kind: 'seatingPlan' } & SeatingPlanLink);

export interface SeatDayCard {
  day: string;
  setting: ScheduleDay;
  isFirst: boolean;
  link1?: SeatLink;
  link2?: SeatLink;
}

export type SeatSection = { kind: 'workFromHome' } | { kind: 'days'; days: SeatDayCard[] } | null;

const WORK_FROM_HOME = new Set(['work from home', 'wfh']);
const DRAWN_STATUSES = new Set(['not_scheduled', 'at_office', 'reservable', 'not_reservable']);

function seatLinks(schedule: SeatingSchedule, day: string, setting: ScheduleDay, services: readonly string[] | undefined) {
  const reservationsEnabled = schedule.reservations_enabled === true;
  const plan = (route: SeatingPlanLink['route'], flags: Omit<SeatingPlanLink, 'route' | 'day' | 'reservationsEnabled'>): SeatLink => ({
    kind: 'seatingPlan',
    route,
    day,
    reservationsEnabled,
    ...flags,
  });
  switch (setting.status) {
    case 'not_scheduled':
      return { link1: { kind: 'workSchedule' } as SeatLink };
    case 'at_office': {
      const flags = { hasReservations: reservationsEnabled || !!setting.setting_id, isReserving: false };
      return {
        link1: schedule.restype === 'hotel' ? plan('SeatingPlanWithSvg', flags) : plan('SeatingPlan', flags),
        link2: has(services, 'building-health-report') ? ({ kind: 'health' } as SeatLink) : undefined,
      };
    }
    case 'reservable': {
      const flags = { hasReservations: false, isReserving: true };
      if (schedule.restype === 'checkin') return { link1: plan('SeatingPlan', { ...flags, hideSvg: true }) };
      if (schedule.restype === 'hotel') return { link1: plan('SeatingPlanWithSvg', flags) };
      return { link1: { kind: 'contactAdmin' } as SeatLink };
    }
    default:
      return {};
  }
}

/** The seat cards: only with the "vize" flag and a loaded schedule. */
export function seatSection(schedule: SeatingSchedule | null | undefined, services: readonly string[] | undefined): SeatSection {
  if (!has(services, 'vize') || !schedule) return null;
  if (typeof schedule.schedule === 'string' && WORK_FROM_HOME.has(schedule.schedule.toLowerCase())) return { kind: 'workFromHome' };
  const dates = schedule.dates;
  if (!dates || typeof dates !== 'object') return null;
  const days = Object.entries(dates).flatMap(([day, setting], index): SeatDayCard[] => {
    if (!setting || !DRAWN_STATUSES.has(String(setting.status))) return [];
    return [{ day, setting, isFirst: index === 0, ...seatLinks(schedule, day, setting, services) }];
  });
  return days.length > 0 ? { kind: 'days', days } : null;
}

/** A schedule day "YYYY-MM-DD" at local midnight. */
export function localMidnight(day: string): Date {
  return dayjs(day, DATE_FORMAT).startOf('day').toDate();
}

/** A schedule day as route parameters carry it, "YYYY-MM-DD". */
export function dayText(day: TimeInput): string {
  return dayjs(day).format(DATE_FORMAT);
}

/** "TODAY" before the end of today, "TOMORROW" before the end of tomorrow, else the weekday. */
export function seatDayName(day: TimeInput, now: TimeInput = undefined): string {
  const date = dayjs(day);
  const today = dayjs(now ?? undefined);
  if (date.isBefore(today.endOf('day'))) return i18n('home.today');
  if (date.isBefore(today.add(1, 'day').endOf('day'))) return i18n('home.tomorrow');
  return date.format('dddd').toUpperCase();
}

// ---- Booked activities --------------------------------------------------------------------

export interface BookedCard {
  key: string;
  item: Activity | ClubResource;
  position: number;
}

export interface BookedSection {
  title: string;
  /** Members of a club see their activities on the fitness tab, others their classes. */
  link: 'myActivities' | 'myClasses';
  cards: BookedCard[];
}

const occurrencesOf = (item: Activity | ClubResource, list: 'schedule' | 'slots'): Occurrence[] => {
  const occurrences = (item as Record<string, unknown>)[list];
  return Array.isArray(occurrences) ? (occurrences as Occurrence[]) : [];
};

/** The earliest booked occurrence that has not ended; on equal starts the first met. */
function nextNotEnded(items: readonly (Activity | ClubResource)[], list: 'schedule' | 'slots', now: number): BookedCard[] {
  let next: BookedCard | null = null;
  let at = Number.POSITIVE_INFINITY;
  for (const item of items) {
    occurrencesOf(item, list).forEach((occurrence, position) => {
      if ((occurrence.status !== 'confirmed' && occurrence.status !== 'waitlist') || hasEnded(occurrence, now)) return;
      const start = occurrence.start ? Date.parse(occurrence.start) : NaN;
      const instant = Number.isNaN(start) ? Number.POSITIVE_INFINITY : start;
      if (next === null || instant < at) {
        next = { key: `${list}-${String(occurrence.id)}`, item, position };
        at = instant;
      }
    });
  }
  return next ? [next] : [];
}

/** The card of the booking `id` (the store's next one); once it has ended, the next booking that has not. */
function cardOf(items: readonly (Activity | ClubResource)[] | undefined, id: Id | undefined, list: 'schedule' | 'slots', now: number): BookedCard[] {
  if (id === undefined || id === null || !Array.isArray(items)) return [];
  for (const item of items) {
    const occurrences = occurrencesOf(item, list);
    const position = occurrences.findIndex((occurrence) => sameId(occurrence?.id, id));
    if (position < 0) continue;
    if (hasEnded(occurrences[position], now)) return nextNotEnded(items, list, now);
    return [{ key: `${list}-${String(id)}`, item, position }];
  }
  return [];
}

/** "Upcoming classes": a card per class, on its first occurrence that is not over; none for a class whose every one is. */
export function upcomingClassCards(classes: readonly Activity[], now: number): BookedCard[] {
  return classes.flatMap((activity, index) => {
    const position = firstNotEnded(activity.schedule, now);
    return position >= 0 ? [{ key: String(activity.id ?? index), item: activity, position }] : [];
  });
}

/** The next booked club slot and class, each as long as it has not ended; none without a card. */
export function bookedSection(profile: UserProfile, now: number): BookedSection | null {
  const classes = profile.myClasses ?? [];
  const resources = profile.myClubResourceSlots ?? [];
  if (classes.length === 0 && resources.length === 0) return null;
  const member = (profile.clubs ?? []).some((club) => club?.is_member === true);
  const cards = [...cardOf(resources, profile.nextScheduledResourceId, 'slots', now), ...cardOf(classes, profile.nextScheduledClassId, 'schedule', now)];
  if (cards.length === 0) return null;
  return {
    title: i18n(member ? 'home.bookedActivities' : 'home.nextClass'),
    link: member ? 'myActivities' : 'myClasses',
    cards,
  };
}

// ---- Clubs --------------------------------------------------------------------------------

export interface FitnessSection {
  firstClubId: Id | undefined;
  clubs: BuildingClub[];
}

/** Shown while the user is not a member of every profile club: a card per club the building lists. */
export function fitnessSection(profileClubs: readonly ProfileClub[] | undefined, buildingClubs: readonly BuildingClub[] | undefined): FitnessSection | null {
  const clubs = Array.isArray(profileClubs) ? profileClubs : [];
  if (clubs.length === 0 || !clubs.some((club) => club?.is_member !== true)) return null;
  const known = Array.isArray(buildingClubs) ? buildingClubs : [];
  return {
    firstClubId: clubs[0]?.id,
    clubs: clubs.flatMap((club) => {
      const record = known.find((candidate) => sameId(candidate?.id, club?.id));
      return record ? [record] : [];
    }),
  };
}

// ---- Carousels and lists ------------------------------------------------------------------

/** A carousel slot: the whole width for a single card, 0.72 of it for each of several. */
export function slotWidth(count: number, windowWidth: number): number {
  return count === 1 ? windowWidth : windowWidth * CAROUSEL_SLOT_SHARE;
}

export const nonEmpty = <T>(list: readonly T[] | null | undefined): list is readonly T[] => Array.isArray(list) && list.length > 0;

export function shownPerks(discounts: readonly BuildingDiscount[] | null | undefined): BuildingDiscount[] {
  return nonEmpty(discounts) ? discounts.slice(0, CAROUSEL_LIMIT) : [];
}

export function shownVideos(videos: readonly RecordedClass[] | null | undefined): RecordedClass[] {
  return nonEmpty(videos) ? videos.slice(0, CAROUSEL_LIMIT) : [];
}

/** The empty-page text: only once both lists have loaded and both are empty. */
export function showEmptyHome(classes: readonly Activity[] | undefined, events: readonly Activity[] | undefined): boolean {
  return Array.isArray(classes) && Array.isArray(events) && classes.length === 0 && events.length === 0;
}

export function showAirQuality(services: readonly string[] | undefined, healthData: object | null | undefined): boolean {
  return has(services, 'building-health-report') && healthData !== null && healthData !== undefined;
}

// ---- Where to eat -------------------------------------------------------------------------

export interface RestaurantSection {
  kitchen: NonNullable<NonNullable<FoodState['promoted']>['kitchen']>;
  location: string;
  openTimes: string;
}

/**
 * The promoted kitchen's card: needs a kitchen with a name, the promoted restaurant among the
 * stored ones and its first delivery window (start and end shown in the building's zone).
 */
export function restaurantSection(
  food: FoodState | null | undefined,
  profile: Pick<UserProfile, 'services_data' | 'building_timezone'>,
): RestaurantSection | null {
  const kitchen = food?.promoted?.kitchen;
  if (!kitchen?.name) return null;
  const restaurant = (food?.restaurants ?? []).find((candidate) => sameId(candidate?.id, food?.promoted?.restaurant?.id));
  const window = restaurant?.delivery_times?.[0];
  const zone = profile.building_timezone;
  const hour = (time: Date | undefined) => {
    if (!(time instanceof Date) || Number.isNaN(time.getTime())) return null;
    return (zone ? toZone(time, zone) : dayjs(time)).format('hA');
  };
  const start = hour(window?.startTime);
  const end = hour(window?.endTime);
  if (!start || !end) return null;
  const floor = profile.services_data?.food?.deliverOnlyToFloor;
  return {
    kitchen,
    location: floor ? i18n('home.deliveredOn', { floor }) : i18n('home.freeDelivery'),
    openTimes: i18n('home.openDailyFrom', { start, end }),
  };
}
