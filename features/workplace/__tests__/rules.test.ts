/*
 * Checks the plain functions behind the calendar, the floor list, the seat panel and the route
 * parameters, without rendering a screen. Schedules and reservation lists go in as literals and
 * the returned values are compared directly. The last group chains two steps as a screen would:
 * seatPlanPersonOf decides whose plan is shown, and seatSelectionParamsOf turns that person and
 * the own schedule into the panel's parameters.
 */
import type { SeatingSchedule } from '@/core/records';
import { floorListOf, scheduleLabel } from '@/core/workplace/seatingSchedule';
import { seatPlanPersonOf, seatSelectionParamsOf } from '../seatPlanParams';
import { calendarTitleKey, dayRings } from '../SelectionCalendar/calendarMarks';
import { initialFloorOf, mySeatOf, reservationsAfter, reserveButtonShown, seatLineOf } from '../SeatSelection/seatSelectionRules';

describe('the office-days calendar', () => {
  // A permanent schedule lists its days compactly as 20240301, while the other types key their
  // dates as 2024-03-04. The rings must come out under dashed keys in both cases.
  const permanent: SeatingSchedule = { restype: 'permanent', upcoming_dates: ['20240301', '20240302'] };
  const hotel: SeatingSchedule = {
    restype: 'hotel',
    dates: { '2024-03-04': { status: 'at_office' }, '2024-03-05': { status: 'reservable' }, '2024-03-06': { status: 'not_scheduled' } },
  };
  // Only at_office counts as an office day among the dated entries; reservable and not_scheduled
  // get no mark. The shown day changes the colour of an existing mark and never adds one, so
  // 2024-03-05 leaves the hotel result as it was.
  it.each<[string, SeatingSchedule | null, string | undefined, Record<string, string>]>([
    ['a permanent seat marks its coming days', permanent, undefined, { '2024-03-01': 'office', '2024-03-02': 'office' }],
    ['the shown day is ringed red when it is an office day', permanent, '2024-03-02', { '2024-03-01': 'office', '2024-03-02': 'shown' }],
    ['other types mark only the days at the office', hotel, undefined, { '2024-03-04': 'office' }],
    ['a shown day that is no office day rings nothing', hotel, '2024-03-05', { '2024-03-04': 'office' }],
    ['without a type the days at the office are marked', { dates: hotel.dates }, '2024-03-04', { '2024-03-04': 'shown' }],
    ['without a schedule nothing is marked', null, '2024-03-04', {}],
  ])('%s', (_case, schedule, day, expected) => {
    expect(dayRings(schedule, day)).toEqual(expected);
  });

  it('moves the red ring with the day shown', () => {
    // Months count from 0 in the Date constructor, so this is 1 March in local time. The shown day
    // may be a Date as well as text, and the mark it leaves on the other day goes back to
    // 'office'.
    expect(dayRings(permanent, new Date(2024, 2, 1))).toEqual({ '2024-03-01': 'shown', '2024-03-02': 'office' });
  });

  // Hotel and check-in share one title; without a type there is no title key at all.
  it.each([
    ['hotel', 'workplace.reservedDates'],
    ['checkin', 'workplace.reservedDates'],
    ['permanent', 'workplace.assignedSchedule'],
    [undefined, null],
  ])('titles a %p schedule %p', (restype, key) => {
    expect(calendarTitleKey(restype)).toBe(key);
  });
});

describe('the floor list and the schedule label', () => {
  // The floor is the part before the hyphen, and the order is that of text, not numbers: '10' and
  // '18' come before '9', and '2' follows '18'. Sorting numerically would break these
  // expectations.
  it.each([
    [['18-B', '16-B', '15-B'], ['15', '16', '18']],
    [['18-B', '16-B', '15-B', '2-B'], ['15', '16', '18', '2']],
    [['9-B', '10-B', '18-B'], ['10', '18', '9']],
    [[], []],
  ])('floor areas %p list %p', (names, floors) => {
    expect(floorListOf(names.map((name) => ({ name })))).toEqual(floors);
  });

  // Work From Home and UNASSIGNED are shown as they stand, while other names get the word Schedule
  // in front. The short form wfh counts as an ordinary name here.
  it.each([
    ['Work From Home', 'Work From Home'],
    ['UNASSIGNED', 'UNASSIGNED'],
    ['wfh', 'Schedule wfh'],
    ['Team Blue', 'Schedule Team Blue'],
    [undefined, null],
  ])('shows the schedule %p as %p', (schedule, label) => {
    expect(scheduleLabel(schedule)).toBe(label);
  });
});

