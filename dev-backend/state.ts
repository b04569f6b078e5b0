import type {
  Activity,
  Allowance,
  BuildingClub,
  BuildingDiscount,
  BuildingNotice,
  BuildingZone,
  CheckEmailPrefill,
  ClubResource,
  EatsMenu,
  PromotedEntry,
  RawSpace,
  RecordedClass,
  RestaurantsReply,
  SeatingSchedule,
  SubscriptionInformation,
  TransportationFavorite,
  UserProfile,
  VaccinationType,
} from '../core/records';
import { BUILDING, EMAIL_DOMAINS, PENDING_SIGNUPS, TENANT, type EmailDomain } from './fixtures/building';
import { buildingClock, type Clock } from './fixtures/clock';
import { BUILDING_CLUBS, FITNESS_CLUB_ID, clubResources, demoSubscription } from './fixtures/clubs';
import { DISCOUNTS, PROMOTED, PROMOTED_DISCOUNT_ID, buildingNotices } from './fixtures/content';
import { RESTAURANTS_REPLY, menus } from './fixtures/food';
import { demoCards, demoOrders, type KeptOrder, type StoredCard } from './fixtures/foodOrders';
import { VACCINATION_TYPES } from './fixtures/health';
import { DEMO_EMAIL, DEMO_UID, demoProfile } from './fixtures/profiles';
import { WAITLISTS_AHEAD, buildingSchedule, recordedClasses } from './fixtures/schedule';
import { DEMO_FAVORITES } from './fixtures/transit';
import { LARGE_FLOORS, OFFICE_FLOORS, floorAreasOf, seatingState, type SeatingState } from './fixtures/seating';
import { WORKPLACE_DEMO, ZONES, seatingSchedules, spaces } from './fixtures/workplace';

/**
 * Everything the stand-in serves, seeded afresh for each server. Per-user maps are keyed by the
 * lower-cased e-mail address of the account, `requestUser(request).email`, which the token check
 * takes from the account's uid (`profileOwners`), never from a body or a query; maps by record id
 * use the id as text (as it arrives in a path).
 */
export interface BackendState {
  clock: Clock;
  building: typeof BUILDING;
  emailDomains: EmailDomain[];
  pendingSignups: Map<string, CheckEmailPrefill>;
  profiles: Map<string, UserProfile>;
  /** e-mail -> uid of the account that created the profile of that address. */
  profileOwners: Map<string, string>;
  schedule: Activity[];
  /** Occurrence id -> the e-mails on its waitlist, in queue order. */
  waitlists: Map<string, string[]>;
  recordedClasses: RecordedClass[];
  discounts: BuildingDiscount[];
  promotedDiscountId: number;
  notices: BuildingNotice[];
  promoted: PromotedEntry[];
  restaurants: RestaurantsReply;
  menus: Map<string, EatsMenu>;
  /** e-mail -> the user's food allowances (made on first read for people of the tenant). */
  allowances: Map<string, Allowance[]>;
  /** e-mail -> the cards the user saved, at every restaurant. */
  foodCards: Map<string, StoredCard[]>;
  /** e-mail -> the user's food orders, newest first. */
  foodOrders: Map<string, KeptOrder[]>;
  clubs: BuildingClub[];
  clubResources: Map<string, ClubResource[]>;
  /** e-mail -> club id -> the user's subscription of that club. */
  subscriptions: Map<string, Map<string, SubscriptionInformation>>;
  seatingSchedules: Map<string, SeatingSchedule>;
  /** The desks, who holds which on which day, and the people's divisions. */
  seating: SeatingState;
  zones: BuildingZone[];
  spaces: RawSpace[];
  vaccinationTypes: VaccinationType[];
  favorites: Map<string, TransportationFavorite[]>;
  /** Mobile-credential tokens by authentication user id, made on first request. */
  swiftCtrlTokens: Map<string, string>;
  /** The addresses of accounts that hold a copy of another's records (tests): nobody else's directory lists them. */
  copies: Set<string>;
}

/** A deep copy, so that no server changes the module-level fixtures or another server's state. */
function fresh<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** The seeded queues: the people ahead, with each profile's waitlist places put at their positions. */
function waitlistsOf(profiles: Map<string, UserProfile>): Map<string, string[]> {
  const queues = new Map<string, string[]>(Object.entries(fresh(WAITLISTS_AHEAD)).map(([id, ahead]) => [id, [...ahead]]));
  for (const [email, profile] of profiles) {
    for (const entry of profile.my_waitlist ?? []) {
      const key = String(entry.id);
      const queue = queues.get(key) ?? [];
      queue.splice(Math.min(entry.position ?? queue.length, queue.length), 0, email);
      queues.set(key, queue);
    }
  }
  return queues;
}

function byKey<T>(record: Record<string, T>): Map<string, T> {
  return new Map(Object.entries(fresh(record)));
}

