/*
 * Drives the space screens from the outside: a small stack of routes is drawn over a prepared user
 * state, buttons are pressed by role, and the texts, requests, store and route parameters are
 * checked. The backend is replaced by spies, which must be set up before rendering because screens
 * load as they mount. After a press that starts work, `settle` has to run before the result can be
 * read. The clock is fixed at mid-morning, which decides which slots have passed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import * as events from '@/core/analytics/events';
import { Api } from '@/core/api';
import { alert } from '@/core/platform/alert';
import { deviceCalendar } from '@/core/platform/calendar';
import type { RawSpace, SpaceBooking, SpaceSlot } from '@/core/records';
import { parseSpace, parseSpacesForcategory } from '@/core/spaceParser';
import { SpaceBookingConfirmed } from '../SpaceBookingConfirmed';
import { SpaceCalendarScreen } from '../SpaceCalendarScreen';
import { SpaceDetailsScreen } from '../SpaceDetailsScreen';
import { SpacesListScreen } from '../SpacesListScreen';
import { SpacesScreen } from '../SpacesScreen';
import { renderSpaces } from '../testing/renderSpaces';
import { expectConsole } from '@/scripts/jest/expectConsole';

jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));
/**
 * The module mock is one shared function for the whole file, and the cast gives access to its
 * recorded calls.
 */
const alertMock = alert as jest.Mock;

// Tuesday 5 March 2030, 10:30 in the morning (New York).
const NOW = new Date(2030, 2, 5, 10, 30);

/**
 * Advances five times `ms` in all, flushing promises and redraws between the rounds. The default
 * is enough for requests, while the larger values around the modals let 500 or 1000 milliseconds
 * go by.
 */
async function settle(ms = 1) {
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  }
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Clears earlier alerts, so a check that none was shown speaks for the current test alone.
  alertMock.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The facilities are a list here, so the card shows the spots. The 60 minutes also appear in the
 * button's label and in the length of the calendar entry.
 */
const BOARDROOM: RawSpace = {
  id: 601,
  name: 'Harbor Boardroom',
  image_url: 'https://images.example/boardroom.jpg',
  location: 'Floor 3, Suite 310',
  about: 'A boardroom for sixteen.',
  spots: 16,
  max_duration: 60,
  facilities: ['Video conferencing'],
  category: 'Room',
  has_booking: true,
  building_name: 'One Harbor Plaza',
  exclusionDates: ['2030-03-07'],
};
/**
 * With facilities given as a text, the card shows them in place of the spots.
 */
const HUDDLE: RawSpace = { id: 602, name: 'Huddle Room', category: 'Room', has_booking: true, max_duration: 30, facilities: 'TV, Whiteboard' };
/**
 * This space has no category and is expected under "AMENITY". Without booking it is reserved by
 * mail, to the address given here.
 */
const LOUNGE: RawSpace = { id: 603, name: 'Tenant Lounge', spots: 30, has_booking: false, book_email: 'concierge@tavrine.example', location: 'Lobby' };

const at = (hour: number) => new Date(2030, 2, 5, hour).toISOString();
/**
 * At 10:30 the nine o'clock slot has passed and the other three lie ahead.
 */
const SLOTS: SpaceSlot[] = [
  { id: at(9), label: '9:00 AM - 10:00 AM' },
  { id: at(11), label: '11:00 AM - 12:00 PM' },
  { id: at(12), label: '12:00 PM - 1:00 PM' },
  { id: at(14), label: '2:00 PM - 3:00 PM' },
];

/**
 * Called without an argument, the profile lacks the bookings key altogether, which is a different
 * case from an empty list.
 */
const profileWith = (bookings?: SpaceBooking[]) => ({ first_name: 'Dana', last_name: 'Rivera', ...(bookings ? { my_space_bookings: bookings } : {}) });

function spaceRequests(slots: SpaceSlot[] = SLOTS) {
  // Spying on the prototype reaches every `Api` instance, including those the screens create
  // themselves. The spies are returned so that a test can change an answer before rendering.
  return {
    profile: jest.spyOn(Api.prototype, 'getProfile').mockResolvedValue(profileWith([])),
    slots: jest.spyOn(Api.prototype, 'getSlots').mockResolvedValue({ slots }),
    book: jest.spyOn(Api.prototype, 'bookSpace').mockResolvedValue({}),
    zone: jest.spyOn(Api.prototype, 'getBuildingsForZone').mockResolvedValue({ spaces: [LOUNGE] }),
  };
}

