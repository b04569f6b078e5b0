/**
 * A bookable room or amenity in the backend's own form (an entry of the `spaces` list of
 * GET /v1/spaces), or a space booking of the profile, which carries the booked space's fields.
 */
export interface RawSpace {
  id?: number | string;
  space_id?: number | string;
  name?: string;
  image_url?: string;
  zone_id?: number | string;
  zone_name?: string;
  location?: string;
  about?: string;
  spots?: number | string;
  max_duration?: number | string;
  /** A list of names, or one text of comma-separated names. */
  facilities?: string[] | string;
  book_email?: string;
  building_name?: string;
  category?: string;
  has_booking?: boolean;
  exclusionDates?: string[];
}

/** The normalised space: every field present, with a defined empty value when the backend sent none. */
export interface Space {
  id: number | string;
  spaceTitle: string;
  spaceImage: string;
  zone_id: number | string;
  zone_name: string;
  spaceAddress: string;
  spaceDetails: string;
  spacesSpots: number | string;
  /** Length of one booking, in minutes ("" when unknown). */
  maxDuration: number | string;
  /** A list of names, or the backend's one comma-separated text, unchanged. */
  amenities: string[] | string;
  spacesContact: string;
  spaceBuilding: string;
  category: string;
  has_booking: boolean;
  /** Days ("YYYY-MM-DD") on which the space cannot be booked. */
  exclusionDates: string[];
}

/** One section of the spaces screen: the category and its spaces, in arrival order. */
export type SpaceCategoryGroup = [category: string, spaces: Space[]];

/** Reply of GET /v1/spaces (optionally with `?zone=`). */
export interface SpacesReply {
  spaces?: RawSpace[];
  [key: string]: unknown;
}

/** One bookable slot of a space (entry of `slots` of GET /v1/spaces/{id}/slots/{YYYYMMDD}). */
export interface SpaceSlot {
  /** ISO 8601 start date-time; the last path segment of the booking request. */
  id?: string;
  label?: string;
}

export interface SpaceSlotsReply {
  slots?: SpaceSlot[];
}
