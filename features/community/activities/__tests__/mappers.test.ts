/*
 * Checks how activity lists from the backend become events, classes and flat schedules, and how a
 * booking is written to the calendar. The mapper tests are pure: small builders make activities
 * with occurrences, and the results are compared for order, derived fields and untouched source
 * records. The calendar tests share one in-memory calendar with the code under test, so it is
 * reset before each of them. Order matters throughout, and the start times are picked so that a
 * wrong sort key would give a different list of ids.
 */
import type { MemoryCalendar } from '@/core/platform/calendar/calendarMemory';
import type { Activity, ActivitySchedule } from '@/core/records';
import {
  CALENDAR_FAILURE,
  isScheduleFull,
  mapClassesToSchedules,
  mapServerClasses,
  mapServerEvents,
  setActivityCalendarAppointment,
  venueLocation,
} from '..';

jest.mock('@/core/platform/calendar', () => ({
  deviceCalendar: jest.requireActual('@/core/platform/calendar/calendarMemory').createMemoryCalendar(),
}));
/**
 * `requireMock` returns the very instance that the calendar code writes to, so tests can set its
 * permission and failures and read back its events.
 */
const calendar: MemoryCalendar = jest.requireMock('@/core/platform/calendar').deviceCalendar;

/**
 * Occurrences last 45 minutes unless `fields` says otherwise, which is where the expected end
 * times come from.
 */
const at = (start: string, fields: ActivitySchedule = {}): ActivitySchedule => ({ start, duration: 45, ...fields });
const activity = (id: number, schedule: ActivitySchedule[], fields: Activity = {}): Activity => ({
  id,
  name: `Activity ${id}`,
  image_url: `https://img.example/${id}.jpg`,
  what: 0,
  schedule,
  ...fields,
});

describe('mapServerEvents', () => {
  // The activity with the later dates is listed first and must stay first, since events are not
  // sorted. Activity 3 has no occurrences and so yields no event.
  it('gives one event per occurrence in reply order, with its end, location and the records it came from', () => {
    const first = at('2030-03-04T09:30:00Z', { id: 11, venue: 'Plaza', location: 'Terrace', provider: 'Ana' });
    const second = at('2030-03-05T09:30:00Z', { id: 12, video_link: 'https://v.example/1' });
    const later = activity(2, [first, second], { name: 'Happy Hour', subtitle: 'Meet', description: '**Drinks**', label: 'Social' });
    const earlier = activity(1, [at('2030-01-01T08:00:00Z', { id: 10 })]);
    const events = mapServerEvents([later, activity(3, []), earlier]);

    expect(events.map((e) => e.scheduleId)).toEqual([11, 12, 10]);
    // The end is 09:30 plus the default 45 minutes, so 10:15, written with milliseconds because it
    // comes from `toISOString`. The start keeps the text it was received with.
    expect(events[0]).toEqual({
      id: 2,
      title: 'Happy Hour',
      subtitle: 'Meet',
      about: '**Drinks**',
      imageUrl: 'https://img.example/2.jpg',
      scheduleId: 11,
      provider: 'Ana',
      startDate: '2030-03-04T09:30:00Z',
      endDate: '2030-03-04T10:15:00.000Z',
      videoUrl: '',
      location: 'Plaza \u00b7 Terrace',
      status: undefined,
      label: 'Social',
      originalActivity: later,
      originalSchedule: first,
    });
    expect(events[1].videoUrl).toBe('https://v.example/1');
  });

  it.each([
    ['canceled wins over confirmed', { canceled: true, status: 'confirmed' as const }, 'canceled'],
    ['the received status otherwise', { canceled: false, status: 'waitlist' as const }, 'waitlist'],
    ['none when not booked', { status: null }, null],
  ])('status: %s', (_case, fields, status) => {
    expect(mapServerEvents([activity(1, [at('2030-03-04T09:30:00Z', fields)])])[0].status).toBe(status);
  });

  // `toISOString` throws on an invalid date, so one bad start would otherwise lose the whole list.
  it('leaves the end empty for an unreadable start instead of failing', () => {
    expect(mapServerEvents([activity(1, [at('soon')])])[0].endDate).toBe('');
  });

  it('fails on a reply that is not a list, and maps an empty one to nothing', () => {
    // An empty list is a valid reply, but an object is not: taking it for "no events" would hide a
    // broken reply.
    expect(() => mapServerEvents({} as never)).toThrow(TypeError);
    expect(mapServerEvents([])).toEqual([]);
    expect(mapServerClasses([])).toEqual([]);
    expect(mapClassesToSchedules([])).toEqual([]);
  });
});

describe('venueLocation', () => {
  // An empty `location` counts as missing and falls back to `venueLocation`. The dot appears only
  // when there is both a venue and a room.
  it.each([
    [{}, ''],
    [{ location: 'Studio A' }, 'Studio A'],
    [{ venueLocation: 'Level 2' }, 'Level 2'],
    [{ location: 'Studio A', venueLocation: 'Level 2' }, 'Studio A'],
    [{ venue: 'Harbor Fitness', location: 'Studio A', venueLocation: 'Level 2' }, 'Harbor Fitness \u00b7 Studio A'],
    [{ venue: 'Harbor Fitness', location: '', venueLocation: 'Level 2' }, 'Harbor Fitness \u00b7 Level 2'],
    [{ venue: 'Harbor Fitness', location: '', venueLocation: '' }, 'Harbor Fitness'],
  ])('%j reads %j', (occurrence, text) => {
    expect(venueLocation(occurrence)).toBe(text);
  });
});

