/*
 * Checks how raw space records become `Space` objects and how those are grouped by category. The
 * `parseSpace` cases compare results with `DEFAULTS`, overridden only where the input should
 * matter. The list cases then check order: `parseSpaces` keeps that of the input, while
 * `parseSpacesForcategory` returns `[category, spaces]` pairs sorted by key, with arrival order
 * inside a pair.
 */
import { parseSpace, parseSpaces, parseSpacesForcategory } from '../spaceParser';
import type { RawSpace, Space } from '../records';

/**
 * Expected result for empty input, and also the reference for key order, so its fields must stay
 * in the order in which `parseSpace` creates them.
 */
const DEFAULTS: Space = {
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
  category: 'Amenity',
  has_booking: false,
  exclusionDates: [],
};

const room: RawSpace = {
  id: 5,
  name: 'Board Room',
  image_url: 'https://img.test/board.jpg',
  zone_id: 3,
  zone_name: 'North Tower',
  location: '15th floor',
  about: 'Seats twelve.',
  spots: 12,
  max_duration: 60,
  facilities: ['Screen', 'Whiteboard'],
  book_email: 'rooms@tower.test',
  building_name: 'North Tower',
  category: 'Room',
  has_booking: true,
  exclusionDates: ['2024-07-04'],
};

describe('parseSpace', () => {
  it('maps every field, in the record order of Space', () => {
    const space = parseSpace(room);
    expect(space).toEqual({
      id: 5,
      spaceTitle: 'Board Room',
      spaceImage: 'https://img.test/board.jpg',
      zone_id: 3,
      zone_name: 'North Tower',
      spaceAddress: '15th floor',
      spaceDetails: 'Seats twelve.',
      spacesSpots: 12,
      maxDuration: 60,
      amenities: ['Screen', 'Whiteboard'],
      spacesContact: 'rooms@tower.test',
      spaceBuilding: 'North Tower',
      category: 'Room',
      has_booking: true,
      exclusionDates: ['2024-07-04'],
    });
    // `toEqual` ignores key order, so the key lists are compared as arrays, where position counts.
    expect(Object.keys(space)).toEqual(Object.keys(DEFAULTS));
  });

  it.each<[string, RawSpace | null | undefined, Partial<Space>]>([
    ['nothing gives the defaults', undefined, {}],
    ['null gives the defaults', null, {}],
    ['a booking\'s space_id wins over its id', { id: 5, space_id: 9 }, { id: 9 }],
    ['without space_id the id is taken', { id: 5 }, { id: 5 }],
    ['false, 0 and missing keep the defaults', { has_booking: false, spots: 0, name: '', max_duration: 0 }, {}],
    ['facilities as one text stay a text', { facilities: 'Wi-Fi, Coffee' }, { amenities: 'Wi-Fi, Coffee' }],
  ])('%s', (_name, raw, expected) => {
    expect(parseSpace(raw)).toEqual({ ...DEFAULTS, ...expected });
  });

  it('returns a new record and leaves the input alone', () => {
    const input = { ...room, facilities: ['Screen'] };
    const snapshot = JSON.parse(JSON.stringify(input));
    const space = parseSpace(input);
    // If `parseSpace` handed the input array through, this push would also land in
    // `input.facilities` and break the snapshot comparison.
    (space.amenities as string[]).push('Phone');
    expect(input).toEqual(snapshot);
    // Default lists must be created per call: a shared array would carry this date into the next
    // result.
    parseSpace().exclusionDates.push('2024-01-01');
    expect(parseSpace().exclusionDates).toEqual([]);
  });
});

describe('parseSpaces', () => {
  it('keeps the order, and an empty or absent list gives an empty list', () => {
    expect(parseSpaces([{ id: 2 }, { id: 1 }]).map((s) => s.id)).toEqual([2, 1]);
    expect(parseSpaces([])).toEqual([]);
    expect(parseSpaces(undefined)).toEqual([]);
  });
});

describe('parseSpacesForcategory', () => {
  const categoriesOf = (categories: (string | undefined)[]) =>
    parseSpacesForcategory(categories.map((category, i) => ({ id: i + 1, category }))).map(([key]) => key);

  // The first row pins an order in which a key compares as if a comma followed it: the space in
  // `Room A` (0x20) is below the comma (0x2C), which is below the `s` of `Rooms`, giving `Room A`,
  // `Room`, `Rooms`.
  it.each<[string, (string | undefined)[], string[]]>([
    ['a key that is a prefix sorts after a continuation below ","', ['Rooms', 'Amenity', 'Room A', 'Room'], ['Amenity', 'Room A', 'Room', 'Rooms']],
    ['code units, not locale: capitals first', ['gym', 'Lounge', 'Desk'], ['Desk', 'Lounge', 'gym']],
    ['no category goes under Amenity', [undefined, 'Room', ''], ['Amenity', 'Room']],
  ])('%s', (_name, categories, expected) => {
    expect(categoriesOf(categories)).toEqual(expected);
  });

  it('keeps arrival order inside a group and groups uncategorised spaces with Amenity', () => {
    const groups = parseSpacesForcategory([
      { id: 1, category: 'Room' },
      { id: 2, has_booking: false, spots: 0 },
      { id: 3, category: 'Room' },
      { id: 4, category: 'Amenity' },
    ]);
    expect(groups.map(([key, spaces]) => [key, spaces.map((s) => s.id)])).toEqual([
      ['Amenity', [2, 4]],
      ['Room', [1, 3]],
    ]);
    // Groups hold parsed spaces, not raw records: space 2 came with `spots: 0` and no category,
    // and leaves with an empty text and `Amenity`.
    expect(groups[0][1][0]).toMatchObject({ has_booking: false, spacesSpots: '', category: 'Amenity' });
  });

  it('gives an empty list for no records', () => {
    expect(parseSpacesForcategory([])).toEqual([]);
  });
});
