// The frame's rules by table: the status badge, the bar's button, the pickers and the schedule rows.
import type { ProfileClub } from '@/core/records';
import { CARD_TITLE_BLACK, FULL_RED, ORANGE, STATUS_GREEN, WHITE } from '@/ui/older/palette';
import { barButtonState } from '../barState';
import { dayCells, existingBookings, listToMatrix, timeCells } from '../pickers';
import { locationAndAddress, mapQueryOf, scheduleRows } from '../scheduleRows';
import { scheduleStatusBadge } from '../statusBadge';
import type { FullContentItem, Occurrence } from '../types';

// Wednesday 5 June 2030, 10:00 in New York.
const NOW = new Date('2030-06-05T14:00:00Z');
/**
 * Gives the time h hours from NOW as an ISO string. Negative values lie in the past and fractions
 * are allowed: 0.25 is 15 minutes ahead.
 */
const hours = (h: number) => new Date(NOW.getTime() + h * 3600_000).toISOString();

// The rules read the current time themselves, so the clock is fixed at NOW. The tables are built
// while the file is being collected, before this hook runs; that does no harm because hours counts
// from the constant and not from the clock.
beforeAll(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterAll(() => jest.useRealTimers());

/**
 * By default the occurrence has 3 of 12 places taken and starts in 30 hours, at 4:00pm New York
 * time on Thursday 6 June. With itemOf's 72-hour window its booking is already open, so a case
 * states only the fields that make it different.
 */
const occ = (fields: Partial<Occurrence> = {}): Occurrence => ({
  id: 1,
  start: hours(30),
  duration: 45,
  spots_current: 3,
  spots_max: 12,
  has_waitlist: true,
  ...fields,
});

/** An activity of a kind (or a club resource with `what` null) with one selected occurrence. */
const itemOf = (what: number | null, selected: Occurrence, fields: Partial<FullContentItem> = {}): FullContentItem => ({
  id: 7,
  name: 'Spin',
  what,
  signup_window: 72,
  schedule: [selected],
  selectedSchedule: selected,
  ...fields,
});

describe('status badge', () => {
  // Without a second argument the schedule is the chosen occurrence alone. Passing undefined picks
  // that default too, as the "Members Only" test does to reach the third argument; a badge without
  // any schedule has to be asked from scheduleStatusBadge directly.
  const badge = (item: FullContentItem, schedule: Occurrence[] | null = [item.selectedSchedule as Occurrence], extra = {}) =>
    scheduleStatusBadge({ item, schedule, ...extra });

  // Cancelled wins over confirmed. "Opening soon" comes from a start 100 hours ahead less the
  // 72-hour window, so booking opens in 28 hours. Above 200 places the numbers give way to "Open
  // class", yet the colour still turns red at 250 of 250. A club slot counts what is left: 5 - 4 =
  // 1 takes the singular, 5 - 2 = 3 the plural. The members-only badge goes to the event, while
  // the class keeps its count.
  it.each([
    ['a full class', itemOf(0, occ({ spots_current: 12 })), 'Class full 12/12', FULL_RED, WHITE],
    ['a class with places', itemOf(0, occ({ spots_current: 7 })), '7/12 spots filled', CARD_TITLE_BLACK, WHITE],
    ['a class without a maximum', itemOf(0, occ({ spots_max: 0 })), 'Open class', CARD_TITLE_BLACK, WHITE],
    ['a class of more than 200, all taken', itemOf(0, occ({ spots_max: 250, spots_current: 250 })), 'Open class', FULL_RED, WHITE],
    ['an event without a maximum', itemOf(1, occ({ spots_max: null })), 'Open event', CARD_TITLE_BLACK, WHITE],
    ['an open appointment', itemOf(2, occ({ spots_max: 0 })), 'Open', CARD_TITLE_BLACK, WHITE],
    ['a full appointment', itemOf(2, occ({ spots_max: 1, spots_current: 1 })), 'Event full', FULL_RED, WHITE],
    ['a club slot with one place left', itemOf(null, occ({ spots_max: 5, spots_current: 4 })), '1 spot left', CARD_TITLE_BLACK, WHITE],
    ['a club slot with three places left', itemOf(null, occ({ spots_max: 5, spots_current: 2 })), '3 spots left', CARD_TITLE_BLACK, WHITE],
    ['a confirmed occurrence', itemOf(0, occ({ status: 'confirmed' })), "You're confirmed!", WHITE, STATUS_GREEN],
    ['a not-yet-open occurrence', itemOf(0, occ({ start: hours(100) })), 'Opening soon', FULL_RED, WHITE],
    ['a cancelled occurrence', itemOf(0, occ({ canceled: true })), 'Cancelled', FULL_RED, WHITE],
    ['a cancelled booked occurrence', itemOf(0, occ({ canceled: true, status: 'confirmed' })), 'Cancelled', FULL_RED, WHITE],
    ['a members-only event', itemOf(1, occ({ club_membership_required: true }), { club: 3 }), 'Member Class', ORANGE, WHITE],
    ['a members-only class', itemOf(0, occ({ club_membership_required: true, spots_current: 7 }), { club: 3 }), '7/12 spots filled', CARD_TITLE_BLACK, WHITE],
  ])('%s: %s', (_case, item, text, textColor, labelColor) => {
    expect(badge(item)).toMatchObject({ text, textColor, labelColor });
  });

  // 4 + 10 taken of 10 + 10 gives 14/20, although the chosen occurrence is itself full.
  it('sums the places of an event day', () => {
    const a = occ({ id: 1, spots_max: 10, spots_current: 4 });
    const b = occ({ id: 2, spots_max: 10, spots_current: 10 });
    expect(badge(itemOf(1, b), [a, b])?.text).toBe('14/20 spots filled');
  });

  // Whoever may book sees the places instead: 12 - 3 = 9.
  it('tells a club resource "Members Only" only to one who may not book it', () => {
    const item = itemOf(null, occ({ club_membership_required: true }), { club: 3 });
    expect(badge(item, undefined, { isUserAbleToSignUp: false })?.text).toBe('Members Only');
    expect(badge(item, undefined, { isUserAbleToSignUp: true })?.text).toBe('9 spots left');
  });

  // With no schedule the badge rests on the item's own status and the caller's memberSince and
  // statusColor. A caller's text without a colour falls back to orange, and an item that offers
  // none of these gets no badge.
  it.each([
    ['a perk', { name: 'Cafe' }, {}, null],
    ['a member of a club', { name: 'Club' }, { memberSince: 'Member since May', statusColor: '#123456' }, { text: 'Member since May', labelColor: '#123456' }],
    ['a caller text without a colour', { name: 'Club' }, { memberSince: 'Member' }, { labelColor: ORANGE }],
    ['a booked space', { image_url: 'x' }, { memberSince: 'Booking Confirmed', statusColor: '#468500' }, { text: 'Booking Confirmed' }],
    ['a paid booked slot', { copay: 1500, status: 'confirmed' as const }, {}, { text: "You're confirmed", labelColor: STATUS_GREEN }],
    ['a paid waitlisted slot', { copay: 1500, status: 'waitlist' as const }, {}, null],
  ])('without a schedule, %s', (_case, item, extra, expected) => {
    const result = scheduleStatusBadge({ item, schedule: undefined, ...extra });
    // No badge is checked apart, since toMatchObject needs an object to compare with.
    if (expected === null) expect(result).toBeNull();
    else expect(result).toMatchObject(expected);
  });
});

// When several states hold at once the cases fix which one wins. An ended occurrence says so even
// when it is booked, full or for members only. Cancelled comes before booked. The offer to join
// the club comes before the opening time, though the timer image stays.
describe('bar button', () => {
  // The only known club, which the user has not joined. Its name goes onto the join button in
  // capitals, and a club id missing from this list gives plain "JOIN CLUB".
  const clubs: ProfileClub[] = [{ id: 3, name: 'Harbor Fitness', is_member: false }];
  // Calls barButtonState with the chosen occurrence as the whole schedule and the club above,
  // unless a test passes its own.
  const state = (item: FullContentItem, extra: { schedule?: Occurrence[]; maxBookingsError?: string; clubs?: ProfileClub[] } = {}) =>
    barButtonState({
      item,
      schedule: extra.schedule ?? [item.selectedSchedule as Occurrence],
      selected: item.selectedSchedule ?? undefined,
      profileClubs: extra.clubs ?? clubs,
      maxBookingsError: extra.maxBookingsError,
    });

  // Booking opens 72 hours before the start: 98 - 72 = 26 hours from now is noon tomorrow, and 93
  // - 72 = 21 hours is 7:00am, still "Tomorrow" because the calendar day counts and not a span of
  // 24 hours. The virtual class can be entered at 15 minutes ahead but not at 20. Waitlist
  // positions count from zero, so 2 is shown as #3. The end is start plus duration: a 45-minute
  // class begun 46 minutes ago is over, one begun 30 minutes ago can still be signed up for.
  it.each([
    ['an open free class', itemOf(0, occ()), { text: 'SIGN UP', action: 'signUp', faded: false }],
    ['an open paid class', itemOf(0, occ(), { copay: 1000 }), { text: 'SIGN UP & PAY', action: 'payAndSignUp' }],
    ['a survey occurrence', itemOf(1, occ({ sm_id: 'S1', survey_label: 'VOTE NOW' })), { text: 'VOTE NOW', action: 'signUp' }],
    ['a survey occurrence without a label', itemOf(1, occ({ sm_id: 'S1' })), { text: 'VOTE & RSVP' }],
    ['a booked class', itemOf(0, occ({ status: 'confirmed' })), { text: 'CANCEL', action: 'cancel' }],
    ['a booked virtual class 15 minutes ahead', itemOf(0, occ({ status: 'confirmed', video_link: 'https://v', start: hours(0.25) })), { text: 'ENTER VIRTUAL CLASS', action: 'enterVirtualClass' }],
    ['a booked virtual class 20 minutes ahead', itemOf(0, occ({ status: 'confirmed', video_link: 'https://v', start: hours(1 / 3) })), { text: 'CANCEL' }],
    ['a class opening tomorrow', itemOf(0, occ({ start: hours(98) })), { text: 'Opens Tomorrow, 12:00pm', action: 'none', timerImage: true }],
    ['a club slot opening at 7:00am tomorrow, less than a day ahead', itemOf(null, occ({ start: hours(93) })), { text: 'Opens Tomorrow, 7:00am', action: 'none', timerImage: true }],
    ['a cancelled booked class', itemOf(0, occ({ status: 'confirmed', canceled: true })), { text: 'CLASS CANCELLED', action: 'none', canceled: true }],
    ['a cancelled event', itemOf(1, occ({ canceled: true })), { text: 'EVENT CANCELLED' }],
    ['a full event with a waitlist', itemOf(1, occ({ spots_current: 12 })), { text: 'JOIN WAITLIST', action: 'joinWaitlist', faded: false }],
    ['third place on a waitlist', itemOf(1, occ({ spots_current: 12, status: 'waitlist', waitlist_position: 2 })), { text: "YOU'RE #3 ON THE WAITLIST", action: 'leaveWaitlist', checkImage: true }],
    ['a waitlist place of unknown position', itemOf(1, occ({ spots_current: 12, status: 'waitlist', waitlist_position: null })), { text: "YOU'RE ON THE WAITLIST" }],
    ['a full appointment', itemOf(2, occ({ spots_current: 12 })), { text: 'SIGN UP', faded: true }],
    ['a full class without a waitlist', itemOf(0, occ({ spots_current: 12, has_waitlist: false })), { text: 'SIGN UP', faded: true }],
    ['a members-only class for a non-member', itemOf(0, occ({ club_membership_required: true }), { club: 3 }), { text: 'JOIN HARBOR FITNESS', action: 'joinClub', color: ORANGE }],
    ['a members-only class not yet open', itemOf(0, occ({ club_membership_required: true, start: hours(100) }), { club: 3 }), { text: 'JOIN HARBOR FITNESS', timerImage: true }],
    ['a members-only class of an unknown club', itemOf(0, occ({ club_membership_required: true }), { club: 9 }), { text: 'JOIN CLUB' }],
    ['a free club slot', itemOf(null, occ({ start: '2030-06-06T16:00:00Z' })), { text: 'SIGN UP - TOMORROW, 12:00PM' }],
    ['a paid club slot', itemOf(null, occ(), { copay: 1500 }), { text: 'SIGN UP & PAY', action: 'payAndSignUp' }],
    ['a class that ended a minute ago', itemOf(0, occ({ start: hours(-46 / 60) })), { text: 'CLASS ENDED', action: 'none', timerImage: false }],
    ['a booked virtual class that has ended', itemOf(0, occ({ status: 'confirmed', video_link: 'https://v', start: hours(-1) })), { text: 'CLASS ENDED', action: 'none' }],
    ['a full event with a waitlist that has ended', itemOf(1, occ({ spots_current: 12, start: hours(-1) })), { text: 'EVENT ENDED', action: 'none' }],
    ['a members-only class that has ended', itemOf(0, occ({ club_membership_required: true, start: hours(-1) }), { club: 3 }), { text: 'CLASS ENDED', action: 'none' }],
    ['a club slot that has ended', itemOf(null, occ({ start: hours(-1) })), { text: 'ENDED', action: 'none' }],
    ['a class under way', itemOf(0, occ({ start: hours(-0.5) })), { text: 'SIGN UP', action: 'signUp' }],
  ])('%s', (_case, item, expected) => {
    // Only the fields named in a row are compared, so a row may leave out an action or colour that
    // it is not about.
    expect(state(item)).toMatchObject(expected);
  });

  // The item has the club id as the text '3' and the profile has the number 3. A strict comparison
  // of the two would offer a member the join button.
  it('lets a member of the club sign up for a members-only class (a club id in text counts)', () => {
    const item = itemOf(0, occ({ club_membership_required: true }), { club: '3' });
    expect(state(item, { clubs: [{ id: 3, name: 'Harbor Fitness', is_member: true }] }).text).toBe('SIGN UP');
  });

  // The day has 14 of 20 places taken, so the button stays active even though the chosen
  // occurrence has 10 of 10.
  it('counts the places of the whole day: a full occurrence of a day with places stays pressable', () => {
    const a = occ({ id: 1, spots_max: 10, spots_current: 4 });
    const b = occ({ id: 2, spots_max: 10, spots_current: 10 });
    expect(state(itemOf(1, b), { schedule: [a, b] })).toMatchObject({ text: 'SIGN UP', faded: false });
  });

  // The same numbers as in the day test above, but on a club resource: the chosen slot's own 10 of
  // 10 decides, and the waitlist is offered.
  it('counts an unbooked club slot alone', () => {
    const a = occ({ id: 1, spots_max: 10, spots_current: 4 });
    const b = occ({ id: 2, spots_max: 10, spots_current: 10 });
    expect(state(itemOf(null, b), { schedule: [a, b] }).text).toBe('JOIN WAITLIST');
    const c = occ({ id: 3, spots_max: 10, spots_current: 4, status: 'confirmed' });
    // A waitlisted slot keeps its waitlist text although another slot of the day is confirmed and
    // has places; position 0 is shown as #1.
    expect(state(itemOf(null, { ...b, status: 'waitlist', waitlist_position: 0 }), { schedule: [c, b] }).text).toBe(
      "YOU'RE #1 ON THE WAITLIST",
    );
  });

  // The message replaces the text and the colour but not the action, so it is the faded flag that
  // has to stop a press, not a missing action.
  it('puts a booking-limit message on a transparent, faded button that keeps its action', () => {
    expect(state(itemOf(null, occ()), { maxBookingsError: 'LIMIT' })).toMatchObject({
      text: 'LIMIT',
      color: 'transparent',
      faded: true,
      action: 'signUp',
    });
  });
});

describe('time grid', () => {
  const open = (id: number, fields: Partial<Occurrence> = {}) => occ({ id, ...fields });

  // A null count means that no grid is shown at all. An event needs two occurrences and no booking
  // to offer a choice, while a club resource shows even a single slot. Slots that start in 100
  // hours lie outside the 72-hour window, so they give no grid.
  it.each([
    ['one event occurrence', 1, [open(1)], null],
    ['two event occurrences', 1, [open(1), open(2)], 2],
    ['two booked event occurrences', 1, [open(1, { status: 'confirmed' }), open(2)], null],
    ['a club resource with one slot', null, [open(1)], 1],
    ['slots not yet open', null, [open(1, { start: hours(100) })], null],
  ])('%s', (_case, what, entries, cells) => {
    // Picks the booked entry if there is one, which is what makes the "two booked" row an event
    // the user already holds.
    const selected = entries.find((e) => e.status) ?? entries[0];
    const result = timeCells(itemOf(what, selected, { schedule: entries }), entries, selected);
    // Keeps a missing grid apart from an empty one, which would give 0.
    expect(result === null ? null : result.length).toBe(cells);
  });

  it('tells booked and waitlisted slots, which cannot be pressed on a club resource', () => {
    // The third slot has 12 of 12 places taken and is the chosen one. Being full does not stop it
    // from being pressed, whereas the user's own confirmed and waitlisted slots cannot be.
    const entries = [open(1, { status: 'confirmed' }), open(2, { status: 'waitlist', waitlist_position: 0 }), open(3, { spots_current: 12 })];
    // A missing grid becomes an empty list here, so the comparison below fails with a readable
    // difference and not with a thrown error.
    const cells = timeCells(itemOf(null, entries[2]), entries, entries[2]) ?? [];
    expect(cells.map((c) => [c.note, c.pressable, c.selected, c.full])).toEqual([
      ["You're Confirmed", false, false, false],
      ['Waitlist #1', false, false, false],
      [null, true, true, true],
    ]);
  });

  // Rows hold up to three entries, and the last row takes what remains without being filled up.
  it('puts seven entries in rows of 3, 3 and 1', () => {
    expect(listToMatrix([1, 2, 3, 4, 5, 6, 7]).map((row) => row.length)).toEqual([3, 3, 1]);
  });
});

describe('day grid and existing bookings', () => {
  const slot = (id: number, start: string, status: Occurrence['status'] = null): Occurrence => occ({ id, start, status });
  // 20:00 UTC is 4:00pm in New York, so this slot is still ahead on the fixed day. The two slots
  // for tomorrow fall on one New York date, and the last one is held by the user as a waitlist
  // place.
  const today = slot(1, '2030-06-05T20:00:00Z');
  const tomorrow = slot(2, '2030-06-06T15:00:00Z');
  const tomorrowLate = slot(3, '2030-06-06T21:00:00Z');
  const later = slot(4, '2030-06-09T15:00:00Z', 'waitlist');

  // Four slots give two cells: both slots of 6 June share one, and 9 June is left out because its
  // only slot is waitlisted, so it is not free.
  it('lists each free day once, in slot order, with the selected day marked', () => {
    const item = itemOf(null, tomorrow, { slots: [today, tomorrow, tomorrowLate, later] });
    expect(dayCells(item, [tomorrow, tomorrowLate], tomorrow)).toEqual({
      kind: 'days',
      days: [
        { day: '2030-06-05', label: 'TODAY', selected: false },
        { day: '2030-06-06', label: 'TOMORROW', selected: true },
      ],
    });
  });

  // A waitlist place counts as held just like a confirmed one, both for leaving a day out and for
  // the list of bookings. `none` means that slots exist but none is free, which is a different
  // answer from `hidden` below.
  it('says so when the user holds every slot, and lists them all as bookings', () => {
    const slots = [slot(1, today.start as string, 'confirmed'), slot(2, later.start as string, 'waitlist')];
    const item = itemOf(null, slots[0], { slots });
    expect(dayCells(item, [slots[0]], slots[0])).toEqual({ kind: 'none' });
    expect(existingBookings(item).map((s) => s.id)).toEqual([1, 2]);
  });

  it('shows no day grid before booking opens', () => {
    // Starts 28 hours too early for the 72-hour window, so the slot is free but cannot be booked
    // yet.
    const far = slot(5, hours(100));
    expect(dayCells(itemOf(null, far, { slots: [far] }), [far], far)).toEqual({ kind: 'hidden' });
  });
});

describe('schedule rows', () => {
  // The default start of 4:00pm plus 45 minutes gives the 4:45pm end. A class shows these clock
  // times at once, an event only the duration, and a club slot changes from the duration to the
  // clock times once it is booked, when the calendar link appears too.
  it.each([
    ['a class', 0, occ({ location: 'Studio A' }), { date: 'Tomorrow, Thursday, Jun 6 • 45 min', time: '4:00pm - 4:45pm', location: 'Studio A' }],
    ['an event', 1, occ({ location: 'Roof' }), { time: 'Duration: 45 min', location: 'Roof' }],
    ['a free club slot', null, occ(), { date: null, time: 'Duration: 45 min', location: null }],
    ['a booked club slot', null, occ({ status: 'confirmed' }), { time: '4:00pm - 4:45pm', calendarLink: 'View Calendar >' }],
  ])('%s', (_case, what, selected, expected) => {
    expect(scheduleRows(itemOf(what, selected), selected)).toMatchObject(expected);
  });

  // Both links depend on the user's status, not on video_link alone: the unbooked class has a link
  // but offers neither. A waitlist place counts as a reminder in the calendar text, and the kind
  // of item chooses the noun in the copy text.
  it.each([
    ['a waitlisted virtual class', 0, { status: 'waitlist' as const, video_link: 'https://v' }, 'View Reminder in Calendar >', 'Copy Virtual Class URL'],
    ['a booked virtual event', 1, { status: 'confirmed' as const, video_link: 'https://v' }, 'View Calendar >', 'Copy Virtual Event URL'],
    ['a booked virtual club slot', null, { status: 'confirmed' as const, video_link: 'https://v' }, 'View Calendar >', 'Copy Virtual Booking URL'],
    ['an unbooked virtual class', 0, { video_link: 'https://v' }, null, null],
  ])('links of %s', (_case, what, fields, calendarLink, virtualLink) => {
    const selected = occ(fields);
    expect(scheduleRows(itemOf(what, selected), selected)).toMatchObject({ calendarLink, virtualLink });
  });

  // Fees are held in cents: 125000 is $1250.00. The occurrence's fee is the one shown, not the
  // 1000 ($10.00) on the item.
  it('writes a large fee without a separator in the line and with one in the dialog', () => {
    const selected = occ({ copay: 125000 });
    const { fee } = scheduleRows(itemOf(0, selected, { copay: 1000 }), selected);
    expect(fee?.line).toBe('This booking has a $1250.00 fee');
    // The pattern is tied to the start only, because the dialog's text goes on after this
    // sentence.
    expect(fee?.message).toMatch(/^A payment of \$1,250\.00 is due at sign up/);
  });

  it('shows no fee line for a free place or a fee that is not a number', () => {
    expect(scheduleRows(itemOf(0, occ()), occ()).fee).toBeNull();
    // The cast gets a text past the number type, as a reply from outside could bring one. The fee
    // line must then be left out and not show an amount that is not a number.
    const odd = occ({ copay: 'n/a' as unknown as number });
    expect(scheduleRows(itemOf(0, odd), odd).fee).toBeNull();
  });

  it('writes a perk address on two lines and maps it on one', () => {
    const address = locationAndAddress({ location: 'Cafe', street: '1 Main St', city: 'New York', state: 'NY', zip: '10001' });
    // The line break stands between street and city. For the map query it becomes a comma and a
    // space, so the address reads as one line.
    expect(address).toBe('Cafe, 1 Main St\nNew York, NY 10001');
    expect(mapQueryOf(address)).toBe('Cafe, 1 Main St, New York, NY 10001');
  });
});
