import type { ApiErrorBody, Id } from './common';
import type { Activity } from './building';
import type { ClubResource } from './clubs';
import type { DeliverySlot } from './food';
import type { RawSpace } from './space';

/** The stack of one bottom tab. */
export type AppTabName =
  | 'HomeStack'
  | 'CommunityStack'
  | 'ClassesStack'
  | 'EventsStack'
  | 'FoodStack'
  | 'DiscountsStack'
  | 'SpacesStack'
  | 'FitnessStack'
  | 'CommuteStack'
  | 'RecordedClassesStack'
  | 'HealthFAQsStack'
  | 'MoreStack'
  | 'AccountStack';

/** An entry of a server-driven menu. */
export interface AppTabEntry {
  id?: Id;
  /** The row's label and the route it opens. */
  tab_name?: string;
  /** The name tested against the service flags. */
  stack_name?: string;
  /** Name of an image constant. */
  image?: string;
  /** Further route parameters. */
  extraProperties?: Record<string, unknown>;
  sub_stack?: AppTabEntry[];
}

/** A bottom tab of the profile. */
export interface AppTab {
  tab?: AppTabName | string;
  sub_stack?: AppTabEntry[];
}

/** A text flag of the profile's `services` that switches a feature on (unknown texts are ignored). */
export type ServiceFlag =
  | 'food'
  | 'discounts'
  | 'transportation'
  | 'kmr-activities'
  | 'building-entry-times'
  | 'building-health-report'
  | 'tenant-faqs'
  | 'spaces'
  | 'vize'
  | 'qr-code'
  | 'swiftctrl'
  | 'kmr-id-card'
  | 'club'
  | 'vaccine-card'
  | (string & {});

/** A scheduled delivery slot of the building, with its cut-off. */
export type ScheduledDeliverySlot = DeliverySlot & { delivery_time_cutoff?: string };

export interface FoodServiceData {
  deliverOnlyToFloor?: string;
  deliveryHours?: { max_time?: string; [key: string]: unknown };
  restricted_delivery_hours?: boolean;
  scheduled_delivery_hours?: ScheduledDeliverySlot[];
}

export interface VizeServiceData {
  nextDayAllowed?: string;
  workFromHomeAllowed?: string;
}

/** Per-service settings of the profile. */
export interface ServicesData {
  food?: FoodServiceData;
  vize?: VizeServiceData;
  [service: string]: unknown;
}

/** The user's entry for a fitness club. */
export interface ProfileClub {
  id?: Id;
  name?: string;
  is_member?: boolean;
  is_main_member?: boolean;
  /** Accepted liability-waiver version; absent or 0 when none. */
  signed_waiver?: number | string | null;
  has_biometrics?: boolean;
  biometrics_scanned?: boolean;
}

/** A place on a waitlist; `position` is 0-based. */
export interface WaitlistEntry {
  id?: Id;
  position?: number;
}

/** A space booking of the user: the booked space's fields plus the slot. */
export interface SpaceBooking extends RawSpace {
  /** The booked slot's date-time text, also its identifier. */
  slot_id?: string;
  /** The slot's label. */
  time?: string;
}

export interface VaccinationRecord {
  id?: Id;
  /** A `VaccinationType` id. */
  type?: Id;
  /** Date of the last dose. */
  date?: string;
  /** The card photo, fetched with the bearer token. */
  url?: string;
}

export interface LeaseResident {
  email?: string;
  first_name?: string;
  last_name?: string;
}

export interface Lease {
  residents?: LeaseResident[];
  [key: string]: unknown;
}

/** Reply of GET /v1/profile, with the fields the app derives from its booking lists. */
export interface UserProfile {
  first_name?: string;
  last_name?: string;
  email?: string;
  phone?: string;
  image_url?: string;
  building_name?: string;
  tenant_name?: string;
  building_timezone?: string;
  services?: ServiceFlag[];
  services_data?: ServicesData;
  app_tabs?: AppTab[];
  clubs?: ProfileClub[];
  my_schedules?: Id[];
  my_waitlist?: WaitlistEntry[];
  my_activities?: Id[];
  my_club_resource_slots?: Id[];
  my_waitlist_club_resource_slots?: WaitlistEntry[];
  my_space_bookings?: SpaceBooking[];
  accepted_push?: boolean;
  accepted_calendar?: boolean;
  accepted_email?: boolean;
  accepted_tc?: boolean | number;
  vaccinations?: VaccinationRecord[];
  lease?: Lease;
  rest_name?: string;
  rest_square_app_id?: string;
  space_zone_id?: Id;
  header_text?: string;
  home_image_url?: string;
  support_email?: string;
  ambassador_name?: string;
  ambassador_email?: string;

  // Derived by the app (booking-status derivation).
  mySchedules?: Activity[];
  myClasses?: Activity[];
  nextScheduledClassTime?: string;
  nextScheduledClassId?: Id;
  myClubResourceSlots?: ClubResource[];
  nextScheduledResourceTime?: string;
  nextScheduledResourceId?: Id;
}

/**
 * What `UserState.profile` holds: the profile, or the error body of a failed profile load
 * (`code` "not_found": signed in without a backend profile). Every field is optional, so
 * readers test `code` / `message` to tell the two apart.
 */
export type ProfileOrError = UserProfile & ApiErrorBody;

/** The consent flags that PUT /v1/profile changes through `permission_property`. */
export interface PermissionProperty {
  accepted_push?: boolean;
  accepted_calendar?: boolean;
  accepted_email?: boolean;
}

/** Body of PUT /v1/profile: only the fields that are set. */
export interface ProfileUpdate {
  phone?: string;
  /** Base64 picture. */
  image?: string;
  /** Sent as 1. */
  accepted_tc?: 1;
  permission_property?: PermissionProperty;
}

/** Body of PUT /v1/profile/token: only the tokens that are set. */
export interface NotificationTokens {
  fcm?: string;
  apns?: string;
}
