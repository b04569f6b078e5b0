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
import { seatingState, type SeatingState } from './fixtures/seating';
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
export function copyUserRecords(state: BackendState, from: string, to: string, uid: string): void {
  for (const value of Object.values(state)) {
    if (value instanceof Map && value !== state.profileOwners && value.has(from)) value.set(to, copyOf(value.get(from)));
  }
  const profile = state.profiles.get(to);
  if (profile) profile.email = to;
  const schedule = state.seatingSchedules.get(to);
  if (schedule?.person_id === from) schedule.person_id = to;
  state.profileOwners.set(to, uid);
}

/** A deep copy of a record, the maps inside it too. */
function copyOf<T>(value: T): T {
  if (value instanceof Map) return new Map([...value].map(([key, entry]) => [key, copyOf(entry)])) as T;
  return fresh(value);
}
