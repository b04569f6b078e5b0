// The bulk loader against the stand-in backend over real HTTP, with an ID token of the emulator.
import { Api } from '@/core/api';
import { initializeCardEntry } from '@/core/platform/cardEntry';
import type { Activity, ActivitySchedule, ClubResourceSlot, Id, UserProfile } from '@/core/records';
import { createAppStore, type AppStore, type UserState } from '@/core/store';
import { ACTIVITIES } from '@/dev-backend/fixtures/schedule';
import { FITNESS_CLUB_ID } from '@/dev-backend/fixtures/clubs';
import { RESTAURANTS_REPLY } from '@/dev-backend/fixtures/food';
import { DEMO_APP_TABS } from '@/dev-backend/fixtures/profiles';
import { DEMO_ZONE_ID } from '@/dev-backend/fixtures/workplace';
import { createDemoCopyUser, startDevelopmentBackend, type RunningBackend } from '@/dev-backend/testing';
import { updateUser } from '../updateUser';

// A development build: the environment switch picks the stand-in at the development base URL.
jest.mock('@/core/platform/device', () =>
  (jest.requireActual('@/core/testing/mocks') as typeof import('@/core/testing/mocks')).developmentDevice('integration test'),
);
// Replaced by a recording function, so the first test can check which id the loader passes on.
jest.mock('@/core/platform/cardEntry', () => ({ initializeCardEntry: jest.fn(() => Promise.resolve()) }));

jest.setTimeout(30000);

/**
 * Stays null if the start fails, and the closing hook then has nothing to close.
 */
let backend: RunningBackend | null = null;

beforeAll(async () => {
  backend = await startDevelopmentBackend();
});

afterAll(async () => {
  await backend?.close();
});

/** Resolves once every load has landed in the store (or fails after a while). */
function whenLoaded(s: AppStore, ready: (u: UserState) => boolean, timeoutMs = 15000): Promise<UserState> {
  return new Promise((resolve, reject) => {
    // Runs on each store change. Once `ready` holds it stops the timer and the subscription, so
    // neither outlives the promise.
    const check = () => {
      const user = s.getState().userReducer;
      if (!ready(user)) return false;
      clearTimeout(timer);
      unsubscribe();
      resolve(user);
      return true;
    };
    // Without this limit a load that never lands would show only as Jest's own timeout; this one
    // is shorter, 15 seconds against 30, and gives a clearer message.
    const timer = setTimeout(() => {
      unsubscribe();
      reject(new Error('The user world did not finish loading'));
    }, timeoutMs);
    // Subscribes before the first direct call of `check`, which may use `unsubscribe` at once;
    // called earlier, it would reach the constant before it has a value.
    const unsubscribe = s.subscribe(check);
    // The world may already be complete, and then no further action would come to trigger the
    // subscription.
    check();
  });
}

/**
 * Each condition asks for a value that differs from the state before loading: not null, not
 * undefined, or a list with something in it. The seeded data must therefore fill every one of
 * these lists, or the wait runs into its timeout.
 */
const allLoaded = (u: UserState) =>
  !!u.profile &&
  u.building.schedule !== null &&
  u.building.classes !== undefined &&
  u.building.discounts !== null &&
  u.building.promotedDiscount !== null &&
  u.building.notices !== null &&
  u.building.promoted !== null &&
  u.building.eatsMenu !== null &&
  u.seatingSchedule !== null &&
  u.recordedClasses.length > 0 &&
  (u.food.restaurants ?? []).length > 0 &&
  u.favorites.length > 0 &&
  u.clubs.length > 0 &&
  u.vaccinationTypes.length > 0 &&
  u.zones.length > 0 &&
  u.spaces.length > 0 &&
  u.subscription.state !== undefined &&
  u.clubResources.length > 0;

/**
 * Compares parsed instants, not the text of the dates. An empty list gives undefined, and of two
 * equal starts the first in the list is kept. Items must have a `start`: one without it parses to
 * NaN, and comparisons with NaN are false.
 */
const earliest = <T extends { start?: string }>(items: T[]): T | undefined =>
  items.reduce<T | undefined>((best, item) => (!best || Date.parse(item.start!) < Date.parse(best.start!) ? item : best), undefined);

