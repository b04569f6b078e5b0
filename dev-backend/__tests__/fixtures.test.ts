// The seeded world fed through the app's own reducer: every booking status must show up.
import { actions, createDefaultState, userReducer, type UserState } from '@/core/store';
import { SLOTS } from '../fixtures/clubs';
import { DEMO_EMAIL } from '../fixtures/profiles';
import { OCCURRENCES } from '../fixtures/schedule';
import { createState } from '../state';

function seededUserState(): UserState {
  // A fixed instant, so that what counts as tomorrow does not depend on the day the tests run.
  const seed = createState(new Date('2026-12-28T15:00:00Z'));
  const profile = seed.profiles.get(DEMO_EMAIL)!;
  const clubId = profile.clubs![0].id!;
  // The actions are reduced from left to right. When the profile arrives with its bookings, the
  // schedule and the resources they refer to are already in the state.
  return [
    actions.setBuildingSchedule(seed.schedule),
    actions.setClubResources(clubId, seed.clubResources.get(String(clubId))!),
    actions.setUserProfile(profile),
  ].reduce(userReducer, createDefaultState());
}

describe('the demo user’s bookings after the booking-status derivation', () => {
  // Built once while the tests are collected and shared by all cases, which only read it.
  const state = seededUserState();
  // An activity holds several occurrences; they are flattened and indexed by their own id.
  const occurrences = new Map(
    (state.building.schedule ?? []).flatMap((a) => (a.schedule ?? []).map((o) => [o.id, o] as const)),
  );
  const slots = new Map(
    (state.clubResources ?? []).flatMap((r) => (r.slots ?? []).map((s) => [s.id, s] as const)),
  );

  it.each([
    ['a confirmed class', OCCURRENCES.yogaTomorrow, 'confirmed', null],
    ['a waitlisted full class', OCCURRENCES.hiitFullTomorrow, 'waitlist', 0],
    ['an occurrence on both lists', OCCURRENCES.hiitDay3, 'confirmed', 2],
    ['a confirmed event', OCCURRENCES.happyHour, 'confirmed', null],
    ['a cancelled, unbooked event', OCCURRENCES.lunchAndLearnCanceled, null, null],
  ])('marks %s', (_case, id, status, position) => {
    // On both lists `confirmed` wins, but the waitlist position 2 is still reported. Positions
    // start at 0, and an unbooked event has `null` for both fields.
    expect(occurrences.get(id)).toMatchObject({ status, waitlist_position: position });
  });

  it.each([
    ['a confirmed slot', SLOTS.laneDay2, 'confirmed', null],
    ['a waitlisted slot', SLOTS.trainingFullTomorrow, 'waitlist', 1],
  ])('marks %s of the club', (_case, id, status, position) => {
    expect(slots.get(id)).toMatchObject({ status, waitlist_position: position });
  });

  it('splits classes from events and finds the next class and slot', () => {
    expect(state.building.classes?.length).toBeGreaterThan(0);
    expect(state.building.events?.length).toBeGreaterThan(0);
    expect(state.profile?.nextScheduledClassId).toBe(OCCURRENCES.yogaTomorrow);
    // The user is only on the waitlist for this slot, so waiting counts as a booking when the next
    // slot is chosen.
    expect(state.profile?.nextScheduledResourceId).toBe(SLOTS.trainingFullTomorrow);
    expect(state.profile?.myClubResourceSlots?.length).toBeGreaterThan(0);
  });
});
