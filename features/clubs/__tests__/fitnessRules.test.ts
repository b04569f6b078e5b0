/*
 * Calls the fitness screen's rule functions directly on small literal records, with no rendering
 * and no store. The heading's index is computed from the rows that `resourceRows` returns, so the
 * two functions have to agree on the order. The second group feeds club resources and a class
 * together, because the day grouping merges `slots` and `schedule` into one list.
 */
import type { Activity, ClubResource } from '@/core/records';
import { deepFreeze } from '@/core/store/testUtils/deepFreeze';
import { completedWaiver, getSortedResourceSlots, membersOnlyHeadingAt, resourceRows } from '../FitnessScreen/fitnessRules';

/**
 * Gives each resource one slot by default; `fields` is spread last, so `slots: []` replaces it.
 */
const resource = (id: number, fields: Partial<ClubResource>): ClubResource => ({ id, name: `R${id}`, slots: [{ id: id * 10, start: '2024-03-08T10:00:00' }], ...fields });

describe('the first tab', () => {
  it('lists resources with slots, the members-only ones last, under their heading for a non-member only', () => {
    const rows = resourceRows([resource(1, {}), resource(2, { membership_required: true }), resource(3, {}), resource(4, { slots: [], membership_required: true })]);
    // Resource 4 drops out because it has no slots, and 2 moves behind 3. The heading therefore
    // belongs at index 2, in front of the only members-only row.
    expect(rows.map((row) => row.id)).toEqual([1, 3, 2]);
    expect(membersOnlyHeadingAt(rows, { is_member: false })).toBe(2);
    expect(membersOnlyHeadingAt(rows, undefined)).toBe(2);
    expect(membersOnlyHeadingAt(rows, { is_member: true })).toBe(-1);
  });

  // Only a member whose `signed_waiver` is 0 meets a closed gate; a non-member and a missing club
  // both pass.
  it.each([
    ['no first club', undefined, true],
    ['a non-member club', { is_member: false, signed_waiver: 0 }, true],
    ['a member club without the waiver', { is_member: true, signed_waiver: 0 }, false],
    ['a member club with it', { is_member: true, signed_waiver: 1 }, true],
  ])('the waiver gate with %s is open: %p', (_case, club, open) => {
    expect(completedWaiver(club)).toBe(open);
  });
});

describe('the second tab', () => {
  it('groups the booked and waitlisted occurrences by day and time, without reordering the records', () => {
    // Freezing the input makes an in-place sort throw instead of quietly changing the order of the
    // caller's records.
    const items = deepFreeze([
      resource(1, {
        slots: [
          { id: 11, start: '2024-03-09T07:00:00', status: 'confirmed' },
          { id: 12, start: '2024-03-08T18:30:00', status: 'waitlist' },
          { id: 13, start: '2024-03-08T06:00:00' },
        ],
      }),
      { id: 9, what: 0, name: 'Yoga', schedule: [{ id: 91, start: '2024-03-08T07:00:00', status: 'confirmed' }] } as Activity,
    ]);
    const days = getSortedResourceSlots(items, 2);
    // Slot 13 has no status and is left out. Class slot 91 at 07:00 comes before slot 12 at 18:30,
    // although its item is later in the input.
    expect(days.map((day) => [day.date, day.entries.map((entry) => entry.slots[0].id)])).toEqual([
      ['2024-03-08', [91, 12]],
      ['2024-03-09', [11]],
    ]);
    expect(days[0].entries[0]).toEqual(expect.objectContaining({ time: '07:00', resourceId: 9, status: 'confirmed' }));
    // With 1 as the second argument nothing is filtered out: 11, 12, 13 and 91 make four entries.
    expect(getSortedResourceSlots(items, 1).flatMap((day) => day.entries)).toHaveLength(4);
  });
});
