// The booking page's slot choice and its members-only rule.
import type { ClubResourceSlot } from '@/core/records';
import { chooseSlot, findResource, isUserAbleToSignUp, sortedSlots } from '../BookResourceScreen/resourceRules';

/**
 * Same date as day1's slots. In the row whose named slot 99 is gone, the list starts with a free
 * slot of the next day, yet slot 1 is expected, so this day decides and not list order.
 */
const TODAY = '2024-03-08';
/**
 * Starts built on this carry no zone suffix, which JavaScript dates read as local time, so a slot
 * keeps its calendar day in whatever zone the tests run.
 */
const slot = (id: number, start: string, status?: 'confirmed' | 'waitlist'): ClubResourceSlot => ({ id, start, status });
const day1 = (id: number, time: string, status?: 'confirmed' | 'waitlist') => slot(id, `2024-03-08T${time}:00`, status);
const day2 = (id: number, time: string, status?: 'confirmed' | 'waitlist') => slot(id, `2024-03-09T${time}:00`, status);

describe('the slot choice', () => {
  // Columns: case title, slots, named id, expected selected id, expected ids of the day shown. The
  // last two can disagree: with slots 1 and 3 both booked and 3 named, slot 1 is selected while
  // the day list holds 3.
  it.each<[string, ClubResourceSlot[], number | string | undefined, number | undefined, number[]]>([
    ['all free, nothing named: the first, with its day', [day1(1, '07:00'), day1(2, '08:00'), day2(3, '07:00')], undefined, 1, [1, 2]],
    ['the first booked: the next free of that day', [day1(1, '07:00', 'confirmed'), day1(2, '08:00'), day2(3, '07:00')], undefined, 2, [1, 2]],
    ['the first day all booked: the next day\'s free one', [day1(1, '07:00', 'confirmed'), day1(2, '08:00', 'waitlist'), day2(3, '07:00')], undefined, 3, [3]],
    ['all booked: the first slot, its day', [day1(1, '07:00', 'confirmed'), day2(3, '07:00', 'confirmed')], undefined, 1, [1]],
    ['a named free slot', [day1(1, '07:00'), day2(3, '07:00')], 3, 3, [3]],
    ['a named slot as the text of its id', [day1(1, '07:00'), day2(3, '07:00')], '3', 3, [3]],
    ['a named booked slot: the first free of its day', [day2(3, '07:00', 'confirmed'), day2(4, '08:00'), day1(1, '07:00')], 3, 4, [3, 4]],
    ['a named booked slot with its day full: the first free of the list', [day1(1, '07:00'), day2(3, '07:00', 'confirmed')], 3, 1, [1]],
    ['a named slot that is gone: today\'s first free', [day2(3, '07:00'), day1(1, '07:00')], 99, 1, [1]],
    ['a named booked slot and nothing free: the first slot, the named slot\'s day', [day1(1, '07:00', 'confirmed'), day2(3, '07:00', 'confirmed')], 3, 1, [3]],
    ['no slots', [], undefined, undefined, []],
  ])('%s', (_case, slots, named, selected, daySlots) => {
    const choice = chooseSlot(slots, named, TODAY);
    // The optional chaining lets the empty list pass through: no selection gives undefined, which
    // is what that row expects.
    expect(choice.selected?.id).toBe(selected);
    expect(choice.daySlots.map((entry) => entry.id)).toEqual(daySlots);
  });

  it('sorts the slots by start on a copy', () => {
    // Sorting a frozen array in place throws, so a sort that skipped the copy would fail here at
    // once.
    const resource = Object.freeze({ slots: Object.freeze([day2(3, '07:00'), day1(1, '07:00')]) as ClubResourceSlot[] });
    // A now of 0 is the 1970 epoch, so both starts lie ahead and none is dropped as started.
    expect(sortedSlots(resource, 0).map((entry) => entry.id)).toEqual([1, 3]);
    expect(resource.slots.map((entry) => entry.id)).toEqual([3, 1]);
  });
});

describe('the slots offered', () => {
  const now = Date.parse('2030-03-08T12:00:00Z');
  it('leaves out free slots that have started, keeps the booked ones and those still ahead', () => {
    const slots: ClubResourceSlot[] = [
      { id: 1, start: '2030-03-08T11:00:00Z' },
      { id: 2, start: '2030-03-08T11:30:00Z', status: 'confirmed' },
      { id: 3, start: '2030-03-08T12:00:00Z' },
      { id: 4, start: '2030-03-08T12:00:01Z' },
      { id: 5, start: '2030-03-08T10:00:00Z', status: 'waitlist' },
    ];
    // Slot 1 is free and began an hour ago, so it goes. Slot 3 starts exactly at now and goes too,
    // while slot 4, one second later, stays. Booked slots 5 and 2 stay though started, and the
    // order follows the start times.
    expect(sortedSlots({ slots }, now).map((slot) => slot.id)).toEqual([5, 2, 4]);
    // The page then starts on the first slot that can still be booked.
    expect(chooseSlot(sortedSlots({ slots }, now), undefined).selected?.id).toBe(4);
  });
});

describe('the members-only rule', () => {
  const membersOnly = { id: 1, club_membership_required: true };
  // The second row lists club 5 with is_member false, so neither an entry for the club nor
  // membership elsewhere is enough.
  it.each([
    ['a member of the club', [{ id: 5, is_member: true }], true],
    ['a member of another club only', [{ id: 6, is_member: true }, { id: 5, is_member: false }], false],
    ['no clubs', [], false],
  ])('%s may book: %p', (_case, clubs, able) => {
    expect(isUserAbleToSignUp({ club: 5 }, membersOnly, clubs)).toBe(able);
  });

  it('lets anyone book a slot open to all, or a resource of no club', () => {
    // Both calls pass no clubs, so the result rests on the slot's flag here and on the null club
    // below.
    expect(isUserAbleToSignUp({ club: 5 }, { id: 1, club_membership_required: false }, [])).toBe(true);
    expect(isUserAbleToSignUp({ club: null }, membersOnly, [])).toBe(true);
  });

  it('finds a resource by a link\'s text id', () => {
    // The stored id is a number and the link's is text, so a strict comparison would miss it.
    expect(findResource([{ id: 12 }], '12')?.id).toBe(12);
    expect(findResource([{ id: 12 }], undefined)).toBeUndefined();
  });
});
