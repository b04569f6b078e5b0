/*
 * Calls the functions that turn records into home page sections directly, without rendering. Null
 * from a section function means the section is not drawn, and the expected texts are the English
 * ones, so a change of wording breaks cases here. Seat day names and booked activities take the
 * current time as an argument; the delivery window case fakes Jest's clock instead.
 */
import type { ScheduleDay, SeatingSchedule } from '@/core/records';
import { i18n } from '@/core/i18n';
import {
  bookedSection,
  fitnessSection,
  greeting,
  restaurantSection,
  seatDayName,
  seatSection,
  showEmptyHome,
  shownNotices,
  shownPromoted,
  slotWidth,
  surveyColour,
} from '../HomeScreen/homeSections';
import { CLUBS, homeProfile, homeStore, NOTICES, PROMOTED, RESTAURANTS } from '../testing/fixtures';

// Restoring the clock in a hook rather than at the end of the delivery window test also covers a
// failed assertion, which would otherwise leave later tests in March 2030.
afterEach(() => jest.useRealTimers());

describe('greeting', () => {
  it('ends with "!" right after the time of day without a first name', () => {
    expect(greeting('Dana', 'evening')).toBe('Good evening Dana!');
    expect(greeting('', 'morning')).toBe('Good morning!');
    expect(greeting(undefined, 'afternoon')).toBe('Good afternoon!');
  });
});

