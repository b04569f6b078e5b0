// A small building seen from the home page: each part of the world can be left out or changed, so
// that a test shows which data switch which section on.
import type {
  Activity,
  BuildingClub,
  BuildingDiscount,
  BuildingNotice,
  ClubResource,
  EatsMenu,
  PromotedEntry,
  RecordedClass,
  RestaurantsReply,
  SeatingSchedule,
  UserProfile,
} from '@/core/records';
import { actions, createAppStore, type AppStore } from '@/core/store';

/** The test clock: Tuesday 2030-03-05, 09:00 in New York (the tests run in that zone). */
export const NOW = new Date('2030-03-05T09:00:00-05:00');

/**
 * Ids 5 and 6 are the ones homeProfile lists as the user's clubs, the first joined with a signed
 * waiver and the second not joined. Change them in both places.
 */
export const CLUBS: BuildingClub[] = [
  { id: 5, name: 'Harbor Fitness', tagline: 'Gym and pool', about: 'A full gym.', location: 'Level 2', open_times: '6am - 10pm' },
  { id: 6, name: 'Wellness Room', tagline: 'Quiet space', about: 'Massage and rest.', location: 'Level 3', open_times: '9am - 5pm' },
];

/**
 * Overrides are spread last and only one level deep: passing clubs replaces the whole list rather
 * than merging into it. The booked ids must exist elsewhere in the world: 1101 is the yoga session
 * of schedule() and lane-2 is a slot of resources().
 */
export function homeProfile(overrides: Partial<UserProfile> = {}): UserProfile {
  return {
    first_name: 'Dana',
    email: 'dana@tavrine.example',
    building_name: 'One Harbor Plaza',
    building_timezone: 'America/New_York',
    header_text: 'ONE HARBOR PLAZA',
    support_email: 'help@harbor.example',
    services: ['kmr-activities', 'club', 'vize', 'building-health-report', 'food', 'discounts'],
    app_tabs: [{ tab: 'HomeStack' }],
    clubs: [
      { id: 5, name: 'Harbor Fitness', is_member: true, signed_waiver: 1 },
      { id: 6, name: 'Wellness Room', is_member: false },
    ],
    my_schedules: [1101],
    my_club_resource_slots: ['lane-2'],
    vaccinations: [{ id: 1, type: 1, date: '2029-10-01' }],
    ...overrides,
  };
}

/**
 * Built anew on each call, so a test may change its copy. Counted from NOW, the yoga session
 * starts 23 hours ahead and the mixer 56 hours ahead; moving NOW or a start changes those
 * distances.
 */
export function schedule(): Activity[] {
  return [
    {
      id: 11,
      name: 'Morning Yoga',
      what: 0,
      signup_window: 48,
      schedule: [{ id: 1101, start: '2030-03-06T08:00:00-05:00', duration: 45, provider: 'Ana Lima', location: 'Studio', spots_max: 10, spots_current: 2 }],
    },
    {
      id: 21,
      name: 'Rooftop Mixer',
      what: 1,
      signup_window: 240,
      schedule: [{ id: 2101, start: '2030-03-07T17:00:00-05:00', duration: 90, provider: 'Events Team', location: 'Roof', spots_max: 40, spots_current: 5 }],
    },
  ];
}

/**
 * One lane with two slots, 22 and 46 hours after NOW. The later one, lane-2, is the slot
 * homeProfile holds as booked, while lane-1 is not in that list.
 */
export function resources(): ClubResource[] {
  return [{ id: 'lane', name: 'Lap lane', duration: 30, spots_max: 1, slots: [{ id: 'lane-1', start: '2030-03-06T07:00:00-05:00' }, { id: 'lane-2', start: '2030-03-07T07:00:00-05:00' }] }];
}

/**
 * The texts carry markup on purpose of the page: bold marks in the first, and in the second a link
 * whose target is a survey scheme instead of a web address.
 */
export const NOTICES: BuildingNotice[] = [
  { id: 401, subject: 'Elevators', text: 'Cars **3 and 4** are out of service on Saturday.' },
  { id: 402, subject: 'Commute', text: 'Help us plan the bike room: [take the survey](surveymonkey:COMMUTE_2030).' },
];

/**
 * The two entries differ in more than wording: the first has "N/A" as its title and is flagged
 * show_always, the second has a real title and no flag. Colours are written without a leading "#".
 */
export const PROMOTED: PromotedEntry[] = [
  { survey: { sm_id: 'FEEDBACK', title: 'N/A', subtitle: 'Tell us how we are doing.', bg_color: '1F4E79', show_always: true } },
  { survey: { sm_id: 'LUNCH', title: 'What should the café serve?', subtitle: 'Vote for the menu.', bg_color: 'E07A1F' } },
];

/**
 * Three days in a row starting on NOW's date, each with a different status that SeatingCard can
 * draw. An override of dates replaces the whole map, so a test that changes one day must repeat
 * the others it needs.
 */
