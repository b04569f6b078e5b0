/*
 * Pins the date helpers by the exact text or answer they give for a fixed present moment. Jest's
 * fake clock is installed before each test and `setNow` then moves it, so helpers that ask for the
 * current time get a known one. Expected values are New York local times, which makes the zone of
 * the test run part of the contract. Besides plain formatting, the tables probe the places where
 * date code tends to break: midnight, the year end, UTC input that falls on another local day, and
 * the two daylight-saving changes.
 */
import * as D from '../dates';

// Run with TZ=America/New_York: every local time below is New York time.
const setNow = (local: string) => jest.setSystemTime(new Date(local));

// Has to run before any `setNow`, since the system time can only be set on fake timers. Hooks at
// file level run before those inside a `describe`, so the nested ones may call `setNow`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('named formats', () => {
  // Wednesday 5 June 2024, 09:30 local.
  const t = '2024-06-05T09:30:00';
  // One moment printed through each pattern, so a changed pattern fails under its own name. The
  // single-digit day shows which patterns pad: `06/05/2024` does, `06/5` does not.
  it.each([
    ['DATE_FORMAT', D.DATE_FORMAT, '2024-06-05'],
    ['DATETIME_FORMAT', D.DATETIME_FORMAT, '2024-06-05 09:30'],
    ['DATETIME_T_FORMAT', D.DATETIME_T_FORMAT, '2024-06-05T09:30:00'],
    ['DATE_FORMAT_SLASHES', D.DATE_FORMAT_SLASHES, '06/05/2024'],
    ['TIME_FORMAT', D.TIME_FORMAT, '09:30'],
    ['TIME_FORMAT_WITH_SS', D.TIME_FORMAT_WITH_SS, '09:30:00'],
    ['DATE_FORMAT_FOR_SEPARATOR', D.DATE_FORMAT_FOR_SEPARATOR, ', Jun 5'],
    ['DATE_FORMAT_FOR_EXISTING_BOOKING', D.DATE_FORMAT_FOR_EXISTING_BOOKING, ', Jun 5, 2024'],
    ['DATE_FORMAT_FOR_DATE_SELECTION', D.DATE_FORMAT_FOR_DATE_SELECTION, 'Jun 5'],
    ['TIME_WITH_AMPM', D.TIME_WITH_AMPM, '9:30am'],
    ['TIME_WITH_DAY_AND_YEAR_AND_AMPM', D.TIME_WITH_DAY_AND_YEAR_AND_AMPM, 'Wednesday, Jun 5, 2024, 9:30am'],
    ['TIME_WITH_DAY', D.TIME_WITH_DAY, 'Wednesday Jun. 5'],
    ['COMPACT_TIME_WITH_DAY_AND_YEAR_AND_AMPM', D.COMPACT_TIME_WITH_DAY_AND_YEAR_AND_AMPM, ', 06/5 9:30am'],
    ['TIME_WITH_AMPM_FOR_SIGNUP', D.TIME_WITH_AMPM_FOR_SIGNUP, ', 9:30am'],
    ['SHORT_DAY_DATE_FORMAT', D.SHORT_DAY_DATE_FORMAT, 'Wed, Jun 5'],
    ['WEEKDAY_DATE_FORMAT', D.WEEKDAY_DATE_FORMAT, 'Wed'],
    ['DATE_TIME_FORMAT_STR', D.DATE_TIME_FORMAT_STR, 'Wed, Jun 5 · 9:30AM'],
    ['LONG_DATE_FORMAT_STR', D.LONG_DATE_FORMAT_STR, 'Wednesday, Jun 05, 2024'],
    ['TIME_FORMAT_STR', D.TIME_FORMAT_STR, '9:30AM'],
    ['CALENDAR_TIME_FORMAT', D.CALENDAR_TIME_FORMAT, '2024-06-05T09:30:00'],
  ])('%s prints %p', (_name, pattern, expected) => {
    expect(D.dayjs(t).format(pattern)).toBe(expected);
  });

  // Covers what 09:30 on 5 June cannot show: two-digit days, the 12-hour turn at noon and
  // midnight, and seconds. DATETIME_T_FORMAT prints 09:30:45 as 09:30:00, so text written with it
  // loses the seconds.
  it.each([
    ['afternoon, two-digit day and month', '2024-12-25T18:05:00', D.COMPACT_TIME_WITH_DAY_AND_YEAR_AND_AMPM, ', 12/25 6:05pm'],
    ['noon and midnight in 12-hour form', '2024-06-05T12:00:00', D.TIME_WITH_AMPM, '12:00pm'],
    ['midnight', '2024-06-05T00:00:00', D.TIME_FORMAT_STR, '12:00AM'],
    ['seconds truncated to the whole minute', '2024-06-05T09:30:45', D.DATETIME_T_FORMAT, '2024-06-05T09:30:00'],
    ['seconds printed', '2024-06-05T09:30:45', D.TIME_FORMAT_WITH_SS, '09:30:45'],
  ])('%s', (_name, t2, pattern, expected) => {
    expect(D.dayjs(t2).format(pattern)).toBe(expected);
  });
});

