import type { RawSpace, Space, SpaceCategoryGroup } from './records';

const DEFAULT_CATEGORY = 'Amenity';

function emptySpace(): Space {
  return {
    id: '',
    spaceTitle: '',
    spaceImage: '',
    zone_id: '',
    zone_name: '',
    spaceAddress: '',
    spaceDetails: '',
    spacesSpots: '',
    maxDuration: '',
    amenities: [],
    spacesContact: '',
    spaceBuilding: '',
    category: DEFAULT_CATEGORY,
    has_booking: false,
    exclusionDates: [],
  };
}

/** Backend value when set (not absent, empty, zero or false), else the fallback. */
function pick<T>(value: T | null | undefined, fallback: T): T {
  if (!value) return fallback;
  return Array.isArray(value) ? ([...value] as T) : value;
}

/** One backend space record (or a space booking) as a `Space`; defaults for nothing. */
export function parseSpace(raw?: RawSpace | null): Space {
  const space = emptySpace();
  if (!raw) return space;
  return {
    // A booking's space_id wins over the booking's own id.
    id: pick(raw.space_id, pick(raw.id, space.id)),
    spaceTitle: pick(raw.name, space.spaceTitle),
    spaceImage: pick(raw.image_url, space.spaceImage),
    zone_id: pick(raw.zone_id, space.zone_id),
    zone_name: pick(raw.zone_name, space.zone_name),
    spaceAddress: pick(raw.location, space.spaceAddress),
    spaceDetails: pick(raw.about, space.spaceDetails),
    spacesSpots: pick(raw.spots, space.spacesSpots),
    maxDuration: pick(raw.max_duration, space.maxDuration),
    amenities: pick(raw.facilities, space.amenities),
    spacesContact: pick(raw.book_email, space.spacesContact),
    spaceBuilding: pick(raw.building_name, space.spaceBuilding),
    category: pick(raw.category, space.category),
    has_booking: pick(raw.has_booking, space.has_booking),
    exclusionDates: pick(raw.exclusionDates, space.exclusionDates),
  };
}

export function parseSpaces(raws?: RawSpace[] | null): Space[] {
  return (raws ?? []).map((raw) => parseSpace(raw));
}

/** Text form of a group: the key, ",", and the spaces as plain records print ("[object Object]"). */
function groupText([category, spaces]: SpaceCategoryGroup): string {
  return [category, ...spaces.map(() => '[object Object]')].join(',');
}

/**
 * Groups sort ascending by their text form: in effect by key, except that a key which is a
 * prefix of another sorts after it when the longer one goes on with a character below ","
 * ("Room A" before "Room").
 */
function compareGroups(a: SpaceCategoryGroup, b: SpaceCategoryGroup): number {
  const left = groupText(a);
  const right = groupText(b);
  if (left < right) return -1;
  return left > right ? 1 : 0;
}

/** The spaces grouped by category: one (category, spaces) pair per category, arrival order kept inside. */
export function parseSpacesForcategory(raws?: RawSpace[] | null): SpaceCategoryGroup[] {
  const groups = new Map<string, Space[]>();
  for (const space of parseSpaces(raws)) {
    const list = groups.get(space.category);
    if (list) list.push(space);
    else groups.set(space.category, [space]);
  }
  return [...groups.entries()].sort(compareGroups);
}
