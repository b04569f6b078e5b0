/*
 * Folds lists of store actions through the real reducer and checks how the schedule, the club
 * resources and the profile's booking lists are joined, whichever arrives first. Most cases start
 * from the shared `defaultState`, dispatch fixture data and read the marks from the resulting
 * state. The tie-break and date cases call `markSchedule` directly on small schedules built by
 * hand. Throughout, a status of undefined means the join has not run, while null means it ran and
 * found no booking.
 */
import { actions, type UserAction } from '../actions';
import { markSchedule } from '../bookingStatus';
import { userReducer } from '../userReducer';
import { defaultState, type UserState } from '../userState';
import { deepFreeze } from '../testUtils/deepFreeze';
import { buildingSchedule, clubResources, profile } from '../testUtils/fixtures';
import type { Activity, UserProfile } from '@/core/records';

const run = (actionList: UserAction[], start: UserState = defaultState) => actionList.reduce(userReducer, start);

/**
 * Flattens the schedule to occurrence id -> [status, waitlist position], with absent lists counted
 * as empty. Object keys are text, so a numeric look-up such as `[51]` still works, and a repeated
 * id would keep its last entry.
 */
const occurrences = (state: UserState): Record<string, [unknown, unknown]> =>
  Object.fromEntries(
    (state.building.schedule ?? []).flatMap((a) =>
      (a.schedule ?? []).map((o) => [o.id, [o.status, o.waitlist_position]]),
    ),
  );

describe('arrival order', () => {
  const scheduleAction = () => actions.setBuildingSchedule(buildingSchedule());
  const resourcesAction = () => actions.setClubResources('club-1', clubResources());
  const profileAction = () => actions.setUserProfile(profile());

  it('gives the same world whichever of profile, schedule and club resources comes first', () => {
    // The last order sends the profile three times, so it also checks that deriving again from
    // already marked records changes nothing: the marks are recomputed from the raw booking lists
    // and overwritten.
    const orders = [
      [scheduleAction(), resourcesAction(), profileAction()],
      [profileAction(), scheduleAction(), resourcesAction()],
      [resourcesAction(), profileAction(), scheduleAction()],
      [profileAction(), resourcesAction(), scheduleAction(), profileAction(), profileAction()],
    ];
    const [first, ...rest] = orders.map((order) => run(order));
    for (const state of rest) expect(state).toEqual(first);
    // Class occurrences 11, 12 and 51 all compete here, because a waitlisted one is offered as
    // well as a confirmed one; 12 starts first.
    expect(first.profile?.nextScheduledClassId).toBe(12);
    // The confirmed slot s-2 is offered before s-3, as its resource comes first, so s-3 can only
    // replace it by starting strictly earlier.
    expect(first.profile?.nextScheduledResourceId).toBe('s-3');
  });

  it('marks nothing while only the schedule is held, then everything once the profile lands', () => {
    const early = run([scheduleAction()]);
    // Without a real profile `setMySchedules` returns the state as it is, so the split into
    // classes and events has not happened either.
    expect(early.building.classes).toBeUndefined();
    expect(early.building.events).toBeUndefined();
    expect(early.building.schedule?.[0].schedule?.[0].status).toBeUndefined();

    const late = userReducer(early, profileAction());
    expect(occurrences(late)).toEqual({
      11: ['confirmed', null],
      12: ['confirmed', null],
      13: [null, null],
      21: ['confirmed', null],
      31: [null, null],
      41: [null, null],
      51: ['waitlist', 2],
    });
    // A `what` of 0 makes a class, 1 or 2 an event. The schedule holds five activities, so the one
    // in neither list has some other `what`; it still stays in the schedule.
    expect(late.building.classes?.map((a) => a.id)).toEqual([1, 5]);
    expect(late.building.events?.map((a) => a.id)).toEqual([2, 3]);
    expect(late.building.schedule?.map((a) => a.favorite)).toEqual([false, false, true, false, false]);
    // One booked or waitlisted occurrence is enough to list its activity: 2 is an event and gets
    // in through 21, 5 only through the waitlisted 51.
    expect(late.profile?.mySchedules?.map((a) => a.id)).toEqual([1, 2, 5]);
    expect(late.profile?.myClasses?.map((a) => a.id)).toEqual([1, 5]);
  });

  it('multiplies a sign-up window once, however many profile updates follow', () => {
    let state = run([actions.setClubResources('club-1', clubResources())]);
    // Already in hours before any profile exists, so the conversion belongs to the arrival of the
    // resources: 2 days * 24 = 48. Converting again on a profile update would give 48 * 24 = 1152.
    expect(state.clubResources.map((r) => r.signup_window)).toEqual([48, 24]);
    for (let i = 0; i < 5; i += 1) state = userReducer(state, actions.setUserProfile(profile()));
    expect(state.clubResources.map((r) => r.signup_window)).toEqual([48, 24]);
  });
});