describe('reading times and day keys', () => {
  beforeEach(() => setNow('2024-06-05T08:00:00'));

  // Text without an offset is local, and that includes a bare date: `2024-06-07` is New York
  // midnight, where JavaScript's own Date would read UTC and land on the evening of the 6th. Text
  // with an offset is converted: 01:30 at +02:00 is 23:30 UTC, so 19:30 the day before. Null acts
  // like undefined and means now.
  it.each<[string, D.TimeInput, string]>([
    ['text without offset, read as local', '2024-06-05T09:30:00', '2024-06-05 09:30'],
    ['text in UTC', '2024-06-05T13:30:00Z', '2024-06-05 09:30'],
    ['text with offset', '2024-06-06T01:30:00+02:00', '2024-06-05 19:30'],
    ['UTC text past local midnight', '2024-06-06T02:00:00.000Z', '2024-06-05 22:00'],
    ['date only, local midnight', '2024-06-07', '2024-06-07 00:00'],
    ['epoch milliseconds', Date.UTC(2024, 5, 5, 13, 30), '2024-06-05 09:30'],
    ['date value', new Date(2024, 5, 5, 9, 30), '2024-06-05 09:30'],
    ['nothing: the present moment', undefined, '2024-06-05 08:00'],
    ['null: the present moment', null, '2024-06-05 08:00'],
  ])('%s', (_name, t, expected) => {
    expect(`${D.getDate(t)} ${D.getTime(t)}`).toBe(expected);
  });

  // Both answers depend on the local calendar day, from 00:00:00 to 23:59:59. Yesterday and the
  // day after tomorrow are neither, and a missing time counts as today.
  it.each<[D.TimeInput, boolean, boolean]>([
    ['2024-06-05T00:00:00', true, false],
    ['2024-06-05T23:59:59', true, false],
    ['2024-06-06T00:00:00', false, true],
    ['2024-06-06T23:59:00', false, true],
    ['2024-06-07T00:00:00', false, false],
    ['2024-06-04T23:59:00', false, false],
    ['2024-06-06T03:30:00Z', true, false], // 23:30 on the 5th in New York
    [undefined, true, false],
  ])('%p: today %p, tomorrow %p', (t, today, tomorrow) => {
    expect(D.isToday(t)).toBe(today);
    expect(D.isTomorrow(t)).toBe(tomorrow);
  });

  it('gives today and tomorrow as day keys, and times of day', () => {
    expect([D.getTodayDate(), D.getTomorrowDate()]).toEqual(['2024-06-05', '2024-06-06']);
    expect(D.getTimeWithAmPm('2024-06-05T21:05:00')).toBe('9:05pm');
  });

  it('rolls over the year end', () => {
    // One hour before midnight, so the next day changes the day, the month and the year at once.
    setNow('2024-12-31T23:00:00');
    expect(D.getTomorrowDate()).toBe('2025-01-01');
    expect(D.formatTime('2025-01-01T07:00:00')).toBe('Tomorrow, 7:00am');
  });

  it('prints in a named zone when the caller converts first', () => {
    // The formatters keep the zone a value carries: 13:30 UTC prints as 6:30am in Los Angeles, not
    // as 9:30am in New York, and the end of the range stays in that zone too.
    const t = D.toZone('2024-06-05T13:30:00Z', 'America/Los_Angeles');
    expect(D.getTimeWithAmPm(t)).toBe('6:30am');
    expect(D.formatTimeRange(t, 30)).toBe('6:30am - 7:00am');
  });
});