/** The section titles on screen: the headings of the title rows, whose text comes with a time range (the cards' titles come alone). */
const sectionTitles = () =>
  screen
    .queryAllByRole('header')
    .filter((node) => Array.isArray(node.props.children))
    .map((node) => String(node.props.children[0]));

describe('the spaces screen', () => {
  // Two of the three spaces share a category, so there are two groups, with "Room" at index 1
  // although the boardroom comes first in the input.
  const user = { spaces: parseSpacesForcategory([BOARDROOM, LOUNGE, HUDDLE]), zones: [{ id: 1, name: 'Lobby' }, { id: 2, name: 'Sky Level' }], selectLocation: { id: 1, name: 'Lobby' } };

  it('shows the zone and a section per category, opening a category and a space, and reads the profile again', async () => {
    const { profile } = spaceRequests();
    renderSpaces([{ name: 'Spaces', component: SpacesScreen }], { ...user, profile: profileWith() });
    await settle();
    // Writing the tab into the parameters updates the screen again, and this count makes sure that
    // such an update does not read the profile a second time.
    expect(profile).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Location: Lobby' })).toBeTruthy();
    expect(sectionTitles()).toEqual(['AMENITY', 'ROOM']);
    expect(screen.getByText('30 Spots Available')).toBeTruthy();
    expect(screen.getByText('TV .  Whiteboard')).toBeTruthy();
    // The second link belongs to "Room", following the order of the section titles checked above.
    fireEvent.press(screen.getAllByRole('link', { name: /View all/ })[1]);
    await settle();
    // A route given without a component shows its name and its parameters as JSON, which lets the
    // test read what was passed.
    expect(screen.getByText(/^SpacesList /).props.children).toContain('"title":"Room"');
  });

  it('lists the bookings by day, Tuesday first, and says so when there are none', async () => {
    // The Monday booking sits between two Tuesday ones, so both the order of the days and the
    // grouping within a day are put to the test.
    const bookings: SpaceBooking[] = [
      { space_id: 601, name: 'Harbor Boardroom', slot_id: at(9), time: '9:00 AM - 10:00 AM', building_name: 'One Harbor Plaza' },
      { space_id: 602, name: 'Huddle Room', slot_id: new Date(2030, 2, 4, 15).toISOString(), time: '3:00 PM - 3:30 PM' },
      { space_id: 602, name: 'Huddle Room', slot_id: at(14), time: '2:00 PM - 2:30 PM' },
    ];
    const { profile } = spaceRequests();
    profile.mockResolvedValue(profileWith(bookings));
    // The store and the request hold the same bookings, so the profile read on mounting does not
    // change the list under test.
    renderSpaces([{ name: 'Spaces', component: SpacesScreen }], { ...user, profile: profileWith(bookings) });
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'My Reservations' }));
    await settle();
    expect(sectionTitles()).toEqual(['TUESDAY, MARCH 5TH 2030', 'MONDAY, MARCH 4TH 2030']);
    // The last two times swap places against the input, because the second Tuesday booking is
    // drawn under the first day's title.
    expect(screen.getAllByText(/^(9:00 AM|3:00 PM|2:00 PM)/).map((node) => node.props.children)).toEqual(['9:00 AM - 10:00 AM', '2:00 PM - 2:30 PM', '3:00 PM - 3:30 PM']);
    fireEvent.press(screen.getByRole('button', { name: /Harbor Boardroom/ }));
    await settle();
    const opened = JSON.parse(String(screen.getByText(/^SpaceBookingConfirmed /).props.children).replace(/^SpaceBookingConfirmed /, ''));
    expect(opened).toMatchObject({ date: '9:00 AM - 10:00 AM', time: at(9), slot: at(9), space: { id: 601, spaceTitle: 'Harbor Boardroom' } });

    // A change of tab is what reads the profile again, so the test switches away and back to bring
    // the empty list in.
    profile.mockResolvedValue(profileWith([]));
    fireEvent.press(screen.getByText('go back'));
    fireEvent.press(screen.getByRole('tab', { name: 'Book a Space' }));
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'My Reservations' }));
    await settle();
    expect(screen.getByText('You currently do not have\nany reservations')).toBeTruthy();
  });

  it('changes the zone from a category list and returns to the spaces once its spaces are there', async () => {
    const { zone } = spaceRequests();
    const { store } = renderSpaces(
      [
        { name: 'Spaces', component: SpacesScreen },
        { name: 'SpacesList', component: SpacesListScreen, params: { title: 'Room', spaces: user.spaces[1][1] } },
      ],
      { ...user, profile: profileWith() },
    );
    await settle();
    expect(screen.getByText('Huddle Room'.toUpperCase())).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Location: Lobby' }));
    await settle(100);
    fireEvent.press(screen.getByRole('radio', { name: 'Sky Level' }));
    await settle(200);
    // The request carries the zone's id and not its name.
    expect(zone).toHaveBeenCalledWith(2);
    expect(store.getState().userReducer.selectLocation).toEqual({ id: 2, name: 'Sky Level' });
    expect(screen.getByRole('button', { name: 'Location: Sky Level' })).toBeTruthy();
    // The zone's answer holds the lounge alone, so the vanished "ROOM" section shows that the new
    // spaces have replaced the old ones.
    expect(sectionTitles()).toEqual(['AMENITY']);
  });
  it('changes the zone on the spaces screen itself, staying there with the zone\'s spaces', async () => {
    const { zone } = spaceRequests();
    // "Home" lies beneath the spaces screen. If a zone change went back one route regardless of
    // where it was made, "Home" would appear and the check below would fail.
    const { store } = renderSpaces([{ name: 'Home' }, { name: 'Spaces', component: SpacesScreen }], { ...user, profile: profileWith() });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Location: Lobby' }));
    await settle(100);
    fireEvent.press(screen.getByRole('radio', { name: 'Sky Level' }));
    await settle(200);
    expect(zone).toHaveBeenCalledWith(2);
    expect(store.getState().userReducer.selectLocation).toEqual({ id: 2, name: 'Sky Level' });
    expect(screen.queryByText('Home')).toBeNull();
    expect(screen.getByRole('button', { name: 'Location: Sky Level' })).toBeTruthy();
    expect(sectionTitles()).toEqual(['AMENITY']);
  });
});

