// Records that live in the store but are not backend replies: the signed-in user as the
// authentication service hands it over, and the working records of the feature screens.
import type { User } from 'firebase/auth';
import type {
  Activity,
  ActivitySchedule,
  ActivityStatus,
  Id,
  ItemVariation,
  MenuItem,
  ModifierValue,
} from '../records';

/** What the sign-in service attaches to the authentication service's user record. */
export interface SessionTokens {
  /** The user's current ID token. */
  jwt?: string;
  /** The mobile-credential SDK token; absent when its request failed. */
  swiftCtrlJwt?: string;
}

/** The authentication service's current user with the tokens attached. */
export type SessionUser = User & SessionTokens;

/** The fields of a `SessionUser` that `setUser` copies into the store. */
export type SessionUserFields = Pick<User, 'uid' | 'email' | 'emailVerified'> & SessionTokens;

/** One configured menu item of the food cart, priced in cents for its whole quantity. */
export interface CartItem {
  foodItemId?: Id;
  foodItem?: MenuItem;
  taxIds?: Id[];
  /** Sum of the item's additive tax rates in percent (8.875 means 8.875 %). */
  taxPercentage: number;
  specialInstructions: string | null;
  selectedModifiers: {
    variation?: ItemVariation;
    /** `ModifierGroup` id -> the chosen values of that group. */
    modifiers: Record<string, ModifierValue[]>;
  };
  /** 1 to 10. */
  numberOfItems: number;
  /** Cents for the whole line. */
  price: number;
}

/** Where a food delivery goes. */
export interface DeliverToInformation {
  name?: string;
  company?: string;
  phone?: string;
  floorOrSuiteNumber?: string;
}

/** Work-schedule name -> marker colour, read from the floor-plan drawing. */
export type ScheduleColors = Record<string, string>;

export interface Reward {
  id?: Id;
  name?: string;
  /** Points. */
  value?: number;
  balance?: number;
}

/** The user's loyalty rewards. */
export interface CustomerRewards {
  points?: { catalog?: Reward[] };
  gifts?: Reward[];
}

/** The chosen loyalty redemption; `id` 0 means none. */
export interface SelectedRedemption extends Reward {
  id: Id;
}

/** The recorded-classes filter: a category and "All" or a tag. */
export interface OnDemandFilter {
  section?: string;
  tag?: string;
}

/** The perk category chosen on the perk search screen. */
export interface PerkFilter {
  section?: string;
}

/** The last space booked since the app started. */
export interface SpaceBooked {
  spaceName: string;
  dateBooked: string;
  booked: boolean;
}

/** What `setSpaceBooked` carries. */
export interface SpaceBookingDetails {
  spacename: string;
  dateBooked: string;
}

/** The loaded floor-plan drawing's key: floor and building joined by "-". */
export interface FloorPlanSvgKey {
  floorBuilding: string;
}

/** One event occurrence of the newer community screens, flat. */
export interface UserEvent {
  id?: Activity['id'];
  title?: string;
  subtitle?: string;
  /** Markdown. */
  about?: string;
  imageUrl?: string;
  scheduleId?: ActivitySchedule['id'];
  provider?: string;
  /** ISO 8601 date-time text, as received. */
  startDate?: string;
  /** ISO 8601 UTC text with milliseconds and "Z". */
  endDate?: string;
  videoUrl?: string;
  location?: string;
  status?: ActivityStatus | null;
  label?: string;
  originalActivity: Activity;
  originalSchedule: ActivitySchedule;
}

/** One class of the newer community screens: the activity with `imageUrl` for `image_url`. */
export type UserClass = Omit<Activity, 'image_url'> & { imageUrl?: string };

/** One class occurrence, flat, with its class (without the occurrence list). */
export type UserClassSchedule = ActivitySchedule & { activity: Omit<UserClass, 'schedule'> };

/** The class modal's parameters, which each opener builds from a class and one of its occurrences. */
export interface ClassModalParams {
  /** The class's id: the modal finds the class in the class list by it. */
  id?: Activity['id'];
  title?: string;
  imageSource?: string;
  /** Minutes. */
  duration?: number;
  location?: string;
  /** Markdown. */
  description?: string;
  schedule?: ActivitySchedule | UserClassSchedule;
  /** The status the modal starts with. */
  status?: ActivityStatus | null;
  /** The class record, for when the class list does not hold it. */
  classItem?: UserClass | Activity;
}

/** The perk modal's parameters, built from a `BuildingDiscount`. */
export interface PerkModalParams {
  id?: Id;
  /** The business. */
  title?: string;
  /** The category. */
  label?: string;
  /** The location. */
  supportingText?: string;
  imageSource?: string;
  /** The short offer text. */
  discountInfo?: string;
}