describe('formatters on Wednesday 5 June 2024 at 08:00', () => {
  beforeEach(() => setNow('2024-06-05T08:00:00'));

  // Named after their weekdays and placed around the frozen Wednesday: today, tomorrow, the first
  // day without a word of its own, and yesterday.
  const wed = '2024-06-05T09:30:00';
  const thu = '2024-06-06T09:30:00';
  const fri = '2024-06-07T09:30:00';
  const tue = '2024-06-04T09:30:00';

  // Each case is a function because the formatters read the clock; called while the table is
  // built, they would run before `beforeEach` has set it. The backoff is subtracted before the day
  // is named: Friday 09:30 less 50 hours is Wednesday 07:30, printed as today although it has
  // passed. In `formatTimeWithoutDay` the duration is added to the second time, so 11:30 plus 45
  // minutes ends at 12:15pm. UTC midnight on 5 June is still 4 June in New York, hence 06/04/2024.
  it.each<[string, () => string, string]>([
    ['formatTime today', () => D.formatTime(wed), 'Today, 9:30am'],
    ['formatTime tomorrow', () => D.formatTime(thu), 'Tomorrow, 9:30am'],
    ['formatTime later', () => D.formatTime(fri), 'Jun 7, 9:30am'],
    ['formatTime yesterday has no form of its own', () => D.formatTime(tue), 'Jun 4, 9:30am'],
    ['formatTime last minute of today', () => D.formatTime('2024-06-05T23:59:00'), 'Today, 11:59pm'],
    ['formatTime first minute of tomorrow', () => D.formatTime('2024-06-06T00:00:00'), 'Tomorrow, 12:00am'],
    ['formatTime of nothing', () => D.formatTime(), 'Today, 8:00am'],

    ['formatTimeWithBackoff 48 hours', () => D.formatTimeWithBackoff(fri, 48), 'Today, 9:30am'],
    ['formatTimeWithBackoff 24 hours', () => D.formatTimeWithBackoff(fri, 24), 'Tomorrow, 9:30am'],
    ['formatTimeWithBackoff 0 hours', () => D.formatTimeWithBackoff(fri, 0), 'Jun 7, 9:30am'],
    ['formatTimeWithBackoff prints the opening, not the start', () => D.formatTimeWithBackoff(fri, 50), 'Today, 7:30am'],

    ['compact today', () => D.formatDateWithTodayAndTomorrowCompact(wed), 'TODAY, 9:30AM'],
    ['compact tomorrow', () => D.formatDateWithTodayAndTomorrowCompact(thu), 'TOMORROW, 9:30AM'],
    ['compact later', () => D.formatDateWithTodayAndTomorrowCompact(fri), 'FRIDAY, 06/7 9:30AM'],
    ['compact evening', () => D.formatDateWithTodayAndTomorrowCompact('2024-06-07T18:05:00'), 'FRIDAY, 06/7 6:05PM'],

    ['with today and tomorrow: today', () => D.formatDateWithTodayAndTomorrow(wed), 'Today, Wednesday, Jun 5'],
    ['with today and tomorrow: tomorrow', () => D.formatDateWithTodayAndTomorrow(thu), 'Tomorrow, Thursday, Jun 6'],
    ['with today and tomorrow: later', () => D.formatDateWithTodayAndTomorrow(fri), 'Friday, Jun 7'],

    ['existing booking today', () => D.formatDateWithTodayAndTomorrowExistingBooking(wed), 'Today, Jun 5, 2024'],
    ['existing booking tomorrow', () => D.formatDateWithTodayAndTomorrowExistingBooking(thu), 'Tomorrow, Jun 6, 2024'],
    ['existing booking later', () => D.formatDateWithTodayAndTomorrowExistingBooking(fri), 'Friday, Jun 7, 2024'],

    ['separator today', () => D.formatDateForSeparator(wed), 'TODAY'],
    ['separator tomorrow', () => D.formatDateForSeparator(thu), 'TOMORROW'],
    ['separator later', () => D.formatDateForSeparator(fri), 'Friday, Jun 7'],
    ['separator of nothing', () => D.formatDateForSeparator(), 'TODAY'],

    ['date selection today', () => D.formatDateForDateSelection(wed), 'TODAY'],
    ['date selection tomorrow', () => D.formatDateForDateSelection(thu), 'TOMORROW'],
    ['date selection later', () => D.formatDateForDateSelection(fri), 'Jun 7'],

    ['activities today', () => D.formatActivitiesDate(wed), 'Today, 9:30AM'],
    ['activities tomorrow', () => D.formatActivitiesDate(thu), 'Tomorrow, 9:30AM'],
    ['activities later', () => D.formatActivitiesDate(fri), 'Fri, Jun 7, 9:30AM'],
    ['activities afternoon', () => D.formatActivitiesDate('2024-06-07T15:45:00'), 'Fri, Jun 7, 3:45PM'],

    ['activity sections today', () => D.formatActivitySectionsDate(wed), 'Today, Jun 5'],
    ['activity sections tomorrow', () => D.formatActivitySectionsDate(thu), 'Tomorrow, Jun 6'],
    ['activity sections later', () => D.formatActivitySectionsDate(fri), 'Fri, Jun 7'],

    ['day and year', () => D.formatTimeWithDayAndYear(wed), 'Wednesday, Jun 5, 2024, 9:30am'],
    ['day and year, UTC order time', () => D.formatTimeWithDayAndYear('2024-06-06T01:15:00Z'), 'Wednesday, Jun 5, 2024, 9:15pm'],
    ['time range', () => D.formatTimeRange(wed, 45), '9:30am - 10:15am'],
    ['time range past noon', () => D.formatTimeRange('2024-06-05T11:30:00', 60), '11:30am - 12:30pm'],
    ['span of a day', () => D.formatTimeWithoutDay(wed, '2024-06-05T11:30:00', 45), '9:30am - 12:15pm'],
    ['times of day', () => D.formatTimeRangeStartEnd('09:00:00', '17:30'), '9:00am - 5:30pm'],
    ['times of day at midnight and noon', () => D.formatTimeRangeStartEnd('00:00', '12:00:00'), '12:00am - 12:00pm'],
    ['slashes', () => D.formatDateForSlashes(wed), '06/05/2024'],
    ['slashes of a UTC midnight', () => D.formatDateForSlashes('2024-06-05T00:00:00Z'), '06/04/2024'],
    ['vaccination day', () => D.formatDateForVDate(wed), '2024-06-05'],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });
});

