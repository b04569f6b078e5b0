/*
 * Runs the phone's calendar adapter against a mocked expo-calendar, so no device or native code is
 * involved. Each test first sets what the mocked functions answer, then calls deviceCalendar and
 * checks the translated result, in several cases also the arguments that reached the library. The
 * mocks are shared by the whole file and emptied before each test, so a test has to set up every
 * answer it relies on.
 */
import * as Calendar from 'expo-calendar/legacy';
import { deviceCalendar } from '..';

// Jest hoists this call above the imports, so the adapter loads the mock as well. EntityTypes
// needs a real value because the adapter reads EVENT from it whenever it lists calendars.
jest.mock('expo-calendar/legacy', () => ({
  EntityTypes: { EVENT: 'event' },
  requestCalendarPermissionsAsync: jest.fn(),
  getCalendarsAsync: jest.fn(),
  getDefaultCalendarAsync: jest.fn(),
  getEventsAsync: jest.fn(),
  createEventAsync: jest.fn(),
  deleteEventAsync: jest.fn(),
  createEventInCalendarAsync: jest.fn(),
  openEventInCalendarAsync: jest.fn(),
}));

const mocked = jest.mocked(Calendar);
/**
 * The marks are spread last, so they win over the defaults. Without them isPrimary stays absent,
 * which is what sends the adapter to the default calendar.
 */
const phoneCalendar = (id: string, marks: Partial<Calendar.Calendar> = {}) =>
  ({ id, title: id, allowsModifications: true, ...marks }) as Calendar.Calendar;

// Resetting drops the set answers as well as the recorded calls; the "not called" check below
// would otherwise see calls from earlier tests.
beforeEach(() => jest.resetAllMocks());

describe('phone calendar adapter', () => {
  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
  ])('answers a %s permission as %s', async (status, answer) => {
    mocked.requestCalendarPermissionsAsync.mockResolvedValue({ status } as Calendar.PermissionResponse);
    await expect(deviceCalendar.requestPermission()).resolves.toBe(answer);
  });

  it('marks the default calendar as primary where the device marks none (iOS)', async () => {
    mocked.getCalendarsAsync.mockResolvedValue([phoneCalendar('work'), phoneCalendar('home')]);
    mocked.getDefaultCalendarAsync.mockResolvedValue(phoneCalendar('home'));
    const calendars = await deviceCalendar.getCalendars();
    expect(calendars.map((c) => [c.id, c.isPrimary])).toEqual([
      ['work', false],
      ['home', true],
    ]);
    expect(mocked.getCalendarsAsync).toHaveBeenCalledWith('event');
  });

  it("keeps the device's own primary mark (Android, no default calendar)", async () => {
    mocked.getCalendarsAsync.mockResolvedValue([phoneCalendar('a', { isPrimary: false }), phoneCalendar('b', { isPrimary: true })]);
    // The rejected lookup must not fail the call: the adapter swallows it and b is found by its
    // own mark.
    mocked.getDefaultCalendarAsync.mockRejectedValue(new Error('iOS only'));
    await expect(deviceCalendar.getDefaultCalendar()).resolves.toEqual(expect.objectContaining({ id: 'b' }));
  });

  it('searches all event calendars, and none when there are none', async () => {
    const from = new Date('2024-06-01T08:00:00Z');
    const to = new Date('2024-12-01T08:00:00Z');
    // Each one-time answer serves a single listing: first no calendars, then two.
    mocked.getCalendarsAsync.mockResolvedValueOnce([]);
    await expect(deviceCalendar.findEvents(from, to)).resolves.toEqual([]);
    expect(mocked.getEventsAsync).not.toHaveBeenCalled();

    mocked.getCalendarsAsync.mockResolvedValueOnce([phoneCalendar('a'), phoneCalendar('b')]);
    mocked.getEventsAsync.mockResolvedValue([
      { id: 'e1', calendarId: 'b', title: 'Yoga', startDate: '2024-06-05T13:30:00.000Z', endDate: '2024-06-05T14:15:00.000Z' } as Calendar.Event,
    ]);
    await expect(deviceCalendar.findEvents(from, to)).resolves.toEqual([expect.objectContaining({ id: 'e1', title: 'Yoga' })]);
    expect(mocked.getEventsAsync).toHaveBeenCalledWith(['a', 'b'], from, to);
  });

  it('saves an entry into its calendar', async () => {
    mocked.createEventAsync.mockResolvedValue('new-id');
    const startDate = new Date('2024-06-05T13:30:00Z');
    const endDate = new Date('2024-06-05T14:15:00Z');
    await expect(
      deviceCalendar.saveEvent('Yoga', { calendarId: 'home', title: 'Yoga', location: 'Studio B', startDate, endDate }),
    ).resolves.toBe('new-id');
    // The calendar's id travels as the first argument and is left out of the details.
    expect(mocked.createEventAsync).toHaveBeenCalledWith('home', { title: 'Yoga', location: 'Studio B', notes: undefined, startDate, endDate });
  });

  // The first code contains PERMISSION, so the fixed text replaces the library's message; the
  // second does not, so its own message comes through.
  it.each<[string, unknown, string]>([
    ['a refused permission', Object.assign(new Error('Calendar permission is required'), { code: 'ERR_MISSING_PERMISSIONS' }), 'permissionNotGranted'],
    ['any other failure', Object.assign(new Error('A dialog is already open'), { code: 'ERR_EVENT_DIALOG_IN_PROGRESS' }), 'A dialog is already open'],
  ])('fails the add-event dialog on %s', async (_case, error, message) => {
    mocked.createEventInCalendarAsync.mockRejectedValue(error);
    await expect(deviceCalendar.presentAddEventDialog({ title: 'Space reservation for Room 4' })).rejects.toThrow(message);
  });

  it("answers the add-event dialog's outcome", async () => {
    mocked.createEventInCalendarAsync.mockResolvedValue({ action: 'saved', id: 'e9' } as Calendar.DialogEventResult);
    await expect(deviceCalendar.presentAddEventDialog({ title: 'x' })).resolves.toEqual({ action: 'saved', id: 'e9' });
  });
});
