import type {
  Activity,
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
import { BUILDING, EMAIL_DOMAINS, PENDING_SIGNUPS, type EmailDomain } from './fixtures/building';
import { buildingClock, type Clock } from './fixtures/clock';
import { BUILDING_CLUBS, FITNESS_CLUB_ID, clubResources, demoSubscription } from './fixtures/clubs';
import { DISCOUNTS, PROMOTED, PROMOTED_DISCOUNT_ID, buildingNotices } from './fixtures/content';
import { RESTAURANTS_REPLY, menus } from './fixtures/food';
import { VACCINATION_TYPES } from './fixtures/health';
import { DEMO_EMAIL, demoProfile } from './fixtures/profiles';
import { buildingSchedule, recordedClasses } from './fixtures/schedule';
import { DEMO_FAVORITES } from './fixtures/transit';
import { ZONES, seatingSchedules, spaces } from './fixtures/workplace';

/**
 * Everything the stand-in serves, seeded afresh for each server. Per-user maps are keyed by the
 * lower-cased e-mail address; maps by record id use the id as text (as it arrives in a path).
 */
export interface BackendState {
  clock: Clock;
  building: typeof BUILDING;
  emailDomains: EmailDomain[];
  pendingSignups: Map<string, CheckEmailPrefill>;
  profiles: Map<string, UserProfile>;
  schedule: Activity[];
  recordedClasses: RecordedClass[];
  discounts: BuildingDiscount[];
  promotedDiscountId: number;
  notices: BuildingNotice[];
  promoted: PromotedEntry[];
  restaurants: RestaurantsReply;
  menus: Map<string, EatsMenu>;
  clubs: BuildingClub[];
  clubResources: Map<string, ClubResource[]>;
  /** e-mail -> club id -> the user's subscription of that club. */
  subscriptions: Map<string, Map<string, SubscriptionInformation>>;
  seatingSchedules: Map<string, SeatingSchedule>;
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

function byKey<T>(record: Record<string, T>): Map<string, T> {
  return new Map(Object.entries(fresh(record)));
}

export function createState(now: Date): BackendState {
  const clock = buildingClock(now, BUILDING.timeZone);
  return {
    clock,
    building: BUILDING,
    emailDomains: fresh(EMAIL_DOMAINS),
    pendingSignups: byKey(PENDING_SIGNUPS),
    profiles: byKey({ [DEMO_EMAIL]: demoProfile(clock) }),
    schedule: buildingSchedule(clock),
    recordedClasses: recordedClasses(clock),
    discounts: fresh(DISCOUNTS),
    promotedDiscountId: PROMOTED_DISCOUNT_ID,
    notices: buildingNotices(clock),
    promoted: fresh(PROMOTED),
    restaurants: fresh(RESTAURANTS_REPLY),
    menus: byKey(menus(clock)),
    clubs: fresh(BUILDING_CLUBS),
    clubResources: byKey(clubResources(clock)),
    subscriptions: new Map([[DEMO_EMAIL, byKey({ [FITNESS_CLUB_ID]: demoSubscription(clock) })]]),
    seatingSchedules: byKey(seatingSchedules(clock)),
    zones: fresh(ZONES),
    spaces: spaces(clock),
    vaccinationTypes: fresh(VACCINATION_TYPES),
    favorites: byKey({ [DEMO_EMAIL]: DEMO_FAVORITES }),
    swiftCtrlTokens: new Map(),
  };
}
