/*
 * Checks which look a seat gets and whether it takes a tap, what a tap does to the selection, and
 * which seat is circled. The suites share one list of seats, and the cases override single fields
 * of a base context in which nobody has a seat yet. The tap tests take their views from seatViews,
 * so a break there shows up in both suites.
 */
import type { SeatRecord, SeatStatusMap } from '../floorPlanParser';
import { circledSeat, seatViews, selectionAfterTap, type SeatContext } from '../seatStatus';

/**
 * The two-character prefix matters: a setting id is the polygon id without its first two
 * characters, so "p-A" matches status key "A".
 */
const seat = (id: string): SeatRecord => ({ id: `p-${id}`, points: '0,0 1,0 1,1 0,1', 'stroke-width': '1' });
/**
 * The null is the place of an unavailable seat. It yields no view, so six places give five views.
 */
const SEATS = [seat('A'), seat('B'), null, seat('C'), seat('D'), seat('E')];
const STATUSES: SeatStatusMap = {
  A: { status: 'available' },
  B: { status: 'occupied', name: 'Bo' },
  C: { status: 'not_work' },
  D: { status: 'available' },
  E: { status: 'something else' },
};
const base: SeatContext = { statusMap: STATUSES, selectedSeat: null, mySeat: null, otherPerson: null };

/**
 * Packs a view into one string, with "*" for a seat that takes taps: "A:available*".
 */
const looks = (context: Partial<SeatContext>) =>
  seatViews(SEATS, { ...base, ...context }).map((view) => `${view.settingId}:${view.look}${view.selectable ? '*' : ''}`);

describe('seatViews', () => {
  it.each<[string, Partial<SeatContext>, string[]]>([
    ['choosing: available seats take taps', {}, ['A:available*', 'B:occupied', 'C:not_work', 'D:available*', 'E:none']],
    ['a chosen seat is drawn chosen and still takes a tap', { selectedSeat: seat('D') }, ['A:available*', 'B:occupied', 'C:not_work', 'D:chosen*', 'E:none']],
    ["the user's own seat of the day is chosen; no seat takes a tap", { mySeat: { setting_id: 'A' } }, ['A:chosen', 'B:occupied', 'C:not_work', 'D:available', 'E:none']],
    ["another person's place: the own seat shows its status, nothing takes a tap", { mySeat: { setting_id: 'A' }, otherPerson: 'B' }, ['A:available', 'B:occupied', 'C:not_work', 'D:available', 'E:none']],
  ])('%s', (_case, context, expected) => {
    expect(looks(context)).toEqual(expected);
  });

  it('draws no seat without statuses', () => {
    expect(seatViews(SEATS, { ...base, statusMap: undefined })).toEqual([]);
  });
});

describe('selectionAfterTap', () => {
  // Views skip the null place, so index 3 is D here, though D sits at index 4 of SEATS.
  const [a, , , d] = seatViews(SEATS, base);
  it.each<[string, SeatRecord | null, SeatRecord | null]>([
    ['another seat is chosen', seat('D'), seat('A')],
    ['the chosen seat is cleared', seat('A'), null],
    ['a seat when none is chosen', null, seat('A')],
  ])('%s', (_case, selected, expected) => {
    expect(selectionAfterTap(a, selected)).toEqual(expected);
  });

  it('leaves the choice alone on a seat that takes no tap', () => {
    const [, occupied] = seatViews(SEATS, base);
    expect(selectionAfterTap(occupied, seat('D'))).toEqual(seat('D'));
    expect(d.selectable).toBe(true);
  });
});

describe('circledSeat', () => {
  it.each<[string, SeatRecord | null, string | null, string | null, string | null]>([
    ['the chosen seat first', seat('D'), 'B', 'A', 'p-D'],
    ["else the other person's seat", null, 'B', 'A', 'p-B'],
    ["else the user's own", null, null, 'A', 'p-A'],
    ['none without any', null, null, null, null],
    ['none for a seat that is not on the floor', null, 'Z', null, null],
  ])('%s', (_case, selected, other, mine, expected) => {
    // A missing seat becomes null, so one expected value covers both null and undefined results.
    expect(circledSeat(SEATS, selected, other, mine ? { setting_id: mine } : null)?.id ?? null).toBe(expected);
  });
});
