// The class card's button table and status texts, with the clock frozen.
import { BUTTON_GREEN, ORANGE } from '@/ui/older/palette';
import type { FullContentItem, Occurrence } from '@/features/shared/FullContent';
import { cardOccurrence, cardView } from '../cardState';
import { instructorOf } from '../useHooks';

/**
 * The frozen instant, 10:00 in the morning in New York. Every offset in the tables is counted from
 * it, and the code under test must read the same instant for the expected texts to hold.
 */
const NOW = new Date('2030-06-05T14:00:00Z');
/**
 * Counts from NOW and not from the system clock, because the it.each tables are evaluated while
 * the tests are collected, before beforeAll freezes the time. For example, minutes(-5) is 13:55
 * UTC, five minutes past its start.
 */
const minutes = (m: number) => new Date(NOW.getTime() + m * 60_000).toISOString();

beforeAll(() => {
  jest.useFakeTimers();
  // No test passes `now`, so cardView falls back to Date.now(); without this line the results
  // would depend on the day the tests run.
  jest.setSystemTime(NOW);
});
afterAll(() => jest.useRealTimers());

/**
 * The base occurrence is open, unbooked and starts in 24 hours with 3 of 12 places taken, so by
 * itself it gives SIGN UP. A row overrides just the fields it is about. It has no duration, which
 * matters to the rows on ended classes.
 */
const occ = (fields: Partial<Occurrence> = {}): Occurrence => ({
  id: 1,
  start: minutes(24 * 60),
  spots_current: 3,
  spots_max: 12,
  has_waitlist: true,
  ...fields,
});
/**
 * The value 0 for `what` still makes this an activity, since the code compares with undefined and
 * null and does not test truthiness. Booking opens 48 hours before the start, so the base
 * occurrence is already open.
 */
const klass = (fields: Partial<FullContentItem> = {}): FullContentItem => ({ id: 7, name: 'Spin', what: 0, signup_window: 48, ...fields });
/**
 * The profile is a known non-member of club 3. That only shows in rows which set both `club: 3`
 * and `club_membership_required`.
 */
const view = (occurrence: Occurrence, item = klass(), updatingProfile = false) =>
  cardView({ item, occurrence, profileClubs: [{ id: 3, is_member: false }], updatingProfile });

