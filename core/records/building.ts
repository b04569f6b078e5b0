import type { Id } from './common';
import type { EatsMenu } from './food';

/** 0 class, 1 event, 2 appointment. */
export type ActivityKind = 0 | 1 | 2;

/** The user's booking status of an occurrence or club slot; null when not booked. */
export type ActivityStatus = 'confirmed' | 'waitlist' | 'canceled';

/** One dated occurrence of an activity. */
export interface ActivitySchedule {
  id?: number;
  /** ISO 8601 date-time text. */
  start?: string;
  /** Minutes. */
  duration?: number;
  provider?: string;
  location?: string;
  venue?: string;
  venueLocation?: string;
  video_link?: string;
  canceled?: boolean;
  spots_current?: number;
  /** 0 or null: unlimited. */
  spots_max?: number | null;
  has_waitlist?: boolean;
  /** Cents; overrides the activity's copay when present. */
  copay?: number;
  club_membership_required?: boolean;
  sm_id?: string;
  survey_label?: string;
  /** Derived from the profile's booking lists. */
  status?: ActivityStatus | null;
  /** Derived, 0-based. */
  waitlist_position?: number | null;
}

/** A class, event or appointment with its dated occurrences. */
export interface Activity {
  id?: number;
  name?: string;
  subtitle?: string;
  /** Markdown. */
  description?: string;
  whats_next?: string;
  image_url?: string;
  label?: string;
  what?: ActivityKind | number;
  /** Hours before an occurrence's start when sign-up opens. */
  signup_window?: number;
  /** Cents; 0 or absent means free. */
  copay?: number;
  club?: Id;
  schedule?: ActivitySchedule[];
  /** Derived: the user marked the activity as favourite. */
  favorite?: boolean;
  /** Set by screens: the occurrence the user picked. */
  selectedSchedule?: ActivitySchedule;
}

/** A perk of a nearby business. */
export interface BuildingDiscount {
  id?: number;
  business?: string;
  discount?: string;
  /** Markdown. */
  about?: string;
  /** Markdown. */
  details?: string;
  category?: string;
  location?: string;
  image_url?: string;
}

/** An on-demand video. */
export interface RecordedClass {
  id?: number;
  name?: string;
  category?: string[];
  tags?: string[];
  /** A ready text, or a number of seconds. */
  length?: string | number;
  created_at?: string;
  image_url?: string;
  content_url?: string;
}

/** A building notice. */
export interface BuildingNotice {
  id?: number;
  subject?: string;
  /** Markdown. */
  text?: string;
  start?: string;
}

export interface PromotedSurvey {
  sm_id?: string;
  /** "N/A" marks the building's feedback survey. */
  title?: string;
  subtitle?: string;
  /** Six hex digits without "#". */
  bg_color?: string;
  show_always?: boolean;
}

export interface PromotedEntry {
  survey?: PromotedSurvey;
}

/** Reply of GET /v1/building/promoted. */
export interface BuildingPromotedReply {
  promoted?: PromotedEntry[];
}

/** A floor of the building by its name: a number ("12", 12) or a text ("Lobby"). */
export type BuildingFloor = string | number;

/** `UserState.building`: every field null until loaded. */
export interface BuildingData {
  schedule?: Activity[] | null;
  /** Derived: activities with `what` 0. */
  classes?: Activity[];
  /** Derived: activities with `what` 1 or 2. */
  events?: Activity[];
  discounts?: BuildingDiscount[] | null;
  promotedDiscount?: BuildingDiscount | null;
  notices?: BuildingNotice[] | null;
  promoted?: PromotedEntry[] | null;
  eatsMenu?: EatsMenu | null;
  /** The floors' names for the elevator floor picker; nothing fills it yet. */
  floors?: BuildingFloor[] | null;
}

/** A delivery window as the backend sends it: "HH:mm:ss" texts in UTC. */
export interface DeliveryWindow {
  startTime?: string;
  endTime?: string;
  eta?: string;
}

/** A delivery window as stored: instants of the current day (an invalid date stands for no time). */
export interface StoredDeliveryWindow {
  startTime: Date;
  endTime: Date;
  eta: Date;
}

/** One restaurant of the building's food vendor, as the backend sends it. */
export interface EatsRestaurant {
  id?: Id;
  name?: string;
  imageUrl?: string;
  kitchenCount?: number;
  delivery_times?: DeliveryWindow[];
}

/** A restaurant as stored, with its delivery windows converted. */
export type StoredEatsRestaurant = Omit<EatsRestaurant, 'delivery_times'> & {
  delivery_times: StoredDeliveryWindow[];
};

export interface PromotedKitchen {
  name?: string;
  description?: string;
  image?: string;
  /** `MenuTab` ids of the promoted restaurant's menu, as in `Kitchen`. */
  tabs?: Id[];
}

export interface FoodPromoted {
  restaurant?: { id?: Id; [key: string]: unknown };
  kitchen?: PromotedKitchen;
}

/** Reply of GET /v1/eats/restaurants. */
export interface RestaurantsReply {
  restaurants?: EatsRestaurant[];
  promoted?: FoodPromoted;
}

/** `UserState.food`. */
export interface FoodState {
  restaurants?: StoredEatsRestaurant[];
  promoted?: FoodPromoted;
}