describe('formatTimeWithBackoff names the calendar day of the opening', () => {
  // An evening clock separates hours from calendar days: 12 hours ahead is already tomorrow, while
  // 10 hours ago is still today.
  beforeEach(() => setNow('2024-06-05T20:00:00'));

  // The day word follows the date, not the distance. With 2 hours of backoff, 10:00 on the 6th
  // opens at 08:00 and reads as tomorrow. An opening 40 hours ahead falls on the 7th, so it gets
  // its date although it is less than two full days away. A past opening gets a date once it
  // leaves today.
  it.each<[string, string, number, string]>([
    ['opening 12 hours ahead, next calendar day', '2024-06-06T10:00:00', 2, 'Tomorrow, 8:00am'],
    ['opening 40 hours ahead, two calendar days on', '2024-06-07T12:00:00', 0, 'Jun 7, 12:00pm'],
    ['opening exactly 24 hours ahead', '2024-06-06T20:00:00', 0, 'Tomorrow, 8:00pm'],
    ['opening 48 hours ahead', '2024-06-07T20:00:00', 0, 'Jun 7, 8:00pm'],
    ['opening 10 hours ago', '2024-06-05T10:00:00', 0, 'Today, 10:00am'],
    ['opening 30 hours ago', '2024-06-04T14:00:00', 0, 'Jun 4, 2:00pm'],
  ])('%s', (_name, start, hours, expected) => {
    expect(D.formatTimeWithBackoff(start, hours)).toBe(expected);
  });
});

describe('daylight-saving days in New York', () => {
  // Dividing elapsed time by 24 hours would go wrong here. Noon to noon over the spring change is
  // only 23 hours but still means tomorrow, and on 1 November 24.5 hours pass between 00:00 and
  // 23:30 of the same day.
  it.each<[string, string, string, string]>([
    // 8 March 2026 has 23 hours, 1 November 2026 has 25.
    ['spring: next calendar day', '2026-03-07T12:00:00', '2026-03-08T12:00:00', 'Tomorrow, 12:00pm'],
    ['spring: two calendar days on', '2026-03-07T12:00:00', '2026-03-09T00:30:00', 'Mar 9, 12:30am'],
    ['spring: same day across the gap', '2026-03-08T00:30:00', '2026-03-08T23:30:00', 'Today, 11:30pm'],
    ['spring: 23.5 hours later is tomorrow', '2026-03-08T00:30:00', '2026-03-09T00:00:00', 'Tomorrow, 12:00am'],
    ['fall: same day, 24.5 hours on the clock', '2026-11-01T00:00:00', '2026-11-01T23:30:00', 'Today, 11:30pm'],
    ['fall: next calendar day', '2026-10-31T23:30:00', '2026-11-01T23:30:00', 'Tomorrow, 11:30pm'],
  ])('formatTime, %s', (_name, now, t, expected) => {
    setNow(now);
    expect(D.formatTime(t)).toBe(expected);
  });

  // The same rule with a backoff of zero, where the opening is the start itself: 23 elapsed hours
  // and 24.5 elapsed hours both lead to tomorrow.
  it.each<[string, string, string, string]>([
    ['spring: 23 real hours are 24 on the clock', '2026-03-07T08:00:00', '2026-03-08T08:00:00', 'Tomorrow, 8:00am'],
    ['fall: the next calendar day, 24.5 real hours on', '2026-10-31T08:00:00', '2026-11-01T07:30:00', 'Tomorrow, 7:30am'],
  ])('formatTimeWithBackoff, %s', (_name, now, start, expected) => {
    setNow(now);
    expect(D.formatTimeWithBackoff(start, 0)).toBe(expected);
  });

  // The duration is elapsed time, so 60 minutes after 1:30am is 3:30am in spring, when 2:00 to
  // 3:00 does not exist. In fall the clock reads 1:30am again an hour later. That start is given
  // in UTC because local 01:30 happens twice and would be ambiguous.
  it.each<[string, string, string]>([
    ['spring: the skipped hour is not counted', '2026-03-08T01:30:00', '1:30am - 3:30am'],
    ['fall: the repeated hour is counted', '2026-11-01T05:30:00Z', '1:30am - 1:30am'],
  ])('formatTimeRange adds real minutes, %s', (_name, start, expected) => {
    expect(D.formatTimeRange(start, 60)).toBe(expected);
  });

  it('keeps day keys on the short and the long day', () => {
    // Late evening before the short day: adding 24 hours would reach 00:30 on 9 March and skip the
    // 8th, so tomorrow has to be a step of one calendar day.
    setNow('2026-03-07T23:30:00');
    expect([D.getTomorrowDate(), D.isTomorrow('2026-03-08T03:15:00')]).toEqual(['2026-03-08', true]);
    setNow('2026-11-01T23:30:00');
    expect([D.getTodayDate(), D.getTomorrowDate()]).toEqual(['2026-11-01', '2026-11-02']);
  });
});

