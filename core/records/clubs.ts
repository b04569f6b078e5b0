import type { Id } from './common';
import type { ActivityStatus } from './building';

/** A membership plan of a club. */
export interface ClubFee {
  plan?: string;
  /** Dollars per month. */
  amount?: number;
  bt_plan_id?: string;
  /** People covered, the member included. */
  total_family_members?: number;
}

/** A fitness club (or, with `about` null, a bookable amenity) of the building. */
export interface BuildingClub {
  id?: Id;
  name?: string;
  tagline?: string;
  location?: string;
  /** Markdown, or null for an amenity. */
  about?: string | null;
  how_to_signup?: string;
  help_email?: string;
  image_url?: string;
  open_times?: string;
  fees?: ClubFee[];
}

export interface BraintreeCreditCard {
  cardType?: string;
  last4?: string;
  maskedNumber?: string;
  imageUrl?: string;
  bin?: string;
}

/** One charge of the payment gateway. */
export interface BraintreeTransaction {
  /** Dollars, as the gateway writes it. */
  amount?: string | number;
  createdAt?: string;
  creditCard?: BraintreeCreditCard;
}

/** The payment gateway's subscription. */
export interface BraintreeSubscription {
  id?: string;
  /** "Active" after a successful payment. */
  status?: string;
  planId?: string;
  createdAt?: string;
  paidThroughDate?: string;
  nextBillingDate?: string;
  /** Dollars. */
  nextBillingPeriodAmount?: string | number;
  firstBillingDate?: string;
  /** The card the subscription is charged to now; a record without it names none but its charges'. */
  creditCard?: BraintreeCreditCard;
  transactions?: BraintreeTransaction[];
}

export type SubscriptionState = 'active' | 'hold' | 'past_due' | 'expired' | 'canceled' | 'inactive';

/** The user's membership subscription (GET /v1/club/{clubId}/subscription). */
export interface SubscriptionInformation {
  state?: SubscriptionState | string;
  since?: string;
  expiration?: string;
  went_past_due?: string;
  is_free?: boolean;
  updatedAt?: string;
  family_emails?: string[];
  subscription?: BraintreeSubscription;
}

/** A slot of a club resource; the derived fields make it read like an activity occurrence. */
export interface ClubResourceSlot {
  id?: Id;
  /** ISO 8601 date-time text. */
  start?: string;
  spots_current?: number;
  status?: ActivityStatus | null;
  waitlist_position?: number | null;
  has_waitlist?: boolean;
  spots_max?: number | null;
  duration?: number;
  location?: string;
  club_membership_required?: boolean;
}

/** A bookable club resource. */
export interface ClubResource {
  id?: Id;
  name?: string;
  description?: string;
  image_url?: string;
  icon_name?: string;
  location?: string;
  /** Minutes per slot. */
  duration?: number;
  spots_max?: number | null;
  /** Cents. */
  copay?: number;
  membership_required?: boolean;
  /** Days from the backend; hours once stored. */
  signup_window?: number;
  slots?: ClubResourceSlot[];
  /** Derived: the club the list was loaded for. */
  club?: Id | null;
  /** Set by screens: the slot the user picked. */
  selectedSchedule?: ClubResourceSlot;
}

/** A paid club-slot booking (GET /v1/booking_orders/{slotId}). */
export interface BookingOrder {
  uuid?: string;
  when?: string;
  /** Cents. */
  totalCharge?: number;
  details?: { transaction?: BraintreeTransaction; [key: string]: unknown };
  /** Added by the receipt screen. */
  clubInfo?: ClubResource;
}

/** One family-member row of the membership form. */
export interface FamilyMemberDetails {
  id: string;
  first_name: string;
  last_name: string;
  email: string;
  emailIsValid: boolean;
}

/** Body of POST/PUT /v1/club/{clubId}/subscription with family e-mails. */
export interface ClubSubscriptionRequest {
  card_nonce?: string;
  bt_plan_id?: string;
  family_emails?: string[];
}

/** Body of POST /v1/club/{clubId}/subscription with the family form rows. */
export interface ClubFamilySubscriptionRequest {
  card_nonce?: string;
  bt_plan_id?: string;
  family_details?: FamilyMemberDetails[];
}