/**
 * Opens the page as a card press would, with the id and the parsed space. The `user` fields are
 * spread last, so a test can replace the day or the profile.
 */
const openSpace = (raw: RawSpace, user: object = {}) =>
  renderSpaces([{ name: 'Spaces' }, { name: 'SpaceDetailsScreen', component: SpaceDetailsScreen, params: { id: raw.id, space: parseSpace(raw) } }], {
    selectedDate: '2030-03-05',
    profile: profileWith([]),
    ...user,
  });

const cell = (name: string) => screen.getByRole('button', { name });
/**
 * The label contains the space's maximum duration, so this query fits a space of 60 minutes.
 */
const bookButton = () => screen.getByRole('button', { name: 'BOOK FOR 60 MIN' });

describe('a space page', () => {
  it('tells how to reserve a space by e-mail and opens the mail with its subject', async () => {
    spaceRequests([]);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openSpace(LOUNGE);
    await settle();
    expect(screen.getByText('To make a reservation please email')).toBeTruthy();
    // A space without booking offers no time choice at all, only the mail.
    expect(screen.queryByText('SELECT TIME')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'EMAIL PROPERTY' }));
    await settle();
    expect(open).toHaveBeenCalledWith('mailto:concierge@tavrine.example?subject=Reserve%20Tenant%20Lounge%20at%20Lobby');
  });

  it('offers the free slots of the day: no slot chosen at first, passed and booked ones faded', async () => {
    const { slots } = spaceRequests();
    // In New York noon is 17:00Z, and the replacement turns it into 17:30Z. The slot still counts
    // as booked, since day and hour agree. The other booking is for space 999, so two o'clock
    // stays free.
    const bookings = [{ space_id: 601, slot_id: at(12).replace(':00:00.000Z', ':30:00.000Z') }, { space_id: 999, slot_id: at(14) }];
    // The grid shows the list of an earlier space until this one's arrives, and takes no press.
    openSpace(BOARDROOM, { slots: [{ id: at(16), label: 'Earlier space' }], profile: profileWith(bookings) });
    // Checked before `settle`, while the request is still pending.
    expect(screen.getByRole('button', { name: 'Earlier space' }).props.accessibilityState).toMatchObject({ disabled: true });
    await settle();
    // The day travels without dashes: 2030-03-05 is sent as 20300305.
    expect(slots).toHaveBeenCalledWith(601, '20300305');
    expect(screen.getByText('Tuesday, March 5th 2030')).toBeTruthy();
    expect(cell('9:00 AM - 10:00 AM').props.accessibilityState).toMatchObject({ disabled: true });
    // A booked cell shows "Booked" in place of its time, so it has to be looked up by that name.
    expect(cell('Booked').props.accessibilityState).toMatchObject({ disabled: true });
    expect(cell('2:00 PM - 3:00 PM').props.accessibilityState).toMatchObject({ disabled: false });
    // The booking button stays disabled until a slot is chosen, even though free ones are on
    // offer.
    expect(bookButton().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(cell('11:00 AM - 12:00 PM'));
    expect(cell('11:00 AM - 12:00 PM').props.accessibilityState).toMatchObject({ selected: true });
    expect(bookButton().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('after a failed slot load draws the cells it holds faded, says so, and loads again on "Try again"', async () => {
    const { slots } = spaceRequests();
    // Only the first load fails. The second falls back to the answer set by `spaceRequests`.
    slots.mockRejectedValueOnce({ code: 'unavailable', message: 'down' });
    openSpace(BOARDROOM, { slots: SLOTS });
    await settle();
    // A function, so that the cell is looked up afresh after each redraw.
    const free = () => cell('2:00 PM - 3:00 PM');
    expect(free().props.accessibilityState).toMatchObject({ disabled: true });
    // The slot itself is free and in the future, so the faded look here comes from the failed load
    // alone.
    expect(screen.getByText('2:00 PM - 3:00 PM')).toHaveStyle({ opacity: 0.2 });
    expect(screen.getByText("We couldn't load the times of this day.")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(slots).toHaveBeenCalledTimes(2);
    expect(screen.queryByText("We couldn't load the times of this day.")).toBeNull();
    expect(screen.getByText('2:00 PM - 3:00 PM')).not.toHaveStyle({ opacity: 0.2 });
    fireEvent.press(free());
    expect(bookButton().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('opens on today when the stored day has gone by', async () => {
    const { slots } = spaceRequests();
    const { store } = openSpace(BOARDROOM, { selectedDate: '2030-03-01' });
    await settle();
    expect(store.getState().userReducer.selectedDate).toBe('2030-03-05');
    // One request in total: the day is corrected before the load, and nothing is asked for March
    // 1.
    expect(slots).toHaveBeenCalledTimes(1);
    expect(slots).toHaveBeenCalledWith(601, '20300305');
  });

  it('keeps the page after a refusal, telling the backend\'s message, and sends no event', async () => {
    const { book } = spaceRequests();
    // The alert must show this message as it comes from the backend, under the title "Error".
    book.mockRejectedValue({ code: 'slot_full', message: 'This time has just been booked.' });
    const booked = jest.spyOn(events, 'spaceBooked');
    openSpace(BOARDROOM);
    await settle();
    fireEvent.press(cell('2:00 PM - 3:00 PM'));
    fireEvent.press(bookButton());
    await settle();
    expect(book).toHaveBeenCalledWith(601, at(14));
    expect(alertMock).toHaveBeenCalledWith('Error', 'This time has just been booked.');
    expect(booked).not.toHaveBeenCalled();
    // The chosen slot survives the refusal, so the user does not have to pick it again.
    expect(cell('2:00 PM - 3:00 PM').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('turns into the confirmation after a booking, once, however often the button is pressed', async () => {
    const { book } = spaceRequests();
    // Holds the resolver of the pending request. The booking stays open until the test calls it,
    // which makes room for a second press.
    let answer: (value: unknown) => void = () => undefined;
    book.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const booked = jest.spyOn(events, 'spaceBooked');
    openSpace(BOARDROOM);
    await settle();
    fireEvent.press(cell('2:00 PM - 3:00 PM'));
    fireEvent.press(bookButton());
    // The waiting state may change the button's label or hide it from accessibility, so it is
    // found by its test id with hidden elements included.
    fireEvent.press(screen.getByTestId('bottom-action-button', { includeHiddenElements: true }));
    await settle();
    expect(book).toHaveBeenCalledTimes(1);
    answer({});
    await settle();
    // The event is sent with the slot and the space, and its check comes after the answer has
    // arrived.
    expect(booked).toHaveBeenCalledWith({ id: at(14), label: '2:00 PM - 3:00 PM' }, expect.objectContaining({ spaceTitle: 'Harbor Boardroom' }));
    expect(screen.getByText('BOOKING DETAILS')).toBeTruthy();
    expect(screen.getByText('Tuesday, March 5th 2030')).toBeTruthy();
    expect(screen.getByText('2:00 PM - 3:00 PM')).toBeTruthy();
    expect(screen.getByText('Max. Duration: 60')).toBeTruthy();
  });
});

describe('the date choice', () => {
  const openCalendar = () =>
    renderSpaces([{ name: 'SpaceCalendar', component: SpaceCalendarScreen, params: { spaceName: 'Harbor Boardroom', spaceId: 601, exclusionDates: ['2030-03-07'] } }], {
      selectedDate: '2030-03-05',
    });
  // Days are found by test id, because a bare day number would not tell the month.
  const day = (date: string) => screen.getByTestId(`space-calendar.day_${date}`);

  it('refuses yesterday and an exclusion date, keeps the last day picked, and stores it with its slots', async () => {
    const { slots } = spaceRequests();
    const { store } = openCalendar();
    await settle();
    expect(screen.getByText('Today, March 5th, 2030')).toBeTruthy();
    // The clock stands on March 5, so this is yesterday. It is refused with an alert, while the
    // exclusion date below is refused without a choice being made.
    fireEvent.press(day('2030-03-04'));
    expect(alertMock).toHaveBeenCalledWith('Oops', 'Please select a future date.');
    fireEvent.press(day('2030-03-07'));
    // No day has been accepted so far, and "DONE" appears only once there is one.
    expect(screen.queryByRole('button', { name: 'DONE' })).toBeNull();
    fireEvent.press(day('2030-03-06'));
    // The second pick replaces the first, so March 12 is the day stored and loaded below.
    fireEvent.press(day('2030-03-12'));
    // The line above the calendar reads today, whatever day is picked.
    expect(screen.getByText('Today, March 5th, 2030')).toBeTruthy();
    expect(screen.queryByText('Tuesday, March 12th 2030')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
    await settle();
    expect(store.getState().userReducer.selectedDate).toBe('2030-03-12');
    expect(slots).toHaveBeenCalledWith(601, '20300312');
  });

  it('pages forward only from the current month', async () => {
    spaceRequests();
    openCalendar();
    await settle();
    const previous = () => screen.getByRole('button', { name: 'Previous month' });
    // March is the current month, so there is nothing earlier to page to. After one step to April
    // the way back opens up.
    expect(previous().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    await settle();
    expect(screen.getByText('April 2030')).toBeTruthy();
    expect(previous().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('from the space page: "DONE" closes the modal and the page shows the day with its slots', async () => {
    const { slots } = spaceRequests();
    openSpace(BOARDROOM);
    await settle();
    // The day shown on the page is itself the button that opens the calendar.
    fireEvent.press(screen.getByRole('button', { name: 'Tuesday, March 5th 2030' }));
    await settle(100);
    fireEvent.press(day('2030-03-06'));
    fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
    await settle(200);
    expect(screen.queryByTestId('space-calendar.day_2030-03-06')).toBeNull();
    expect(screen.getByText('Wednesday, March 6th 2030')).toBeTruthy();
    // The filter drops the first load, made for March 5. Two remain for the new day, one of them
    // the calendar's own, which the test of the calendar alone also expects.
    expect(slots.mock.calls.filter(([, dayText]) => dayText === '20300306')).toHaveLength(2);
  });
});

describe('the booking confirmation', () => {
  // Has the shape the bookings list passes on: `date` is the readable time range, `time` and
  // `slot` are the id. In New York 14:00Z is nine in the morning, which agrees with the range.
  const booking = { space: parseSpace({ ...BOARDROOM, space_id: 601, category: 'Amenity', facilities: 'Projector, Whiteboard' }), date: '9:00 AM - 10:00 AM', time: '2030-03-06T14:00:00.000Z', slot: '2030-03-06T14:00:00.000Z' };
  const openBooking = () => renderSpaces([{ name: 'Spaces' }, { name: 'SpaceBookingConfirmed', component: SpaceBookingConfirmed, params: booking }], { profile: profileWith([]) });

  it('shows the day of the slot and the time, and adds the booking to the calendar', async () => {
    spaceRequests();
    // The first press ends in a saved event and the second in a cancelled dialog, so one test
    // covers both outcomes.
    const dialog = jest.spyOn(deviceCalendar, 'presentAddEventDialog').mockResolvedValueOnce({ action: 'saved', id: 'e1' }).mockResolvedValueOnce({ action: 'canceled' });
    openBooking();
    await settle();
    // The day comes from the slot's id, since `date` holds a time range and no day.
    expect(screen.getByText('Wednesday, March 6th 2030')).toBeTruthy();
    expect(screen.getByText('9:00 AM - 10:00 AM')).toBeTruthy();
    // The spots read as seats here. The comma in the facilities leaves two spaces after the dot,
    // as in the rule for texts.
    expect(screen.getByText('16 Seats. Projector .  Whiteboard')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add To Calendar ›' }));
    await settle();
    // The end is the start plus the 60 minutes of the space: 14:00Z becomes 15:00Z.
    expect(dialog).toHaveBeenCalledWith({
      title: 'Space reservation for Harbor Boardroom',
      startDate: '2030-03-06T14:00:00.000Z',
      endDate: '2030-03-06T15:00:00.000Z',
      notes: 'Tavrine space reservation',
    });
    expect(alertMock).toHaveBeenCalledWith('Added this booking to your calendar', 'saved', [{ text: 'Ok', style: 'default' }]);
    // Forgets the alert of the saved event, so the check after the second press sees only what the
    // cancelled dialog does.
    alertMock.mockReset();
    fireEvent.press(screen.getByRole('button', { name: 'Add To Calendar ›' }));
    await settle();
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('says so when the calendar permission is refused', async () => {
    // Announces the expected console error before the press that causes it.
    expectConsole('error', 'CALENDAR ERROR permissionNotGranted');
    spaceRequests();
    jest.spyOn(deviceCalendar, 'presentAddEventDialog').mockRejectedValue(new Error('permissionNotGranted'));
    openBooking();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Add To Calendar ›' }));
    await settle();
    expect(alertMock).toHaveBeenCalledWith(
      'Unable to add an event to your calendar',
      'Please ensure that you have enabled calendar permissions for Tavrine before continuing.',
      [{ text: 'Ok' }],
    );
  });

  it('cancels on the booking\'s own path, reads the profile, then shows the spaces', async () => {
    const { book, profile } = spaceRequests();
    openBooking();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL BOOKING' }));
    await settle();
    // The third argument tells a cancellation from a booking, which passes only the space and the
    // slot.
    expect(book).toHaveBeenCalledWith(601, '2030-03-06T14:00:00.000Z', true);
    // The spaces route has no component in this stack, so the single profile read comes from the
    // cancellation and not from the screen returned to.
    expect(profile).toHaveBeenCalledTimes(1);
    // The order matters: a profile read before the cancellation would still list the booking.
    expect(book.mock.invocationCallOrder[0]).toBeLessThan(profile.mock.invocationCallOrder[0]);
    expect(screen.getByText('Spaces')).toBeTruthy();
  });

  it('stays, telling the failure, when the cancellation fails', async () => {
    const { book, profile } = spaceRequests();
    book.mockRejectedValue({ code: 'not_found', message: 'You hold no booking of this space at this time' });
    openBooking();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL BOOKING' }));
    await settle();
    expect(alertMock).toHaveBeenCalledWith('Error', 'You hold no booking of this space at this time');
    // After a failure the booking still stands, so the profile is not read and the page does not
    // leave.
    expect(profile).not.toHaveBeenCalled();
    expect(screen.getByText('BOOKING DETAILS')).toBeTruthy();
  });
});