describe('occurrence status', () => {
  // Status and position are looked up separately. The confirmed list wins for the status, yet the
  // position still comes from the waitlist, hence ['confirmed', 2]. Of two waitlist entries for
  // one id the first counts, so 4 and not 1. Ids are compared without conversion, so the text '51'
  // does not match the number 51.
  it.each([
    ['confirmed and on the waitlist', { my_schedules: [51], my_waitlist: [{ id: 51, position: 2 }] }, ['confirmed', 2]],
    ['on the waitlist without a position', { my_schedules: [], my_waitlist: [{ id: 51 }] }, ['waitlist', null]],
    [
      'on the waitlist twice',
      { my_schedules: [], my_waitlist: [{ id: 51, position: 4 }, { id: 51, position: 1 }] },
      ['waitlist', 4],
    ],
    ['booked under the id as text', { my_schedules: ['51'], my_waitlist: [] }, [null, null]],
  ] as [string, Partial<UserProfile>, unknown[]][])('%s', (_name, lists, expected) => {
    const state = run([actions.setBuildingSchedule(buildingSchedule()), actions.setUserProfile(profile(lists))]);
    expect(occurrences(state)[51]).toEqual(expected);
  });

  it('counts absent booking lists of a real profile as empty', () => {
    const bare = profile({ my_schedules: undefined, my_waitlist: undefined, my_activities: undefined });
    const state = run([actions.setBuildingSchedule(buildingSchedule()), actions.setUserProfile(bare)]);
    expect(Object.values(occurrences(state)).every(([status]) => status === null)).toBe(true);
    // The split depends on the schedule alone, so it runs even when the user has no bookings.
    expect(state.building.classes?.map((a) => a.id)).toEqual([1, 5]);
    expect(state.profile?.mySchedules).toEqual([]);
    expect(state.profile?.nextScheduledClassId).toBeUndefined();
  });

  it('skips the derivation for an error body in place of the profile', () => {
    const state = run([
      actions.setBuildingSchedule(buildingSchedule()),
      actions.setClubResources('club-1', clubResources()),
      actions.setUserProfile({ code: 'not_found', message: 'No profile for this user' }),
    ]);
    expect(state.building.classes).toBeUndefined();
    // The schedule is still as received, without favorites or statuses, because an error body
    // stops both derivations before they copy anything.
    expect(state.building.schedule).toEqual(buildingSchedule());
    expect(state.clubResources[0].slots?.[0].status).toBeUndefined();
    expect(state.profile).toEqual({ code: 'not_found', message: 'No profile for this user' });
  });
});