describe('the seat selection panel', () => {
  // The floor may arrive as the number 14 although the list holds text, so it has to be compared
  // as text. A floor outside the list gives null rather than the first entry.
  it.each<[string, string | number | null, string | null]>([
    ['a listed floor', '14', '14'],
    ['a floor given as a number', 14, '14'],
    ['a floor that is not listed', '3', null],
    ['no floor', null, null],
  ])('starts on %s', (_case, floor, expected) => {
    expect(initialFloorOf(['12', '14'], floor)).toBe(expected);
  });

  it("finds the user's own reservation of the day", () => {
    const list = [
      { person_id: 'bo@x', setting_id: '1' },
      { person_id: 'me@x', setting_id: '2' },
    ];
    // The person_id alone decides, and the whole entry is returned so that its setting_id can be
    // used. Without a match the result is undefined, including for an empty list.
    expect(mySeatOf(list, 'me@x')).toEqual({ person_id: 'me@x', setting_id: '2' });
    expect(mySeatOf(list, 'other@x')).toBeUndefined();
    expect(mySeatOf([], 'me@x')).toBeUndefined();
  });

  // Both conditions are needed: a desk is selected and no seat is held yet. A user who already
  // holds a seat is not offered a second one.
  it.each<[string, object | null, string | undefined, boolean]>([
    ['a chosen seat and none held', { id: 'p-1' }, undefined, true],
    ['a chosen seat while one is held', { id: 'p-1' }, '2', false],
    ['no chosen seat', null, undefined, false],
  ])('"RESERVE SEAT" with %s: %p', (_case, selected, held, shown) => {
    expect(reserveButtonShown(selected, held)).toBe(shown);
  });

  // The default seat 9-001 and the seat of the day 9-004 differ, so each result below shows which
  // source was read.
  const other: SeatingSchedule = { restype: 'hotel', setting: { seat: '9-001' }, dates: { '2024-03-04': { seat: '9-004' } } };
  // The own day's entry comes first: without a seat in it there is no line, even when the other
  // person has one. After that an email switches to the other schedule, where a permanent type
  // uses the default seat 9-001 even though 9-004 is listed for the date.
  it.each<[string, object | null, string | null, SeatingSchedule | null, string | null, string | null]>([
    ['own view: the own seat of the day', { seat: '12-041' }, null, null, '2024-03-04', '12-041'],
    ['no seat of the own day: no line', {}, 'bo@x', other, '2024-03-04', null],
    ["another person's seat of the day", { seat: '12-041' }, 'bo@x', other, '2024-03-04', '9-004'],
    ["another person's default seat without a day", { seat: '12-041' }, 'bo@x', other, null, '9-001'],
    ["another person's permanent seat", { seat: '12-041' }, 'bo@x', { ...other, restype: 'permanent' }, '2024-03-04', '9-001'],
    ['a schedule that could not be read', { seat: '12-041' }, 'bo@x', null, '2024-03-04', null],
  ])('seat line, %s', (_case, day, otherEmail, schedule, date, expected) => {
    expect(seatLineOf(day, otherEmail, schedule, date)).toBe(expected);
  });

  it('keeps a made or cancelled reservation when the day cannot be read again', () => {
    const list = [{ person_id: 'bo@x', setting_id: '1' }];
    const mine = { person_id: 'me@x', setting_id: '2' };
    // The new entry is built from the email and the setting id and goes to the end of the list.
    expect(reservationsAfter(list, { kind: 'reserved', email: 'me@x', settingId: '2' })).toEqual([...list, mine]);
    // Cancelling takes out the user's entry and leaves the others in place, so the two changes
    // undo each other.
    expect(reservationsAfter([...list, mine], { kind: 'cancelled', email: 'me@x', settingId: '2' })).toEqual(list);
  });
});

describe('the seat selection screen', () => {
  // The default floor is 15 but the entry for 4 March says 16, so the tests can tell the general
  // setting from that of the day.
  const own: SeatingSchedule = {
    schedule: 'Team Blue',
    setting: { floor: '15', building: 'HQ' },
    floor_areas: [{ name: '15-HQ' }, { name: '16-HQ' }],
    dates: { '2024-03-04': { status: 'at_office', floor: '16', seat: '16-002' } },
  };
  const profile = { first_name: 'Dana', last_name: 'Rivera' };

  it("hands the panel the own day's entry, so it opens on that day's floor", () => {
    const person = seatPlanPersonOf(undefined, own, profile, new Date(2024, 2, 4));
    // The colour is looked up by the schedule name, here Team Blue, in the map passed as the third
    // argument.
    const params = seatSelectionParamsOf(person, own, { 'Team Blue': '#111' }, 'me@x');
    expect(params).toMatchObject({ userName: 'Dana Rivera', floor: '15', building: 'HQ', otherPerson: false, scheduleColor: '#111' });
    // The floor parameter keeps the default 15, and the day's own floor 16 travels only inside
    // this entry.
    expect(params.dateSeatInfo).toEqual({ status: 'at_office', floor: '16', seat: '16-002' });
    expect(params.project).not.toBe('');
  });

  it("shows another person on the user's floor when they have none, and without the user's schedule name", () => {
    // The directory entry has no setting, so floor and building are borrowed from the own
    // schedule. The schedule name is not borrowed, since it would describe the wrong person.
    const person = seatPlanPersonOf({ person: { name: 'Bo' }, person_id: 'bo@x', restype: 'hotel' }, own, profile, '2024-03-04');
    expect(person).toMatchObject({ userName: 'Bo', floor: '15', building: 'HQ', otherPerson: '', otherEmail: 'bo@x', resType: 'hotel' });
    expect(person.schedule).toBeUndefined();
  });

  it('gives no own day for a schedule without dates', () => {
    // No dates, no profile and no day at once: the two steps must cope with all three missing
    // without throwing.
    const bare = { setting: own.setting };
    const params = seatSelectionParamsOf(seatPlanPersonOf(undefined, bare, null, null), bare, {}, 'me@x');
    expect(params.dateSeatInfo).toBeUndefined();
    expect(params.userName).toBe('');
  });
});