describe('updateUser against the stand-in', () => {
  let user: UserState;
  let profile: UserProfile;
  let email: string;

  // One sweep fills the world that all the tests below read, so none of them may change it.
  beforeAll(async () => {
    let idToken: string;
    // The parentheses are required, as a statement beginning with a brace would be read as a
    // block. `email` goes to the outer variable for the first test; the token is needed only here.
    ({ idToken, email } = await createDemoCopyUser(backend ?? undefined, 'sweep'));
    const api = new Api();
    api.setUserToken(idToken);
    const s = createAppStore();
    await updateUser(api, null, s.dispatch, s.getState);
    // The tests go by what is in the store, not by the loader's promise alone, so they begin only
    // when every part has landed.
    user = await whenLoaded(s, allLoaded);
    profile = user.profile as UserProfile;
  });

  it('stores the profile and its tabs', () => {
    expect(profile).toMatchObject({ email, first_name: 'Dana' });
    expect(profile).not.toHaveProperty('code');
    expect(user.app_tabs.map((t) => t.tab)).toEqual(DEMO_APP_TABS.map((t) => t.tab));
    expect(initializeCardEntry).toHaveBeenCalledWith(profile.rest_square_app_id);
  });

  it('splits the schedule into classes and events', () => {
    const schedule = user.building.schedule ?? [];
    // `what` 0 makes a class, 1 or 2 an event. The id lists are compared in order, so the split
    // must also keep the order of the schedule.
    expect(user.building.classes?.map((a) => a.id)).toEqual(schedule.filter((a) => a.what === 0).map((a) => a.id));
    expect(user.building.events?.map((a) => a.id)).toEqual(
      schedule.filter((a) => a.what === 1 || a.what === 2).map((a) => a.id),
    );
    // Two empty lists would satisfy the comparison above; the known activities rule that out.
    expect(user.building.classes?.map((a) => a.id)).toEqual(
      expect.arrayContaining([ACTIVITIES.yoga, ACTIVITIES.hiit, ACTIVITIES.spin]),
    );
    expect(user.building.events?.map((a) => a.id)).toEqual(
      expect.arrayContaining([ACTIVITIES.happyHour, ACTIVITIES.lunchAndLearn, ACTIVITIES.massage]),
    );
  });

  it('marks every occurrence from the profile booking lists', () => {
    const confirmed = new Set<Id>(profile.my_schedules ?? []);
    // Maps each waitlisted id to its position, so one lookup answers both whether the user waits
    // and where.
    const waitlist = new Map((profile.my_waitlist ?? []).map((e) => [e.id, e.position]));
    const favorites = new Set<Id>(profile.my_activities ?? []);
    const seen = { confirmed: 0, waitlist: 0, both: 0 };
    for (const activity of user.building.schedule ?? []) {
      // Favourites are matched by the activity's id, while the booking status below goes by the id
      // of each occurrence.
      expect(activity.favorite).toBe(favorites.has(activity.id!));
      for (const o of activity.schedule ?? []) {
        // A confirmed booking wins over a waitlist entry, but the position is kept. An id in both
        // lists at position 3 gives 'confirmed' with 3, and an id in neither gives null for both.
        const expected = confirmed.has(o.id!) ? 'confirmed' : waitlist.has(o.id) ? 'waitlist' : null;
        // The id stands on both sides so that a failure message names the occurrence at fault.
        expect([o.id, o.status, o.waitlist_position]).toEqual([o.id, expected, waitlist.get(o.id) ?? null]);
        if (expected === 'confirmed') seen.confirmed += 1;
        if (expected === 'waitlist') seen.waitlist += 1;
        // Counts the overlap, the one case that shows which list takes precedence. The counters
        // are checked after the loops, because a loop over nothing would pass silently.
        if (expected === 'confirmed' && waitlist.has(o.id)) seen.both += 1;
      }
    }
    // The seeded lists exercise each case.
    expect(seen.confirmed).toBeGreaterThan(0);
    expect(seen.waitlist).toBeGreaterThan(0);
    expect(seen.both).toBeGreaterThan(0);
  });

  it('finds the next booked class', () => {
    // Any status counts as booked, so a waitlisted occurrence can be the next class just as a
    // confirmed one can.
    const booked = (user.building.classes ?? []).flatMap((a: Activity) =>
      (a.schedule ?? []).filter((o: ActivitySchedule) => o.status),
    );
    const next = earliest(booked);
    // Needed before the comparison: with nothing booked, both expected fields would be undefined
    // and say nothing about the loader.
    expect(next).toBeDefined();
    expect(profile).toMatchObject({ nextScheduledClassId: next?.id, nextScheduledClassTime: next?.start });
    expect(profile.myClasses?.every((a) => a.what === 0)).toBe(true);
  });

  it('holds the spaces of the profile zone, by category', () => {
    expect(user.selectLocation?.id).toBe(DEMO_ZONE_ID);
    expect(user.zones.length).toBe(user.allBuildings.length);
    // `spaces` is a list of pairs, a category and its spaces, and each space must carry the
    // category it is filed under.
    for (const [category, spaces] of user.spaces) {
      expect(spaces.every((space) => space.category === category)).toBe(true);
    }
    // The groups together must be as long as the flat list: groups of 2 and 3 need 5 unsorted
    // spaces. One left out of the groups, or filed twice, changes the sum.
    expect(user.unsortedSpaces.length).toBe(user.spaces.reduce((n, [, list]) => n + list.length, 0));
  });

  it('holds the club resources with their slots marked', () => {
    expect(user.subscription.state).toBe('active');
    const confirmed = new Set<Id>(profile.my_club_resource_slots ?? []);
    const waitlist = new Map((profile.my_waitlist_club_resource_slots ?? []).map((e) => [e.id, e.position]));
    const slots: ClubResourceSlot[] = [];
    for (const resource of user.clubResources) {
      expect(resource.club).toBe(FITNESS_CLUB_ID);
      // Days from the backend, hours in the store.
      expect((resource.signup_window ?? 0) % 24).toBe(0);
      for (const slot of resource.slots ?? []) {
        const expected = confirmed.has(slot.id!) ? 'confirmed' : waitlist.has(slot.id) ? 'waitlist' : null;
        // Besides its booking marks, each slot carries details of its resource, so it can be used
        // without looking the resource up. The resource's `membership_required` appears on the
        // slot under another name.
        expect(slot).toMatchObject({
          status: expected,
          waitlist_position: waitlist.get(slot.id) ?? null,
          has_waitlist: true,
          duration: resource.duration,
          location: resource.location,
          club_membership_required: resource.membership_required,
        });
        slots.push(slot);
      }
    }
    // Shows that the seeded slots include both kinds of booking, so the marks checked in the loop
    // were not all null.
    expect(slots.some((s) => s.status === 'confirmed')).toBe(true);
    expect(slots.some((s) => s.status === 'waitlist')).toBe(true);
    // Chosen across the slots of all resources, not per resource, and with waitlisted slots
    // included.
    const next = earliest(slots.filter((s) => s.status));
    expect(profile).toMatchObject({ nextScheduledResourceId: next?.id, nextScheduledResourceTime: next?.start });
  });

  it('holds the restaurants with their windows as instants, and the promoted menu', () => {
    const restaurants = user.food.restaurants ?? [];
    expect(restaurants.map((r) => r.id)).toEqual(RESTAURANTS_REPLY.restaurants?.map((r) => r.id));
    for (const r of restaurants) {
      // A text that cannot be parsed still makes a Date, but its time is NaN, so checking for a
      // Date object alone would not catch it.
      for (const w of r.delivery_times) expect(Number.isNaN(w.startTime.getTime())).toBe(false);
    }
    expect(user.food.promoted?.restaurant?.id).toBe(RESTAURANTS_REPLY.promoted?.restaurant?.id);
    expect(user.building.eatsMenu?.items?.length).toBeGreaterThan(0);
  });

  it('holds the rest of the building', () => {
    expect(user.building.discounts?.length).toBeGreaterThan(0);
    expect(user.building.promotedDiscount?.id).toBeDefined();
    expect(user.building.promoted?.length).toBeGreaterThan(0);
    expect(user.building.notices?.length).toBeGreaterThan(0);
    expect(user.recordedClasses.length).toBeGreaterThan(0);
    // `every` is true for an empty list, but `allLoaded` has already required at least one
    // favourite.
    expect(user.favorites.every((f) => typeof f.favId === 'string')).toBe(true);
    expect(user.vaccinationTypes.length).toBeGreaterThan(0);
    expect(user.seatingSchedule).toBeTruthy();
  });
});
