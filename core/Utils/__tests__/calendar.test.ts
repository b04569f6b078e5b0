/*
 * Runs the calendar helpers against an in-memory calendar that stands in for the device's, with
 * URL opening and alerts replaced by mocks. Tests arrange the shared `calendar` object (its
 * permission, calendars, events or injected failures), call a helper, then read the answer or the
 * events left behind. Because that object is shared by the whole file, it is reset before each
 * test, and the clock is frozen so that search ranges can be compared exactly. The failure tables
 * expect a resolved value, not a rejection, so callers get an answer even when the calendar fails.
 */
import * as Linking from 'expo-linking';
import type { MemoryCalendar } from '@/core/platform/calendar/calendarMemory';
import type { DeviceCalendarEvent, DeviceCalendarInfo } from '@/core/platform/calendar/calendarTypes';
import {
  checkAppointmentInCalendar,
  dropCalendarAppointment,
  getPrimaryCalendar,
  openOSCalendar,
  setCalendarAppointment,
  type CalendarOccurrence,
} from '../calendar';

// Jest hoists this call above the imports, so the factory cannot use them and loads the memory
// calendar itself.
jest.mock('@/core/platform/calendar', () => {
  const { createMemoryCalendar } = jest.requireActual('@/core/platform/calendar/calendarMemory');
  return { deviceCalendar: createMemoryCalendar() };
});
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));
// A platform without a calendar app (the browser) for the times whose seconds are 07.
jest.mock('../deviceUrls', () => {
  // Starts from the iOS URLs, so `calshow:` links can be tested. The seconds of a start act as the
  // switch: a time ending in :07 gets no URL and takes the path without a calendar app.
  const actual = jest.requireActual('../deviceUrls.ios');
  return { ...actual, calendarAppUrl: (start: Date) => (start.getSeconds() === 7 ? null : actual.calendarAppUrl(start)) };
});

/**
 * The same instance the helpers receive through the mock, so a change made here is what they see.
 */
const calendar: MemoryCalendar = jest.requireMock('@/core/platform/calendar').deviceCalendar;

// Device time zone is America/New_York; times without an offset are local.
const NOW = new Date('2024-06-01T08:00:00');
const yoga = { name: 'Morning Yoga' };
/**
 * `extra` is spread last, so a case can add a link or location or override the 45 minutes.
 */
const at = (start: string, extra: Partial<CalendarOccurrence> = {}): CalendarOccurrence => ({ start, duration: 45, ...extra });
/**
 * Builds an entry as it would already lie in the calendar, with ISO text for its times: 09:30 with
 * 45 minutes ends at 10:15.
 */
const entry = (id: string, title: string, start: string, minutes = 45): DeviceCalendarEvent => ({
  id,
  calendarId: 'local',
  title,
  startDate: new Date(start).toISOString(),
  endDate: new Date(new Date(start).getTime() + minutes * 60000).toISOString(),
});