export function seating(overrides: Partial<SeatingSchedule> = {}): SeatingSchedule {
  return {
    schedule: 'Team Blue',
    restype: 'hotel',
    reservations_enabled: false,
    dates: {
      '2030-03-05': { status: 'at_office', floor: '12', seat: '12-04', setting_id: 'p-1204' },
      '2030-03-06': { status: 'reservable' },
      '2030-03-07': { status: 'not_scheduled' },
    },
    ...overrides,
  };
}

/**
 * The promoted entry refers to its restaurant by id alone, so 31 has to match an item of the
 * restaurants list; MENU uses the same number as restId.
 */
export const RESTAURANTS: RestaurantsReply = {
  restaurants: [{ id: 31, name: 'Harbor Kitchen', delivery_times: [{ startTime: '16:00:00', endTime: '19:30:00', eta: '20:00:00' }] }],
  promoted: {
    restaurant: { id: 31 },
    kitchen: { name: 'Grain & Green', description: 'Warm bowls and big salads.', image: 'https://images.example/bowls.jpg', tabs: ['bowls', 'soups'] },
  },
};

/**
 * The menu lists soups before bowls while the kitchen names bowls first, so the two orders can be
 * told apart in a test.
 */
export const MENU: EatsMenu = {
  name: 'Harbor Kitchen',
  restId: 31,
  kitchens: [{ name: 'Grain & Green', tabs: ['bowls', 'soups'] }],
  tabs: [
    { id: 'soups', name: 'Soups' },
    { id: 'bowls', name: 'Bowls' },
  ],
};

/**
 * Seven perks counted from i = 0: ids 300 to 306, "Shop 1" at 10% off through "Shop 7" at 16% off.
 */
export const PERKS: BuildingDiscount[] = Array.from({ length: 7 }, (_, i) => ({
  id: 300 + i,
  business: `Shop ${i + 1}`,
  discount: `${10 + i}% off`,
  category: 'Food & Drink',
  location: `${i + 1} Water Street`,
}));

export const VIDEOS: RecordedClass[] = [{ id: 71, name: 'Core in 10', category: ['Strength'], length: 600, created_at: '2030-02-01' }];

/** Which parts of the world the store holds; every part by default. */
export interface WorldParts {
  /**
   * Merged over the default profile, unlike the other parts, which replace their default whole.
   */
  profile?: Partial<UserProfile>;
  /**
   * Null leaves this part out of the store, while an empty list is still stored; the other
   * nullable parts behave alike.
   */
  schedule?: Activity[] | null;
  notices?: BuildingNotice[] | null;
  promoted?: PromotedEntry[] | null;
  clubs?: BuildingClub[];
  resources?: ClubResource[] | null;
  seating?: SeatingSchedule | null;
  restaurants?: RestaurantsReply | null;
  menu?: EatsMenu | null;
  perks?: BuildingDiscount[] | null;
  videos?: RecordedClass[] | null;
}

/** A store holding the signed-in user and the parts of the world asked for, as the loads store them. */
export function homeStore(parts: WorldParts = {}): AppStore {
  const store = createAppStore();
  // Tests for the key's presence, not its value, so a key given as null or undefined counts as an
  // answer and does not fall back to the default.
  const take = <K extends keyof WorldParts>(key: K, fallback: WorldParts[K]) => (key in parts ? parts[key] : fallback);
  store.dispatch(actions.setUser({ uid: 'uid-dana', email: 'dana@tavrine.example', emailVerified: true, jwt: 'token-dana' }));
  store.dispatch(actions.setUserProfile(homeProfile(parts.profile)));
  // The default is built even when parts supplies its own schedule, and is then dropped.
  const building = take('schedule', schedule());
  if (building) store.dispatch(actions.setBuildingSchedule(building));
  const notices = take('notices', NOTICES);
  if (notices) store.dispatch(actions.setBuildingNotices(notices));
  const promoted = take('promoted', PROMOTED);
  if (promoted) store.dispatch(actions.setBuildingPromoted({ promoted }));
  // Clubs are stored in every world; a key passed as undefined gives an empty list instead of
  // skipping the dispatch.
  store.dispatch(actions.setBuildingClubs(take('clubs', CLUBS) ?? []));
  const clubResources = take('resources', resources());
  // The resources go under club 5, Harbor Fitness, so a test that replaces the clubs needs one
  // with that id for them to belong to.
  if (clubResources) store.dispatch(actions.setClubResources(5, clubResources));
  const seatingSchedule = take('seating', seating());
  if (seatingSchedule) store.dispatch(actions.setMySeatingSchedule(seatingSchedule));
  const restaurants = take('restaurants', RESTAURANTS);
  if (restaurants) store.dispatch(actions.setRestaurants(restaurants));
  const menu = take('menu', MENU);
  if (menu) store.dispatch(actions.setEatsMenu(menu));
  const perks = take('perks', PERKS);
  if (perks) store.dispatch(actions.setBuildingDiscounts(perks));
  const videos = take('videos', VIDEOS);
  if (videos) store.dispatch(actions.setRecordedClasses(videos));
  return store;
}
