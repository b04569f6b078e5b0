// A small building and a user's bookings in it, for the store's tests.
import type { Activity, ClubResource, RestaurantsReply, UserProfile } from '@/core/records';
import type { SessionUserFields } from '../stateRecords';

/**
 * One shared constant, unlike the builder functions below, which return new objects on each call.
 * Spread it into a new object when a test needs other values.
 */
export const sessionUser: SessionUserFields = {
  uid: 'uid-1',
  email: 'ada@tavrine.example',
  emailVerified: true,
  jwt: 'id-token-1',
  swiftCtrlJwt: 'credential-token-1',
};

/** Yoga (class) with three occurrences, a talk (event), a massage (appointment), a kind-less one. */
export function buildingSchedule(): Activity[] {
  // Yoga's occurrences run from latest to earliest, so id order and date order disagree: 11 is 4
  // March and 13 is 1 March. Code that relies on either order shows up here.
  return [
    {
      id: 1,
      name: 'Yoga',
      what: 0,
      signup_window: 48,
      schedule: [
        { id: 11, start: '2030-03-04T12:00:00Z' },
        { id: 12, start: '2030-03-02T12:00:00Z' },
        { id: 13, start: '2030-03-01T12:00:00Z' },
      ],
    },
    { id: 2, name: 'Talk', what: 1, schedule: [{ id: 21, start: '2030-03-01T09:00:00Z' }] },
    { id: 3, name: 'Massage', what: 2, schedule: [{ id: 31, start: '2030-03-05T09:00:00Z' }] },
    { id: 4, name: 'Mystery', schedule: [{ id: 41, start: '2030-03-06T09:00:00Z' }] },
    { id: 5, name: 'Spin', what: 0, schedule: [{ id: 51, start: '2030-03-03T08:00:00Z' }] },
  ];
}

/** Confirmed for Yoga 11 and 12 and the talk, on the waitlist of Spin 51 (0-based place 2). */
export function profile(overrides: Partial<UserProfile> = {}): UserProfile {
  // Overrides are spread last and shallowly, so `{ my_waitlist: [] }` replaces that whole list.
  // `my_schedules` and `my_waitlist` hold occurrence ids, while the 3 in `my_activities` matches
  // the id of the Massage activity itself.
  return {
    first_name: 'Ada',
    email: 'ada@tavrine.example',
    app_tabs: [{ tab: 'HomeStack' }, { tab: 'CommunityStack' }],
    clubs: [{ id: 'club-1', is_member: true }],
    my_schedules: [11, 12, 21],
    my_waitlist: [{ id: 51, position: 2 }],
    my_activities: [3],
    my_club_resource_slots: ['s-2'],
    my_waitlist_club_resource_slots: [{ id: 's-3', position: 0 }],
    ...overrides,
  };
}

/**
 * The slot ids tie in with `profile()`: s-2 is among its booked slots, s-3 on its waitlist, and
 * s-1 in neither.
 */
export function clubResources(): ClubResource[] {
  return [
    {
      id: 'r-1',
      name: 'Squash court',
      location: 'Level 2',
      duration: 45,
      spots_max: 2,
      membership_required: true,
      signup_window: 2,
      slots: [
        { id: 's-1', start: '2030-03-01T10:00:00Z' },
        { id: 's-2', start: '2030-03-02T10:00:00Z' },
      ],
    },
    {
      id: 'r-2',
      name: 'Sauna',
      location: 'Level 1',
      duration: 30,
      spots_max: 6,
      membership_required: false,
      signup_window: 1,
      slots: [{ id: 's-3', start: '2030-03-01T18:00:00Z' }],
    },
  ];
}

/**
 * Salads has no `delivery_times`, which `convertTimezones` turns into an empty list. With a clock
 * on 1 March 2030, the Noodles eta becomes 2030-03-01T13:45:00Z.
 */
export function restaurants(): RestaurantsReply {
  return {
    restaurants: [
      { id: 'rest-1', name: 'Noodles', delivery_times: [{ startTime: '13:00:00', endTime: '14:30:00', eta: '13:45:00' }] },
      { id: 'rest-2', name: 'Salads' },
    ],
    promoted: { restaurant: { id: 'rest-1' } },
  };
}