describe('booking button', () => {
  // Several rows satisfy more than one condition and so pin the order of the checks in buttonOf.
  // Being confirmed wins over the membership check, but being on the waitlist does not, hence
  // CANCEL for one non-member and MEMBERS ONLY for the other. The entry window for a virtual class
  // reaches 10 minutes ahead but not 20.
  it.each([
    ['a confirmed virtual class 10 minutes ahead', occ({ status: 'confirmed', video_link: 'https://v', start: minutes(10) }), klass(), 'ENTER', 'enter', BUTTON_GREEN],
    ['a confirmed virtual class already started', occ({ status: 'confirmed', video_link: 'https://v', start: minutes(-5) }), klass(), 'ENTER', 'enter', BUTTON_GREEN],
    ['a confirmed virtual class 20 minutes ahead', occ({ status: 'confirmed', video_link: 'https://v', start: minutes(20) }), klass(), 'CANCEL', 'cancel', undefined],
    ['a confirmed paid class', occ({ status: 'confirmed' }), klass({ copay: 1000 }), 'VIEW DETAILS', 'cancel', undefined],
    ['a waitlisted non-member of a members-only class', occ({ status: 'waitlist', club_membership_required: true }), klass({ club: 3 }), 'MEMBERS ONLY', 'joinClub', ORANGE],
    ['a confirmed non-member of a members-only class', occ({ status: 'confirmed', club_membership_required: true }), klass({ club: 3 }), 'CANCEL', 'cancel', undefined],
    ['a full occurrence without a waitlist', occ({ spots_current: 12, has_waitlist: false }), klass(), 'FULL', 'none', undefined],
    ['a full occurrence with a waitlist', occ({ spots_current: 12 }), klass(), 'WAITLIST', 'joinWaitlist', undefined],
    ['a waitlisted occurrence', occ({ spots_current: 12, status: 'waitlist' }), klass(), 'WAITLIST', 'leaveWaitlist', undefined],
    ['an occurrence with a survey', occ({ sm_id: 'S1' }), klass(), 'VOTE & RSVP', 'signUp', undefined],
    ['an occurrence with a survey label', occ({ sm_id: 'S1', survey_label: 'RSVP NOW' }), klass(), 'RSVP NOW', 'signUp', undefined],
    ['an open occurrence', occ(), klass(), 'SIGN UP', 'signUp', undefined],
    ['a maximum of 0 is never full', occ({ spots_max: 0, spots_current: 40 }), klass(), 'SIGN UP', 'signUp', undefined],
  ])('%s', (_case, occurrence, item, text, action, color) => {
    const { button } = view(occurrence, item);
    expect(button).toMatchObject({ text, action });
    // Rows with an undefined colour leave it unchecked; they are the ones with the grey button.
    if (color) expect(button?.color).toBe(color);
  });

  // A start 72 hours ahead with a 48-hour window opens 24 hours from now, so there is no button
  // yet. The cancelled row is confirmed on purpose: a status alone would count as open, and the
  // cancellation must still win.
  it.each([
    ['while a booking change runs', occ(), true],
    ['before booking opens', occ({ start: minutes(72 * 60) }), false],
    ['for a cancelled occurrence, whatever its status', occ({ canceled: true, status: 'confirmed' }), false],
  ])('is hidden %s', (_case, occurrence, updating) => {
    expect(view(occurrence, klass(), updating).button).toBeNull();
  });

  // The end is the start plus the duration, and reaching it counts as over: -45 + 45 = 0 is ended,
  // while -44 + 45 leaves one minute and is not. Without a duration no end is known, so a started
  // class keeps its button.
  it.each<[string, Partial<Occurrence>, boolean]>([
    ['a class that ended a minute ago', { start: minutes(-46), duration: 45 }, true],
    ['a class that ends this minute', { start: minutes(-45), duration: 45 }, true],
    ['a booked class that has ended', { start: minutes(-60), duration: 45, status: 'confirmed' }, true],
    ['a full class with a waitlist that has ended', { start: minutes(-60), duration: 45, spots_current: 12 }, true],
    ['a class under way', { start: minutes(-44), duration: 45 }, false],
    ['a started class of unknown length', { start: minutes(-5) }, false],
  ])('offers nothing on %s', (_case, fields, ended) => {
    const shown = view(occ(fields));
    expect(shown.ended).toBe(ended);
    if (ended) expect(shown).toMatchObject({ button: null, openingLine: null, fullText: false });
    else expect(shown.button).not.toBeNull();
  });

  it('disables the FULL button', () => {
    expect(view(occ({ spots_current: 12, has_waitlist: false })).button?.disabled).toBe(true);
  });
});

