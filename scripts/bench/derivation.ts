// Times the booking-status derivation for a building of 200 activities x 10 occurrences and for
// ten times that, with booking lists to match. The derivation is linear, so the ratio of the
// two times should stay near 10.
// Run: npx tsx scripts/bench/derivation.ts
import { markClubResources, markSchedule } from '@/core/store/bookingStatus';
import type { Activity, ClubResource, UserProfile } from '@/core/records';

const OCCURRENCES_PER_ACTIVITY = 10;
const SLOTS_PER_RESOURCE = 10;
// A smoke pass (BENCH_SMOKE=1) times each once, without the target.
const SMOKE = process.env.BENCH_SMOKE === '1';
const WARM_UP_RUNS = SMOKE ? 1 : 20;
const TIMED_RUNS = SMOKE ? 1 : 15;
/** Target length of one timed run, so that the small building is not lost in timer noise. */
const MIN_RUN_MS = SMOKE ? 0 : 50;

interface Building {
  schedule: Activity[];
  resources: ClubResource[];
  profile: UserProfile;
}

/** A building with `activities` activities (and a tenth as many club resources), every tenth item booked. */
function building(activities: number): Building {
  const start = Date.UTC(2030, 0, 1);
  const schedule: Activity[] = [];
  const mySchedules: number[] = [];
  const myWaitlist: { id: number; position: number }[] = [];
  const favorites: number[] = [];
  for (let a = 0; a < activities; a += 1) {
    const id = a + 1;
    if (a % 7 === 0) favorites.push(id);
    const occurrences = [];
    for (let o = 0; o < OCCURRENCES_PER_ACTIVITY; o += 1) {
      const occurrenceId = id * 100 + o;
      // Later occurrences first in some activities, so the next-class search has work to do.
      const at = start + ((a * 37 + (OCCURRENCES_PER_ACTIVITY - o) * 11) % 5000) * 60_000;
      occurrences.push({ id: occurrenceId, start: new Date(at).toISOString(), spots_max: 20 });
      if (occurrenceId % 10 === 3) mySchedules.push(occurrenceId);
      if (occurrenceId % 10 === 7) myWaitlist.push({ id: occurrenceId, position: o });
    }
    schedule.push({ id, name: `Activity ${id}`, what: a % 3, schedule: occurrences });
  }

  const resources: ClubResource[] = [];
  const mySlots: string[] = [];
  const slotWaitlist: { id: string; position: number }[] = [];
  for (let r = 0; r < activities / 10; r += 1) {
    const slots = [];
    for (let s = 0; s < SLOTS_PER_RESOURCE; s += 1) {
      const slotId = `${r}-${s}`;
      slots.push({ id: slotId, start: new Date(start + (r * 13 + s * 29) * 60_000).toISOString() });
      if (s === 2) mySlots.push(slotId);
      if (s === 5) slotWaitlist.push({ id: slotId, position: 1 });
    }
    resources.push({ id: r, duration: 45, location: 'Club', membership_required: false, signup_window: 48, slots });
  }

  const profile: UserProfile = {
    my_schedules: mySchedules,
    my_waitlist: myWaitlist,
    my_activities: favorites,
    my_club_resource_slots: mySlots,
    my_waitlist_club_resource_slots: slotWaitlist,
  };
  return { schedule, resources, profile };
}

function derive({ schedule, resources, profile }: Building): number {
  const marked = markSchedule(profile, schedule);
  const club = markClubResources(marked.profile, resources, 'club-1');
  // Hand something back so that the work cannot be optimised away.
  return marked.classes.length + club.clubResources.length;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Median milliseconds of one derivation over the building. */
function time(input: Building): number {
  let sink = 0;
  for (let i = 0; i < WARM_UP_RUNS; i += 1) sink += derive(input);

  // Repeat inside each timed run until it lasts long enough to measure.
  let repeats = 1;
  for (;;) {
    const t0 = performance.now();
    for (let i = 0; i < repeats; i += 1) sink += derive(input);
    if (performance.now() - t0 >= MIN_RUN_MS) break;
    repeats *= 2;
  }

  const runs: number[] = [];
  for (let run = 0; run < TIMED_RUNS; run += 1) {
    const t0 = performance.now();
    for (let i = 0; i < repeats; i += 1) sink += derive(input);
    runs.push((performance.now() - t0) / repeats);
  }
  if (sink < 0) console.log(sink);
  return median(runs);
}

const small = building(200);
const large = building(2000);
const smallMs = time(small);
const largeMs = time(large);
const ratio = largeMs / smallMs;

const occurrences = (b: Building) => b.schedule.length * OCCURRENCES_PER_ACTIVITY;
console.log(`booking-status derivation, median of ${TIMED_RUNS} runs`);
console.log(`  ${small.schedule.length} activities, ${occurrences(small)} occurrences: ${smallMs.toFixed(3)} ms`);
console.log(`  ${large.schedule.length} activities, ${occurrences(large)} occurrences: ${largeMs.toFixed(3)} ms`);
console.log(`  ratio: ${ratio.toFixed(2)} (linear work gives about 10)`);