beforeEach(() => {
  calendar.reset();
  // NOW lies before the June entries used below, so a search that starts at the present moment can
  // reach them.
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('getPrimaryCalendar', () => {
  const cal = (id: string, marks: Partial<DeviceCalendarInfo> = {}): DeviceCalendarInfo => ({ id, ...marks });

  // Each row lists a lower-ranked calendar first where it can, to show that the mark outweighs the
  // position: a visible `a` loses to a primary `b`, and a writable `a` loses to a visible `b`.
  // Position decides only between equals, so `b` wins over `c`.
  it.each<[string, DeviceCalendarInfo[], string]>([
    ['the primary one', [cal('a', { isVisible: true }), cal('b', { isPrimary: true })], 'b'],
    ['else the first visible', [cal('a', { allowsModifications: true }), cal('b', { isVisible: true }), cal('c', { isVisible: true })], 'b'],
    ['else the first writable', [cal('a'), cal('b', { allowsModifications: true })], 'b'],
    ['else the first listed', [cal('a'), cal('b')], 'a'],
  ])('chooses %s', async (_rule, calendars, id) => {
    calendar.calendars = calendars;
    await expect(getPrimaryCalendar()).resolves.toEqual({ calendar: expect.objectContaining({ id }) });
  });

  // The error is a plain text for a missing permission or an empty list, but the thrown Error
  // itself when listing fails. An undecided permission counts as refused.
  it.each<[string, () => void, unknown]>([
    ['a refused permission', () => (calendar.permission = 'denied'), 'not authorized'],
    ['an undecided permission', () => (calendar.permission = 'undetermined'), 'not authorized'],
    ['no calendar', () => (calendar.calendars = []), 'cannot find primary calendar'],
    ['a failing list', () => (calendar.failures.getCalendars = new Error('boom')), new Error('boom')],
  ])('answers an error for %s', async (_case, arrange, error) => {
    // The change has to wait until here: the table is built before any test runs, and the reset in
    // `beforeEach` would undo an earlier one.
    arrange();
    await expect(getPrimaryCalendar()).resolves.toEqual({ error });
  });
});

describe('setCalendarAppointment', () => {
  it('writes the name, the start cut to the minute and the end after the duration', async () => {
    // The end is counted from the cut start: 18:00:45 becomes 18:00:00, and 45 minutes later is
    // 18:45:00, not 18:45:45.
    const result = await setCalendarAppointment(yoga, at('2024-06-05T18:00:45'));
    expect(result).toEqual({ success: true, result: calendar.events[0].id });
    expect(calendar.events).toEqual([
      expect.objectContaining({
        title: 'Morning Yoga',
        calendarId: 'local',
        startDate: new Date('2024-06-05T18:00:00'),
        endDate: new Date('2024-06-05T18:45:00'),
      }),
    ]);
  });

  it('writes the entry into the first calendar when none is marked', async () => {
    calendar.calendars = [{ id: 'first' }, { id: 'second' }];
    await setCalendarAppointment(yoga, at('2024-06-05T18:00:00'));
    expect(calendar.events[0].calendarId).toBe('first');
  });

  // The video link wins over the location, but an empty link counts as none and falls through to
  // it.
  it.each<[string, Partial<CalendarOccurrence>, string | undefined]>([
    ['the video link', { video_link: 'https://video.test/r/1', location: 'Studio B' }, 'https://video.test/r/1'],
    ['the location when the link is empty', { video_link: '', location: 'Studio B' }, 'Studio B'],
    ['the location', { location: 'Studio B' }, 'Studio B'],
    ['no location', {}, undefined],
  ])('takes %s as location', async (_case, extra, location) => {
    await setCalendarAppointment(yoga, at('2024-06-05T18:00:00', extra));
    expect(calendar.events[0].location).toBe(location);
  });

  // A refused permission keeps its own message, while an empty list or a permission request that
  // throws is reported as a primary calendar error. A failed save carries no message at all.
  it.each<[string, () => void, CalendarOccurrence, object]>([
    ['permission refused', () => (calendar.permission = 'denied'), at('2024-06-05T18:00:00'), { success: false, message: 'not authorized' }],
    ['no calendar', () => (calendar.calendars = []), at('2024-06-05T18:00:00'), { success: false, message: 'primary calendar error' }],
    ['a failing lookup', () => (calendar.failures.requestPermission = new Error('x')), at('2024-06-05T18:00:00'), { success: false, message: 'primary calendar error' }],
    ['a failing save', () => (calendar.failures.saveEvent = new Error('x')), at('2024-06-05T18:00:00'), { success: false }],
    ['an occurrence without a start', () => undefined, { duration: 45 }, { success: false, message: 'Utils.setCalendarAppointment Error' }],
    ['an unreadable start', () => undefined, at('soon'), { success: false, message: 'Utils.setCalendarAppointment Error' }],
  ])('resolves a failure record for %s', async (_case, arrange, occurrence, expected) => {
    arrange();
    // The strict comparison also tells a missing `message` from one that is present but undefined.
    await expect(setCalendarAppointment(yoga, occurrence)).resolves.toStrictEqual(expected);
    expect(calendar.events).toEqual([]);
  });
});

describe('dropCalendarAppointment', () => {
  it('removes the first entry with the name at the start minute and leaves its twin', async () => {
    // Two identical entries show that one call removes one entry. The occurrence's 09:30:45 is cut
    // to 09:30:00 before it is compared.
    calendar.events = [entry('e1', 'Morning Yoga', '2024-06-05T09:30:00'), entry('e2', 'Morning Yoga', '2024-06-05T09:30:00')];
    await expect(dropCalendarAppointment(yoga, at('2024-06-05T09:30:45'))).resolves.toBe('e1');
    expect(calendar.events.map((e) => e.id)).toEqual(['e2']);
  });

  // Removal wants the exact title, case included, and a start exactly on the minute, so an entry
  // at 09:30:20 stays. `checkAppointmentInCalendar` is looser and would find that one.
  it.each([
    ['starts within the minute but not on it', 'Morning Yoga', '2024-06-05T09:30:20'],
    ['was moved by the user', 'Morning Yoga', '2024-06-05T11:00:00'],
    ['has another title', 'Morning yoga', '2024-06-05T09:30:00'],
  ])('removes nothing when the entry %s', async (_case, title, start) => {
    calendar.events = [entry('e1', title, start)];
    await expect(dropCalendarAppointment(yoga, at('2024-06-05T09:30:45'))).resolves.toBeUndefined();
    expect(calendar.events).toHaveLength(1);
  });

  it('searches from now to six months after a start far ahead', async () => {
    // The spy still calls through, so the entry is really found and removed while the range is
    // recorded.
    const findEvents = jest.spyOn(calendar, 'findEvents');
    calendar.events = [entry('e1', 'Morning Yoga', '2025-03-10T09:30:00')];
    await expect(dropCalendarAppointment(yoga, at('2025-03-10T09:30:00'))).resolves.toBe('e1');
    expect(findEvents).toHaveBeenCalledWith(NOW, new Date('2025-09-10T09:30:00'));
  });

  it.each<[string, () => void]>([
    ['permission refused', () => (calendar.permission = 'denied')],
    ['no calendar', () => (calendar.calendars = [])],
    ['a failing search', () => (calendar.failures.findEvents = new Error('x'))],
    ['a failing removal', () => (calendar.failures.removeEvent = new Error('x'))],
  ])('resolves nothing on %s', async (_case, arrange) => {
    // The entry matches, so the undefined answer comes from the arranged failure and not from an
    // empty search.
    calendar.events = [entry('e1', 'Morning Yoga', '2024-06-05T09:30:00')];
    arrange();
    await expect(dropCalendarAppointment(yoga, at('2024-06-05T09:30:00'))).resolves.toBeUndefined();
  });
});

describe('checkAppointmentInCalendar', () => {
  it('finds the entry that starts in the occurrence start minute', async () => {
    // Both entries start in the minute 09:30, so the title has to pick `e1`; its 20 seconds do not
    // matter.
    calendar.events = [entry('other', 'Spin', '2024-06-05T09:30:00'), entry('e1', 'Morning Yoga', '2024-06-05T09:30:20')];
    await expect(checkAppointmentInCalendar(yoga, at('2024-06-05T09:30:45'))).resolves.toEqual(expect.objectContaining({ id: 'e1' }));
  });

  it('searches from this minute to the occurrence end', async () => {
    // Seconds on the clock show that the lower bound is cut as well: 08:00:35 becomes 08:00:00.
    // The upper bound is the cut start plus the duration, 09:30 plus 45 minutes.
    jest.setSystemTime(new Date('2024-06-01T08:00:35'));
    const findEvents = jest.spyOn(calendar, 'findEvents');
    await checkAppointmentInCalendar(yoga, at('2024-06-05T09:30:45'));
    expect(findEvents).toHaveBeenCalledWith(new Date('2024-06-01T08:00:00'), new Date('2024-06-05T10:15:00'));
  });

  // The two empty answers differ: undefined when no entry or no calendar turned up, null when
  // permission was refused or the search failed. `toBe` keeps them apart.
  it.each<[string, null | undefined, () => void]>([
    ['no entry', undefined, () => undefined],
    ['no calendar', undefined, () => (calendar.calendars = [])],
    ['permission refused', null, () => (calendar.permission = 'denied')],
    ['a failing search', null, () => (calendar.failures.findEvents = new Error('x'))],
  ])('answers %s with %p', async (_case, expected, arrange) => {
    arrange();
    await expect(checkAppointmentInCalendar(yoga, at('2024-06-05T09:30:00'))).resolves.toBe(expected);
  });
});

describe('openOSCalendar', () => {
  it('opens the calendar app at the start (iOS: seconds since 2001-01-01 UTC)', () => {
    // One day after the 2001 epoch gives 86400. The second call keeps its 45 seconds, since
    // 978307200, the Unix time of that epoch, is subtracted from the full second.
    openOSCalendar({ start: '2001-01-02T00:00:00Z' });
    openOSCalendar({ start: '2024-06-05T09:30:45' });
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
      ['calshow:86400'],
      [`calshow:${Math.floor(new Date('2024-06-05T09:30:45').getTime() / 1000) - 978307200}`],
    ]);
  });

  it("shows the day's entries, in time order, where there is no calendar app", async () => {
    const { alert } = jest.requireMock('@/core/platform/alert') as { alert: jest.Mock };
    // Pushed out of time order, with another day's entry added next, so both the sorting and the
    // day filter show in the alert text.
    calendar.events.push(entry('2', 'The Studio', '2024-06-05T12:30:00', 30), entry('1', 'Morning Yoga', '2024-06-05T07:00:00'));
    calendar.events.push(entry('3', 'Another day', '2024-06-06T07:00:00'));
    // Earlier tests may have opened URLs, so the check at the end compares with this count and not
    // with zero.
    const opened = jest.mocked(Linking.openURL).mock.calls.length;
    openOSCalendar({ start: '2024-06-05T12:30:07' });
    // `openOSCalendar` is not awaited; this lets its calendar lookup settle before the alert is
    // checked.
    await jest.runAllTimersAsync();
    expect(alert).toHaveBeenCalledWith('Your calendar on Wednesday, Jun 5', '7:00am - 7:45am  Morning Yoga\n12:30pm - 1:00pm  The Studio');
    openOSCalendar({ start: '2024-06-07T12:30:07' });
    await jest.runAllTimersAsync();
    expect(alert).toHaveBeenLastCalledWith('Your calendar on Friday, Jun 7', 'Nothing is in your calendar on this day.');
    expect(jest.mocked(Linking.openURL).mock.calls).toHaveLength(opened);
  });

  it('opens nothing without a readable start', () => {
    // Drops calls recorded by earlier tests, which would otherwise fail the check below.
    jest.mocked(Linking.openURL).mockClear();
    openOSCalendar({ start: undefined });
    openOSCalendar({ start: 'later' });
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