describe('status texts', () => {
  // A virtual class goes from "Starting Soon" to "Starting Now" once the minutes left are 0 or
  // fewer. When its duration has run out it falls back to "Confirmed", as the row at -45 with 45
  // minutes shows.
  it.each([
    ['a confirmed class', occ({ status: 'confirmed' }), 'Confirmed'],
    ['a virtual class in its window', occ({ status: 'confirmed', video_link: 'https://v', start: minutes(5) }), 'Starting Soon'],
    ['a virtual class that has started', occ({ status: 'confirmed', video_link: 'https://v', start: minutes(-1) }), 'Starting Now'],
    ['a virtual class under way', occ({ status: 'confirmed', video_link: 'https://v', start: minutes(-44), duration: 45 }), 'Starting Now'],
    ['a virtual class that has ended', occ({ status: 'confirmed', video_link: 'https://v', start: minutes(-45), duration: 45 }), 'Confirmed'],
    ['an unbooked class', occ(), null],
    ['a cancelled booked class', occ({ status: 'confirmed', canceled: true }), null],
  ])('the confirmation of %s', (_case, occurrence, confirmation) => {
    expect(view(occurrence).confirmation).toBe(confirmation);
  });

  it.each([
    ['already open', occ(), null],
    ['cancelled before opening', occ({ start: minutes(72 * 60), canceled: true }), null],
  ])('no opening line when %s', (_case, occurrence, line) => {
    expect(view(occurrence).openingLine).toBe(line);
  });

  it('names the calendar day of the opening, not 24-hour periods from now', () => {
    // 22:00 in New York: 30 hours on is two calendar days ahead, 23 hours on is tomorrow.
    const late = new Date('2030-06-06T02:00:00Z');
    jest.setSystemTime(late);
    // Adds the 48-hour window to the start, so that booking opens exactly h hours after `late`.
    const opensIn = (h: number) => occ({ start: new Date(late.getTime() + (h + 48) * 3600_000).toISOString() });
    try {
      // 30 hours after 02:00 UTC on June 6 is 08:00 UTC on June 7, or 4:00am in New York. Local
      // time is still June 5, so this is two days ahead and gets a date, though fewer than 48
      // hours remain.
      expect(view(opensIn(30)).openingLine).toBe('Opens Jun 7, 4:00am');
      expect(view(opensIn(23)).openingLine).toBe('Opens Tomorrow, 9:00pm');
      expect(view(opensIn(50)).openingLine).toBe('Opens Jun 8, 12:00am');
    } finally {
      // Runs even when an expectation fails, so the later tests still see NOW.
      jest.setSystemTime(NOW);
    }
  });

  // All rows use club 3, which the profile has not joined. The text still appears in the first two
  // because their occurrences do not require membership; only the last one does.
  it.each([
    ['full and open', occ({ spots_current: 12 }), true],
    ['full and waitlisted', occ({ spots_current: 12, status: 'waitlist' }), true],
    ['full and confirmed', occ({ spots_current: 12, status: 'confirmed' }), false],
    ['full, for a non-member of the club', occ({ spots_current: 12, club_membership_required: true }), false],
  ])('"Class Full" when %s', (_case, occurrence, shown) => {
    expect(view(occurrence, klass({ club: 3 })).fullText).toBe(shown);
  });

  // The court has no `what`, so it is a club resource and gets no star at all, not an empty one.
  it('stars activities only', () => {
    expect(view(occ(), klass({ favorite: true })).star).toBe('full');
    expect(view(occ(), klass()).star).toBe('empty');
    expect(view(occ(), { id: 'r1', name: 'Court', slots: [occ()] }).star).toBeNull();
  });
});

describe('the occurrence shown', () => {
  const a = occ({ id: 1 });
  const b = occ({ id: 2 });
  // A given list replaces the item's own, and its first element is taken: index 1 with [b] gives
  // id 2. An empty list also counts as given, so nothing is shown and there is no fallback to the
  // item's schedule.
  it.each([
    ['the first of a given list, whatever the index', klass({ schedule: [a, b] }), 1, [b], 2],
    ['nothing for an empty list', klass({ schedule: [a, b] }), 0, [], undefined],
    ['the activity occurrence at the index', klass({ schedule: [a, b] }), 1, undefined, 2],
    ['the club slot at the index', { id: 'r', slots: [a, b] }, 0, undefined, 1],
  ])('%s', (_case, item, index, schedule, id) => {
    expect(cardOccurrence(item, index, schedule)?.id).toBe(id);
  });
});

// Repeated blanks do not produce an empty last word, and an empty provider gives null, not an
// empty string.
it.each([
  ['Maya Chen', 'Chen'],
  ['Coach Ari  Novak', 'Novak'],
  ['', null],
])('the instructor of %j is %j', (provider, surname) => {
  expect(instructorOf(provider)).toBe(surname);
});