describe('mapServerClasses and mapClassesToSchedules', () => {
  // Yoga lists 5 March before 3 March. Sorting by its first listed start puts it last, while
  // sorting by its earliest start would put it first.
  const yoga = activity(1, [at('2030-03-05T09:00:00Z', { id: 11 }), at('2030-03-03T09:00:00Z', { id: 12, canceled: true, status: 'confirmed' })]);
  const hiit = activity(2, [at('2030-03-04T09:00:00Z', { id: 21 })]);
  const spin = activity(3, [at('2030-03-04T09:00:00Z', { id: 31 })]);
  const empty = activity(4, []);

  it('drops classes without occurrences and orders by the first listed start, equal starts in reply order', () => {
    const classes = mapServerClasses([yoga, hiit, empty, spin]);
    // Classes 2 and 3 both start on 4 March at 09:00, so they keep their reply order. Class 4 has
    // no occurrences and is gone.
    expect(classes.map((c) => c.id)).toEqual([2, 3, 1]);
    expect(classes[2]).not.toHaveProperty('image_url');
    expect(classes[2].imageUrl).toBe('https://img.example/1.jpg');
    // The second occurrence was received as confirmed but is called off, so its status is
    // overwritten. The first has no status and gets none.
    expect(classes[2].schedule?.map((o) => o.status)).toEqual([undefined, 'canceled']);
  });

  it('flattens every occurrence by start, equal starts in class order, each with its class without the list', () => {
    const schedules = mapClassesToSchedules(mapServerClasses([yoga, hiit, spin]));
    // Here each occurrence sorts by its own start: 12 on 3 March, 21 and 31 together on 4 March,
    // then 11 on 5 March. Yoga's two occurrences end up at opposite ends.
    expect(schedules.map((o) => o.id)).toEqual([12, 21, 31, 11]);
    expect(schedules[0].activity).not.toHaveProperty('schedule');
    expect(schedules[0].activity).toMatchObject({ id: 1, name: 'Activity 1' });
    // Both yoga occurrences point to one shared activity object, so a change made through one
    // would show in the other.
    expect(schedules[0].activity).toBe(schedules[3].activity);
  });
});

describe('isScheduleFull', () => {
  // Places are summed over all occurrences before comparing. With 10 of 10 and 4 of 10 the total
  // is 14 of 20, so the class is not full, while 12 of 10 is. When no places are offered, the
  // answer is false however many are taken.
  it.each([
    [[], false],
    [[{ spots_current: 5, spots_max: 0 }, { spots_current: 3 }], false],
    [[{ spots_current: 10, spots_max: 10 }], true],
    [[{ spots_current: 10, spots_max: 10 }, { spots_current: 4, spots_max: 10 }], false],
    [[{ spots_current: 12, spots_max: 10 }], true],
  ])('%j is full: %s', (occurrences, full) => {
    expect(isScheduleFull(occurrences)).toBe(full);
  });
});

describe('setActivityCalendarAppointment', () => {
  // The failure cases below change the shared calendar's permission, calendars and save result, so
  // every test has to start from a fresh state.
  beforeEach(() => calendar.reset());

  // The start has no time zone, so it is read as local time. Its 45 seconds are dropped, giving
  // 09:30:00, and 60 minutes later is 10:30:00.
  it('writes the whole minutes of the local start and end, at the video link rather than the room', async () => {
    const written = await setActivityCalendarAppointment(
      { name: 'Live Pilates' },
      { start: '2030-03-04T09:30:45', duration: 60, location: 'Studio A', video_link: 'https://v.example/p' },
    );
    expect(written).toEqual({ success: true, result: expect.any(String) });
    const [entry] = calendar.events;
    expect(entry).toMatchObject({ title: 'Live Pilates', location: 'https://v.example/p' });
    // Months count from zero in this constructor, so 2 is March. Building the expected date from
    // local parts keeps the test independent of the machine's time zone.
    expect(new Date(entry.startDate).toString()).toBe(new Date(2030, 2, 4, 9, 30, 0).toString());
    expect(new Date(entry.endDate).toString()).toBe(new Date(2030, 2, 4, 10, 30, 0).toString());
  });

  it.each([
    ['without permission', () => void (calendar.permission = 'denied')],
    ['without any calendar', () => void (calendar.calendars = [])],
    ['when the save fails', () => void (calendar.failures.saveEvent = new Error('disk full'))],
  ])('fails with the failure record %s', async (_case, arrange) => {
    // The fault has to be in place before the call. All three causes must end in the same failure
    // record, with no event left in the calendar.
    arrange();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(setActivityCalendarAppointment({ name: 'Yoga' }, { start: '2030-03-04T09:30:00', duration: 45 })).rejects.toEqual(
      CALENDAR_FAILURE,
    );
    expect(calendar.events).toEqual([]);
  });
});