describe('next class', () => {
  // Builds classes (`what` 0), as other kinds are never offered as the next class.
  const activity = (id: number, starts: [number, string][]): Activity => ({
    id,
    what: 0,
    schedule: starts.map(([occurrenceId, start]) => ({ id: occurrenceId, start })),
  });

  it('compares instants, not texts', () => {
    // 10:00 in New York is 15:00 UTC: later than 14:00 UTC although its text sorts first.
    const schedule = [
      activity(1, [[101, '2030-01-01T10:00:00-05:00']]),
      activity(2, [[201, '2030-01-01T14:00:00Z']]),
    ];
    const marks = markSchedule(profile({ my_schedules: [101, 201] }), schedule);
    // The time is the start text as received; parsing serves only the comparison.
    expect(marks.profile).toMatchObject({ nextScheduledClassId: 201, nextScheduledClassTime: '2030-01-01T14:00:00Z' });
  });

  it('keeps the first met of two bookings at the same instant', () => {
    const schedule = [
      activity(1, [[101, '2030-01-01T15:00:00Z']]),
      activity(2, [[201, '2030-01-01T10:00:00-05:00']]),
    ];
    // Both starts are 15:00 UTC. Schedule order decides, not the order of `my_schedules`: 101 is
    // offered first and 201 is not strictly earlier.
    expect(markSchedule(profile({ my_schedules: [201, 101] }), schedule).profile.nextScheduledClassId).toBe(101);
  });

  it('lets a readable start win over one that cannot be read', () => {
    // 'soon' counts as positive infinity. 101 is held at first because nothing was held before it,
    // then the finite instant of 102 beats it.
    const schedule = [activity(1, [[101, 'soon'], [102, '2030-01-01T15:00:00Z']])];
    expect(markSchedule(profile({ my_schedules: [101, 102] }), schedule).profile.nextScheduledClassId).toBe(102);
  });

  it('ignores events and appointments', () => {
    // The waitlist is emptied because the fixture's waitlisted 51 belongs to a class and would
    // become the next one.
    const marks = markSchedule(profile({ my_schedules: [21], my_waitlist: [] }), buildingSchedule());
    expect(marks.profile.nextScheduledClassId).toBeUndefined();
    expect(marks.profile.mySchedules?.map((a) => a.id)).toEqual([2]);
  });

  it('moves on after a drop, and disappears with the last booking', () => {
    let state = run([actions.setBuildingSchedule(buildingSchedule()), actions.setUserProfile(profile())]);
    expect(state.profile?.nextScheduledClassId).toBe(12);
    state = userReducer(state, actions.setUserProfile(profile({ my_schedules: [11, 21] })));
    expect(occurrences(state)[12]).toEqual([null, null]);
    // 11 is still booked, but the waitlisted 51 starts before it; 21 is an event and does not
    // compete.
    expect(state.profile?.nextScheduledClassId).toBe(51);
    state = userReducer(state, actions.setUserProfile(profile({ my_schedules: [], my_waitlist: [] })));
    // The keys themselves must be gone, not merely undefined.
    expect(state.profile).not.toHaveProperty('nextScheduledClassId');
    expect(state.profile).not.toHaveProperty('nextScheduledClassTime');
  });

  it('drops a stale next class when a new schedule no longer holds it', () => {
    let state = run([actions.setBuildingSchedule(buildingSchedule()), actions.setUserProfile(profile())]);
    // No new profile arrives here, so the one in the state, still carrying the keys for 12, is
    // derived again. `markSchedule` strips both keys first and adds them back only when it finds a
    // booked class.
    state = userReducer(state, actions.setBuildingSchedule([{ id: 9, what: 0, schedule: [{ id: 99 }] }]));
    expect(state.profile).not.toHaveProperty('nextScheduledClassId');
    expect(state.profile?.myClasses).toEqual([]);
  });
});

describe('club slots', () => {
  it('make every slot read like an occurrence of its resource', () => {
    const state = run([
      actions.setUserProfile(profile()),
      actions.setClubResources('club-1', clubResources()),
    ]);
    const [court, sauna] = state.clubResources;
    expect(court).toMatchObject({ club: 'club-1', signup_window: 48 });
    // Capacity, duration, location and the membership rule are copied down from the resource, so a
    // slot can be read without its parent.
    expect(court.slots).toEqual([
      {
        id: 's-1',
        start: '2030-03-01T10:00:00Z',
        status: null,
        waitlist_position: null,
        has_waitlist: true,
        spots_max: 2,
        duration: 45,
        location: 'Level 2',
        club_membership_required: true,
      },
      expect.objectContaining({ id: 's-2', status: 'confirmed', waitlist_position: null }),
    ]);
    // Position 0 is a real place in the queue. `positionOf` falls back with `??`, which keeps it;
    // `||` would turn it into null.
    expect(sauna.slots?.[0]).toMatchObject({ status: 'waitlist', waitlist_position: 0, club_membership_required: false });
    expect(state.profile?.myClubResourceSlots?.map((r) => r.id)).toEqual(['r-1', 'r-2']);
    expect(state.profile).toMatchObject({
      nextScheduledResourceId: 's-3',
      nextScheduledResourceTime: '2030-03-01T18:00:00Z',
    });
  });

  it('belong to no club once a profile without clubs arrives', () => {
    const state = run([
      actions.setClubResources('club-1', clubResources()),
      actions.setUserProfile(profile({ clubs: [] })),
    ]);
    // The 'club-1' sent with the resources does not stick: each derivation overwrites `club`, with
    // null when it is given no club id.
    expect(state.clubResources.map((r) => r.club)).toEqual([null, null]);
  });

  it('leave the records they were derived from as they were', () => {
    const resources = deepFreeze(clubResources());
    const start = deepFreeze(run([actions.setUserProfile(profile())]));
    const state = userReducer(start, actions.setClubResources('club-1', resources));
    expect(resources).toEqual(clubResources());
    expect(state.clubResources[0]).not.toBe(resources[0]);
    // The empty list comes from the earlier profile derivation, which had no resources to match;
    // the later one must put its result into a new profile.
    expect(start.profile?.myClubResourceSlots).toEqual([]);
  });
});