export function createState(now: Date): BackendState {
  const clock = buildingClock(now, BUILDING.timeZone);
  const profiles = byKey({ [DEMO_EMAIL]: demoProfile(clock) });
  return {
    clock,
    building: BUILDING,
    emailDomains: fresh(EMAIL_DOMAINS),
    pendingSignups: byKey(PENDING_SIGNUPS),
    profiles,
    profileOwners: new Map([[DEMO_EMAIL, DEMO_UID]]),
    schedule: buildingSchedule(clock),
    waitlists: waitlistsOf(profiles),
    recordedClasses: recordedClasses(clock),
    discounts: fresh(DISCOUNTS),
    promotedDiscountId: PROMOTED_DISCOUNT_ID,
    notices: buildingNotices(clock),
    promoted: fresh(PROMOTED),
    restaurants: fresh(RESTAURANTS_REPLY),
    menus: byKey(menus(clock)),
    allowances: new Map(),
    foodCards: byKey({ [DEMO_EMAIL]: demoCards() }),
    foodOrders: byKey({ [DEMO_EMAIL]: demoOrders(clock) }),
    clubs: fresh(BUILDING_CLUBS),
    clubResources: byKey(clubResources(clock)),
    subscriptions: new Map([[DEMO_EMAIL, byKey({ [FITNESS_CLUB_ID]: demoSubscription(clock) })]]),
    seatingSchedules: byKey(seatingSchedules(clock)),
    seating: seatingState(clock, WORKPLACE_DEMO),
    zones: fresh(ZONES),
    spaces: spaces(clock),
    vaccinationTypes: fresh(VACCINATION_TYPES),
    favorites: byKey({ [DEMO_EMAIL]: DEMO_FAVORITES }),
    swiftCtrlTokens: new Map(),
    copies: new Set(),
  };
}

/**
 * The company (tenant name) a person of the workplace service works for: that of the profile of
 * the address, else the building's tenant for an address of one of its e-mail domains.
 */
export function companyOf(state: BackendState, email: string): string | undefined {
  const profile = state.profiles.get(email);
  if (profile) return profile.tenant_name;
  const domain = email.split('@')[1];
  return state.emailDomains.some((entry) => entry.domain === domain) ? TENANT.name : undefined;
}

/** Stores the new profile of the account `uid` under its address; the account owns it from now on. */
export function addProfile(state: BackendState, uid: string, email: string, profile: UserProfile): void {
  state.profiles.set(email, profile);
  state.profileOwners.set(email, uid);
}

/**
 * Gives the address `to` a copy of every per-user record of the address `from` (each map entry
 * keyed by it), the profile with `to` as its e-mail; the account `uid` owns the copy.
 */
export function copyUserRecords(state: BackendState, from: string, to: string, uid: string, name: string = to): void {
  for (const value of Object.values(state)) {
    if (value instanceof Map && value !== state.profileOwners && value.has(from)) value.set(to, copyOf(value.get(from)));
  }
  const profile = state.profiles.get(to);
  if (profile) {
    profile.email = to;
    holdPlaces(state, to, profile);
  }
  const schedule = state.seatingSchedules.get(to);
  if (schedule) seatCopy(state, to, name, schedule);
  state.profileOwners.set(to, uid);
  state.copies.add(to);
}

/** The copied bookings take places: each occurrence and club slot counts one more, each waitlist place is queued. */
function holdPlaces(state: BackendState, email: string, profile: UserProfile): void {
  const occurrences = new Map(state.schedule.flatMap((activity) => activity.schedule ?? []).map((entry) => [String(entry.id), entry]));
  for (const id of profile.my_schedules ?? []) {
    const occurrence = occurrences.get(String(id));
    if (occurrence) occurrence.spots_current = (occurrence.spots_current ?? 0) + 1;
  }
  for (const entry of profile.my_waitlist ?? []) {
    const queue = state.waitlists.get(String(entry.id)) ?? [];
    queue.splice(Math.min(entry.position ?? queue.length, queue.length), 0, email);
    state.waitlists.set(String(entry.id), queue);
  }
  const slots = new Map([...state.clubResources.values()].flat().flatMap((resource) => resource.slots ?? []).map((slot) => [String(slot.id), slot]));
  for (const id of profile.my_club_resource_slots ?? []) {
    const slot = slots.get(String(id));
    if (slot) slot.spots_current = (slot.spots_current ?? 0) + 1;
  }
}

/**
 * A copied work schedule is the copy's own: its name, and on its office days a desk of its own on
 * a large floor (which the office floors' plan does not show), held for it; with no such desk
 * left, no desk, and those days are to be reserved.
 */
function seatCopy(state: BackendState, email: string, name: string, schedule: SeatingSchedule): void {
  schedule.person_id = email;
  schedule.person = { ...schedule.person, name };
  const days = Object.entries(schedule.dates ?? {}).filter(([, entry]) => entry.status === 'at_office');
  const owned = new Set([...state.seatingSchedules.values()].map((entry) => entry.setting_id).filter(Boolean));
  // The smaller large floor first, each from its far end.
  const desks = [...state.seating.desks.values()];
  const desk = LARGE_FLOORS.flatMap((floor) => desks.filter((candidate) => candidate.floor === floor).reverse()).find(
    (candidate) =>
      candidate.kind === 'desk' &&
      !owned.has(candidate.settingId) &&
      days.every(([day]) => !state.seating.reservations.get(day)?.has(candidate.settingId)),
  );
  if (!desk) {
    schedule.setting = { floor: schedule.setting?.floor, building: schedule.setting?.building };
    delete schedule.setting_id;
    for (const [day] of days) (schedule.dates ?? {})[day] = { status: 'reservable' };
    schedule.upcoming_dates = [];
    return;
  }
  schedule.setting = { floor: desk.floor, building: desk.building, seat: desk.label, setting_id: desk.settingId };
  schedule.setting_id = desk.settingId;
  schedule.floor_areas = floorAreasOf([...OFFICE_FLOORS, desk.floor]);
  for (const [day] of days) {
    (schedule.dates ?? {})[day] = { status: 'at_office', floor: desk.floor, seat: desk.label, setting_id: desk.settingId };
    let held = state.seating.reservations.get(day);
    if (!held) {
      held = new Map();
      state.seating.reservations.set(day, held);
    }
    held.set(desk.settingId, email);
  }
}

/** A deep copy of a record, the maps inside it too. */
function copyOf<T>(value: T): T {
  if (value instanceof Map) return new Map([...value].map(([key, entry]) => [key, copyOf(entry)])) as T;
  return fresh(value);
}