describe('notices and promoted surveys', () => {
  const taken = ['COMMUTE_2030', 'LUNCH'];

  it('shows every notice before the taken surveys are read, and no promoted card', () => {
    // Null means the taken surveys are not read yet, which differs from an empty list: notices
    // appear at once, while promoted cards wait until it is known what was taken.
    expect(shownNotices(NOTICES, null, 'a@b.example', 'One Harbor Plaza').map((n) => n.key)).toEqual(['401', '402']);
    expect(shownPromoted(PROMOTED, null)).toEqual([]);
  });

  it('drops a notice linking a taken survey, and keeps a taken promoted survey only when shown always', () => {
    expect(shownNotices(NOTICES, taken, null, null).map((n) => n.key)).toEqual(['401']);
    // LUNCH is in the taken list and goes, FEEDBACK is not and stays. With nothing taken both come
    // back, and an entry without a survey is dropped, so three entries give two.
    expect(shownPromoted(PROMOTED, taken).map((entry) => entry.survey?.sm_id)).toEqual(['FEEDBACK']);
    expect(shownPromoted(PROMOTED, []).map((entry) => entry.survey?.sm_id)).toEqual(['FEEDBACK', 'LUNCH']);
    expect(shownPromoted([{}, ...PROMOTED], [])).toHaveLength(2);
  });

  it('draws nothing for a notice without a text', () => {
    // Blank text counts as no text, and the numeric id 3 becomes the string key "3".
    expect(shownNotices([{ id: 1 }, { id: 2, text: '  ' }, { id: 3, text: 'Fire drill' }], [], null, null)).toEqual([{ key: '3', text: 'Fire drill' }]);
  });

  it('fills the partner link of a notice with the encoded address', () => {
    const [notice] = shownNotices(
      [{ id: 9, text: `Join [live](${i18n('ClassDetailScreen.lulafitLink')}?email={ENTER EMAIL HERE}&code={ENTER CODE HERE})` }],
      [],
      'dana+fit@tavrine.example',
      'Nowhere House',
    );
    // The "+" has to arrive as %2B, because a bare "+" in a query is commonly read as a space. The
    // code placeholder is replaced by nothing here rather than left in the link.
    expect(notice.text).toContain('email=dana%2Bfit%40tavrine.example&code=)');
  });

  // Accepted values are hex digits without the "#", which the function adds itself. Undefined lets
  // the caller choose a colour: the promoted card then falls back to its grey.
  it.each([
    ['1F4E79', '#1F4E79'],
    ['fff', '#fff'],
    ['#1F4E79', undefined],
    ['blue', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the survey colour of %p is %p', (bg, colour) => {
    expect(surveyColour(bg)).toBe(colour);
  });
});

describe('seat cards', () => {
  const services = ['vize', 'building-health-report'];
  // Builds a hotel schedule with the single day 2030-03-05 and both service flags on; `over` is
  // spread last, so a case can replace the reservation type.
  const day = (setting: ScheduleDay, over: Partial<SeatingSchedule> = {}) =>
    seatSection({ restype: 'hotel', dates: { '2030-03-05': setting }, ...over }, services);

  it('needs the "vize" flag and a schedule', () => {
    expect(seatSection({ dates: {} }, ['food'])).toBeNull();
    expect(seatSection(null, services)).toBeNull();
  });

  // The day is at_office, which would normally give a seat card, so the exact match proves that
  // the schedule's name wins over its days, whatever its capitals.
  it.each(['wfh', 'WFH', 'Work From Home', 'work from home'])('a schedule "%s" shows the work-from-home card alone', (name) => {
    expect(seatSection({ schedule: name, dates: { '2030-03-05': { status: 'at_office' } } }, services)).toEqual({ kind: 'workFromHome' });
  });

  // Columns are the case name, the day's setting, the schedule overrides, the expected route and
  // its flags. The match is partial, so a flag left out of a row is not checked there. For
  // example, checkin alone gives hasReservations false, and adding reservations_enabled turns it
  // true.
  it.each([
    ['at_office, hotel: the drawing', { status: 'at_office', setting_id: 'p-1' }, {}, 'SeatingPlanWithSvg', { hasReservations: true, isReserving: false }],
    ['at_office, checkin, no setting: the plan', { status: 'at_office' }, { restype: 'checkin' }, 'SeatingPlan', { hasReservations: false, isReserving: false }],
    ['at_office, reservations on: the plan with reservations', { status: 'at_office' }, { restype: 'checkin', reservations_enabled: true }, 'SeatingPlan', { hasReservations: true }],
    ['reservable, hotel: the drawing to reserve', { status: 'reservable' }, {}, 'SeatingPlanWithSvg', { hasReservations: false, isReserving: true }],
    ['reservable, checkin: the plan without the drawing', { status: 'reservable' }, { restype: 'checkin' }, 'SeatingPlan', { isReserving: true, hideSvg: true }],
  ] as const)('%s', (_case, setting, over, route, flags) => {
    const section = day(setting as ScheduleDay, over as Partial<SeatingSchedule>);
    expect(section).toMatchObject({ kind: 'days', days: [{ isFirst: true, link1: { kind: 'seatingPlan', route, day: '2030-03-05', ...flags } }] });
  });

  it('gives an at-office day the health link only with the air-quality flag', () => {
    expect(day({ status: 'at_office' })).toMatchObject({ days: [{ link2: { kind: 'health' } }] });
    // Same day as above with "building-health-report" taken out, so the missing health link can
    // come from that flag alone.
    const without = seatSection({ restype: 'hotel', dates: { '2030-03-05': { status: 'at_office' } } }, ['vize']);
    expect(without).toMatchObject({ days: [{ link2: undefined }] });
  });

  it('answers a reservable day of an unknown reservation type with the administrator alert', () => {
    expect(day({ status: 'reservable' }, { restype: 'permanent' })).toMatchObject({ days: [{ link1: { kind: 'contactAdmin' } }] });
  });

  it('draws no card for other statuses: a first "permanent" day leaves the first mark to nobody', () => {
    const section = seatSection(
      { restype: 'hotel', dates: { '2030-03-05': { status: 'permanent' }, '2030-03-06': { status: 'not_reservable' }, '2030-03-07': { status: 'not_scheduled' } } },
      services,
    );
    // The first mark follows the position in `dates`, not among the drawn cards: "permanent" holds
    // position 0 and is skipped, so 6 March stays false. Filtering before marking would wrongly
    // make it first.
    expect(section).toEqual({
      kind: 'days',
      days: [
        { day: '2030-03-06', setting: { status: 'not_reservable' }, isFirst: false },
        { day: '2030-03-07', setting: { status: 'not_scheduled' }, isFirst: false, link1: { kind: 'workSchedule' } },
      ],
    });
  });

  // Today is Tuesday 5 March. A day already past is also named TODAY, and weekday names begin two
  // days ahead.
  it.each([
    ['2030-03-04', 'TODAY'],
    ['2030-03-05', 'TODAY'],
    ['2030-03-06', 'TOMORROW'],
    ['2030-03-07', 'THURSDAY'],
  ])('the day %s is named %s', (date, name) => {
    // The time part makes the date parse as local midnight; a bare date is read as UTC and would
    // fall on the previous day west of Greenwich.
    expect(seatDayName(new Date(`${date}T00:00:00`), new Date('2030-03-05T09:00:00'))).toBe(name);
  });
});

describe('booked activities and clubs', () => {
  // Both next ids sit at index 1 of their own lists, hence position 1 in the expected cards. These
  // occurrences carry no start, and the named ones are still shown.
  const booked = {
    nextScheduledClassId: 12,
    nextScheduledResourceId: 's-2',
    myClasses: [{ id: 1, schedule: [{ id: 11 }, { id: 12 }] }],
    myClubResourceSlots: [{ id: 'r', slots: [{ id: 's-1' }, { id: 's-2' }] }],
  };

  it('titles the section by membership and shows the next club slot, then the next class', () => {
    expect(bookedSection({ ...booked, clubs: [{ id: 1, is_member: true }] }, Date.parse('2030-03-05T09:00:00'))).toMatchObject({
      title: 'YOUR BOOKED ACTIVITIES',
      link: 'myActivities',
      cards: [{ item: { id: 'r' }, position: 1 }, { item: { id: 1 }, position: 1 }],
    });
    expect(bookedSection({ ...booked, clubs: [{ id: 1, is_member: false }] }, Date.parse('2030-03-05T09:00:00'))).toMatchObject({ title: 'YOUR NEXT CLASS', link: 'myClasses' });
    expect(bookedSection({ myClasses: [], myClubResourceSlots: [] }, Date.parse('2030-03-05T09:00:00'))).toBeNull();
  });

  type Status = 'confirmed' | 'waitlist' | null;
  // Each row holds a name, the occurrences as id, start and status, and the id shown or null. In
  // the second row, 1 ended at 08:20, 3 has no status and so is no booking, and 4 at 09:30 comes
  // before 2 at 10:30, so 4 is shown although it is last in the list.
  const rows: [string, [number, string, Status][], number | null][] = [
    ['the store\'s next booking, still ahead', [[1, '10:00', 'confirmed'], [2, '11:00', 'confirmed']], 1],
    [
      'the store\'s next booking ended: the earliest booking that has not',
      [[1, '08:00', 'confirmed'], [2, '10:30', 'confirmed'], [3, '09:10', null], [4, '09:30', 'confirmed']],
      4,
    ],
    ['every booking ended: no section', [[1, '08:00', 'confirmed'], [2, '08:30', 'confirmed']], null],
    ['the store\'s next booking a waitlist place, still ahead', [[1, '10:00', 'waitlist'], [2, '11:00', 'confirmed']], 1],
    [
      'the store\'s next booking ended: a waitlist place ahead of a confirmed one is the next',
      [[1, '08:00', 'confirmed'], [2, '10:30', 'confirmed'], [3, '09:10', null], [4, '09:30', 'waitlist']],
      4,
    ],
    [
      'the store\'s next booking an ended waitlist place: ended waitlist places are passed over',
      [[1, '08:00', 'waitlist'], [2, '08:20', 'waitlist'], [3, '10:00', 'confirmed']],
      3,
    ],
    ['every waitlist place ended: no section', [[1, '08:00', 'waitlist'], [2, '08:30', 'waitlist']], null],
  ];
  // Runs each row twice, once as a class and once as a club slot, so that both kinds keep to the
  // same rule.
  it.each(rows.flatMap(([name, occurrences, shown]) => (['class', 'club slot'] as const).map((kind) => [name, kind, occurrences, shown] as const)))(
    '%s (%s)',
    (_case, kind, occurrences, shown) => {
      // 9:00 on 5 March 2030; each lasts 20 minutes; the store names 1 the next booking.
      const list = occurrences.map(([id, time, status]) => ({ id, start: `2030-03-05T${time}:00`, duration: 20, status }));
      const section = bookedSection(
        kind === 'class'
          ? { myClasses: [{ id: 1, what: 0, schedule: list }], myClubResourceSlots: [], nextScheduledClassId: 1 }
          : { myClasses: [], myClubResourceSlots: [{ id: 'r', slots: list }], nextScheduledResourceId: 1 },
        Date.parse('2030-03-05T09:00:00'),
      );
      // A card gives a position, not an id, so it is looked up in the list; comparing with a
      // one-element array also proves that a single card is drawn.
      expect(section ? section.cards.map((card) => list[card.position].id) : null).toEqual(shown === null ? null : [shown]);
    },
  );

  it('is left out for a member of every club, and shows a card per club the building lists', () => {
    expect(fitnessSection([{ id: 5, is_member: true }], CLUBS)).toBeNull();
    expect(fitnessSection([], CLUBS)).toBeNull();
    // One club without membership is enough to bring the section back, and then club 5 gets a card
    // too although the user belongs to it. Club 7 has no card because the building's list lacks
    // it.
    const section = fitnessSection([{ id: 5, is_member: true }, { id: 6 }, { id: 7, is_member: false }], CLUBS);
    expect(section?.firstClubId).toBe(5);
    expect(section?.clubs.map((club) => club.id)).toEqual([5, 6]);
  });

  it('gives one card the whole width and several 0.72 of it', () => {
    expect(slotWidth(1, 400)).toBe(400);
    // 400 × 0.72 is 288, compared loosely because of floating-point rounding.
    expect(slotWidth(2, 400)).toBeCloseTo(288);
  });

  it('says the page is empty only once classes and events have both loaded empty', () => {
    expect(showEmptyHome([], [])).toBe(true);
    // Undefined stands for a list still loading, so the empty message does not flash up before the
    // data arrives.
    expect(showEmptyHome(undefined, [])).toBe(false);
    expect(showEmptyHome([], [{ id: 1 }])).toBe(false);
  });
});

describe('where to eat', () => {
  const profile = homeProfile();
  // A function, so each call takes the food state from a newly requested store; the table below
  // calls it while tests are being collected, before any hook runs.
  const food = () => homeStore().getState().userReducer.food;

  it('shows the first delivery window in the building zone and the floor of delivery', () => {
    // The clock is set before food() is called, and the offset fixes the same instant whatever
    // zone the test machine uses.
    jest.useFakeTimers({ now: new Date('2030-03-05T09:00:00-05:00') });
    expect(restaurantSection(food(), profile)).toMatchObject({ openTimes: 'Open daily from 11AM - 2PM', location: 'Free delivery to your floor' });
    expect(restaurantSection(food(), { ...profile, services_data: { food: { deliverOnlyToFloor: 'floor 2' } } })?.location).toBe(
      'Your food will be delivered on floor 2',
    );
  });

  // Each row spoils one thing the card needs. The last has a window whose dates are invalid, which
  // must give null rather than a text with broken times.
  it.each([
    ['no promoted kitchen name', { ...food(), promoted: { restaurant: { id: 31 }, kitchen: { name: '' } } }],
    ['the promoted restaurant missing', { ...food(), promoted: { ...RESTAURANTS.promoted, restaurant: { id: 99 } } }],
    ['no delivery window', { restaurants: [{ id: 31, delivery_times: [] }], promoted: RESTAURANTS.promoted }],
    ['a window that is no time', { restaurants: [{ id: 31, delivery_times: [{ startTime: new Date(NaN), endTime: new Date(NaN), eta: new Date(NaN) }] }], promoted: RESTAURANTS.promoted }],
  ])('draws nothing with %s', (_case, state) => {
    expect(restaurantSection(state, profile)).toBeNull();
  });
});