describe('isOpen', () => {
  // The opening is the start, cut to the minute, less the window, and that moment itself counts as
  // open. A start of 10:00:45 with 2 hours opens at 08:00:00, so 07:59:59 is too early. Moments
  // are compared, not clock readings: 06:10 UTC reads 01:10 but comes after 05:30 UTC, which reads
  // 01:30. That row also shows that the answer stays true once the start has passed.
  it.each<[string, string, string, number, boolean]>([
    ['at the opening minute', '2024-06-05T08:00:00', '2024-06-05T10:00:00', 2, true],
    ['late in the opening minute', '2024-06-05T08:00:59', '2024-06-05T10:00:00', 2, true],
    ['one minute before', '2024-06-05T07:59:00', '2024-06-05T10:00:00', 2, false],
    ['one second before', '2024-06-05T07:59:59', '2024-06-05T10:00:00', 2, false],
    ['seconds of the start are ignored', '2024-06-05T08:00:00', '2024-06-05T10:00:45', 2, true],
    ['window in days worth of hours', '2024-06-03T10:00:00', '2024-06-05T10:00:00', 48, true],
    ['start given in UTC', '2024-06-05T08:00:00', '2024-06-05T14:00:00Z', 2, true],
    ['window of zero hours, start ahead', '2024-06-05T08:00:00', '2024-06-05T08:01:00', 0, false],
    // 01:10 EST comes after 01:30 EDT, although it reads earlier on the clock.
    ['fall: repeated hour, after the opening', '2026-11-01T06:10:00Z', '2026-11-01T05:30:00Z', 0, true],
    ['fall: repeated hour, before the opening', '2026-11-01T05:10:00Z', '2026-11-01T06:30:00Z', 0, false],
  ])('%s', (_name, now, start, hours, expected) => {
    setNow(now);
    expect(D.isOpen(start, hours)).toBe(expected);
  });
});

describe('isAfterCutoffTime', () => {
  // The cut-off second itself is not yet after it, so 23:59:59 is never passed within the day. A
  // null or undefined cut-off acts as 00:00:00: false at midnight, true one second later. On 8
  // March, 14:45 is only 13 hours and 45 minutes after midnight, yet it is past 14:30.
  it.each<[string, string | null | undefined, boolean]>([
    ['2024-06-05T14:00:00', '14:00:00', false],
    ['2024-06-05T14:00:01', '14:00:00', true],
    ['2024-06-05T13:59:59', '14:00:00', false],
    ['2024-06-05T23:59:59', '23:59:59', false],
    ['2024-06-05T00:00:00', null, false],
    ['2024-06-05T00:00:01', undefined, true],
    // The clock's time of day, not the time elapsed since midnight (23 hours that day).
    ['2026-03-08T14:45:00', '14:30:00', true],
    ['2026-03-08T14:15:00', '14:30:00', false],
  ])('at %s with cut-off %p: %p', (now, cutoff, expected) => {
    setNow(now);
    expect(D.isAfterCutoffTime(cutoff)).toBe(expected);
  });
});
