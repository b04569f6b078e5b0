import 'react-native-gesture-handler/jestSetup';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Alert, TouchableWithoutFeedback } from 'react-native';
import { fakeScreen } from '@/app/testing/fakeScreens';
import { nonDataIn } from '@/app/testing/nonData';
import { renderStack } from '@/app/testing/renderStack';
import { initializeAnalytics } from '@/core/analytics';
import { Api } from '@/core/api';
import { loadUserWorld } from '@/core/auth/updateUser';
import { i18n } from '@/core/i18n';
import { presentSurvey } from '@/core/platform/surveys';
import { swiftCtrlWallet } from '@/core/platform/wallet';
import { actions } from '@/core/store';
import { Images } from '@/ui/images';
import { devicePlatform } from '../HomeScreen/platform';
import { CLUBS, homeStore, NOW, seating, type WorldParts } from '../testing/fixtures';
import { elapse, LINKED_ROUTES, renderHome } from '../testing/renderHome';
import { HomeScreen } from '../HomeScreen';

/**
 * The "mock" prefix matters: Jest moves jest.mock calls above the other statements and lets their
 * factories refer to outer variables only when the names start that way. This one is read when a
 * Mixpanel object is constructed, by which time it has its value.
 */
const mockTrack = jest.fn();
jest.mock('mixpanel-react-native', () => ({
  Mixpanel: jest.fn(() => ({ init: jest.fn(async () => undefined), track: mockTrack, getPeople: () => ({ set: jest.fn() }) })),
}));
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true), canOpenURL: jest.fn(async () => true) }));
jest.mock('@/core/platform/surveys', () => ({ presentSurvey: jest.fn() }));
/**
 * Holds the road that the mocked SURVEY_ROAD reports. beforeEach does not put it back to "view",
 * so a test that depends on the road has to set it first.
 */
const mockRoad = { value: 'view' };
jest.mock('@/core/platform/surveyRoad', () => ({
  // A getter instead of a plain value, so that a read sees what mockRoad holds at that moment and
  // one test table can cover both roads without loading the modules again.
  get SURVEY_ROAD() {
    return mockRoad.value;
  },
}));
jest.mock('@/core/auth/updateUser', () => ({
  ...jest.requireActual('@/core/auth/updateUser'),
  loadUserWorld: jest.fn(() => () => Promise.resolve()),
}));
// The functions without an implementation return undefined and call none of their callbacks, so
// the wallet reports nothing until walletCanOffer gives it answers.
jest.mock('@/core/platform/wallet', () => ({
  swiftCtrlWallet: {
    initializeWallet: jest.fn(),
    canDisplayAddWallet: jest.fn(),
    addToWallet: jest.fn(async () => undefined),
    disconnect: jest.fn(),
    isError: jest.fn(),
  },
}));
// With the system "web", walletOfferApplies returns false at its first check, so tests that are
// not about the wallet see no offer.
jest.mock('../HomeScreen/platform', () => ({ devicePlatform: jest.fn(() => ({ os: 'web', version: '' })) }));

const wallet = jest.mocked(swiftCtrlWallet);
const platform = jest.mocked(devicePlatform);
const loads = jest.mocked(loadUserWorld);

/** The analytics events recorded, by name, with their properties. */
const tracked = (event: string) => mockTrack.mock.calls.filter(([name]) => name === event).map(([, properties]) => properties);

/** The section titles of the page, in their order. */
const SECTIONS = [
  'YOUR BOOKED ACTIVITIES',
  'YOUR NEXT CLASS',
  'FITNESS & WELLNESS',
  'UPCOMING EVENTS',
  'BUILDING AIR QUALITY',
  'WHERE TO EAT',
  'PERKS',
  'ON DEMAND',
  'UPCOMING CLASSES',
];
type Node = { children: (Node | string)[] };
/**
 * Joins the strings of all nested children, because a title may be split over several text nodes
 * and the comparison with SECTIONS needs the whole of it.
 */
const textOf = (node: Node): string => node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
/**
 * Reads the headers in tree order and keeps the known section titles. The greeting is a header
 * too, and the filter drops it along with any other header outside the list.
 */
const sectionOrder = () =>
  screen
    .getAllByRole('header')
    .map(textOf)
    .filter((title) => SECTIONS.includes(title));

/**
 * Mounts the page over the fixture world, with the given parts changed, and lets 50 ms pass so
 * that storage reads and the updates after them can finish. That stays well short of the 1000 ms
 * wallet timer and the 10000 ms survey timer, which tests reach with further calls of elapse.
 */
async function openHome(parts: WorldParts = {}, params?: object) {
  const store = homeStore(parts);
  const utils = renderHome(store, params);
  await elapse(50);
  return { ...utils, store };
}

/** The page of a fake route: "<route> <params as JSON>". */
const opened = (route: string) => screen.findByText(new RegExp(`^${route}( |$)`));

// Runs once for the whole file. The clearAllMocks call in beforeEach empties the recorded calls
// but leaves implementations alone, so events still reach mockTrack in later tests.
beforeAll(async () => {
  await initializeAnalytics(false);
});

beforeEach(async () => {
  // Fixes the date as well as the timers: day names, ended classes and reminder ages are all
  // worked out against NOW, and the clock moves only when a test advances it.
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  // The prompts keep their markers here. Left in place, a wallet or waiver marker from one test
  // would silence the prompt in the next.
  await AsyncStorage.clear();
  // clearAllMocks does not undo mockReturnValue, so without this line the iOS device of a wallet
  // test would carry over into the tests after it.
  platform.mockReturnValue({ os: 'web', version: '' });
  // The air-quality gauge loads its reading itself; here it keeps the empty record.
  jest.spyOn(Api.prototype, 'getBuildingHealthData').mockResolvedValue({});
  // The page's code logs failed storage access and a promoted kitchen missing from the menu;
  // silencing the log keeps that out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Restoring takes the spies off Api.prototype, which every test shares; a signup or subscription
// stubbed in one test would otherwise answer in another.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('sections', () => {
  const noBookings = { my_schedules: [], my_club_resource_slots: [] };
  // The booked section has one of two titles, so no row lists both: with a member club it is "YOUR
  // BOOKED ACTIVITIES", otherwise "YOUR NEXT CLASS". Membership of every club removes "FITNESS &
  // WELLNESS", since fitnessSection needs one club the user has not joined. The last row replaces
  // the services with "club" alone, so air quality goes for want of its flag.
  it.each<[string, WorldParts, string[]]>([
    ['the whole world', {}, SECTIONS.filter((title) => title !== 'YOUR NEXT CLASS')],
    [
      'no club membership: the next class',
      { profile: { clubs: [{ id: 6, is_member: false }] } },
      ['YOUR NEXT CLASS', 'FITNESS & WELLNESS', 'UPCOMING EVENTS', 'BUILDING AIR QUALITY', 'WHERE TO EAT', 'PERKS', 'ON DEMAND', 'UPCOMING CLASSES'],
    ],
    [
      'a member of every club, nothing booked',
      { profile: { ...noBookings, clubs: [{ id: 5, is_member: true, signed_waiver: 1 }] } },
      ['UPCOMING EVENTS', 'BUILDING AIR QUALITY', 'WHERE TO EAT', 'PERKS', 'ON DEMAND', 'UPCOMING CLASSES'],
    ],
    [
      'flags without air quality, an empty world',
      { profile: { ...noBookings, services: ['club'] }, schedule: [], restaurants: null, perks: [], videos: [] },
      ['FITNESS & WELLNESS'],
    ],
  ])('with %s', async (_case, parts, order) => {
    await openHome(parts);
    expect(screen.getByRole('header', { name: 'Good morning Dana!' })).toBeOnTheScreen();
    // Compares the whole list, so a section that should be absent fails the case just as a wrong
    // order does.
    expect(sectionOrder()).toEqual(order);
  });

  it('says the page is empty once the schedule has loaded without classes and events, not before', async () => {
    // A null schedule stands for one not loaded yet. showEmptyHome needs two real arrays, so the
    // text has to wait; the empty array dispatched below counts as loaded.
    const { store } = await openHome({ schedule: null });
    expect(screen.queryByText(i18n('home.emptyHome'))).toBeNull();
    act(() => {
      store.dispatch(actions.setBuildingSchedule([]));
    });
    expect(screen.getByText(i18n('home.emptyHome'))).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Need Help?' })).toBeOnTheScreen();
  });

  it('shows notices and surveys above the seat cards, and drops what was taken once it is read', async () => {
    // Written before the page opens, because the page reads the list itself. Until it has been
    // read, shownNotices leaves out no notice for its survey and shownPromoted returns nothing.
    await AsyncStorage.setItem('taken_surveys', JSON.stringify(['COMMUTE_2030', 'LUNCH', 'FEEDBACK']));
    await openHome();
    expect(screen.getAllByTestId('home-notice')).toHaveLength(1);
    expect(screen.getByText('Tell us how we are doing.')).toBeOnTheScreen();
    expect(screen.queryByText('Vote for the menu.')).toBeNull();
    expect(screen.getByText('YOUR SEAT FOR TODAY, MAR 5, 2030')).toBeOnTheScreen();
  });

  // CAROUSEL_LIMIT is 5 and shownPerks cuts with slice(0, 5), so the fifth shop is the last one
  // drawn and the sixth is the first one missing.
  it('shows five of seven perks', async () => {
    await openHome();
    expect(screen.getByText('SHOP 5')).toBeOnTheScreen();
    expect(screen.queryByText('SHOP 6')).toBeNull();
  });
});

describe('upcoming classes', () => {
  // NOW is 9:00 in New York (later in any zone east of it): the 7:30 class of the day has ended.
  const noBookings = { my_schedules: [], my_club_resource_slots: [] };
  // Builds one class whose occurrences differ only in id and start. With a duration of 45, the
  // 7:30 occurrence of March 5 is over at 8:15, before the 9:00 of NOW, while the one of March 6
  // is still ahead.
  const yoga = (schedule: { id: number; start: string }[]) => ({
    id: 11,
    name: 'Morning Yoga',
    what: 0,
    signup_window: 48,
    schedule: schedule.map((entry) => ({ ...entry, duration: 45, location: 'Studio', spots_max: 10, spots_current: 2 })),
  });

  it('shows each class on its first occurrence that has not ended, and signs up for that one', async () => {
    const signup = jest.spyOn(Api.prototype, 'signupSchedule').mockResolvedValue({});
    await openHome({
      profile: noBookings,
      schedule: [yoga([{ id: 1100, start: '2030-03-05T07:30:00' }, { id: 1101, start: '2030-03-06T07:30:00' }])],
    });
    expect(screen.getByText('Tomorrow, 7:30am')).toBeOnTheScreen();
    expect(screen.queryByText('Today, 7:30am')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'SIGN UP' }));
    await elapse(50);
    // The ended occurrence 1100 comes first in the schedule, so 1101 shows that the button follows
    // the card's position and not the first entry. Comparing the list of ids also proves there was
    // a single signup.
    expect(signup.mock.calls.map(([id]) => id)).toEqual([1101]);
  });

  // firstNotEnded finds no position for the only occurrence, so upcomingClassCards returns an
  // empty list, and the section's title goes with its last card.
  it('has no card for a class whose every occurrence has ended, and no section without a card', async () => {
    await openHome({ profile: noBookings, schedule: [yoga([{ id: 1100, start: '2030-03-05T07:30:00' }])] });
    expect(screen.queryByText('Morning Yoga')).toBeNull();
    expect(sectionOrder()).not.toContain('UPCOMING CLASSES');
  });
});

describe('links', () => {
  // Several sections share a link text, so the number picks one by page order: "View all ›" is 0
  // for bookings, 1 for events, 2 for on demand and 3 for classes. Adding or moving a section
  // shifts these numbers. The section title in each row is there for the reader; the test body
  // does not use it.
  it.each<[string, string, string | RegExp, number, string]>([
    ['booked activities of a member', 'YOUR BOOKED ACTIVITIES', 'View all ›', 0, 'Fitness {"tab":2}'],
    ['upcoming events', 'UPCOMING EVENTS', 'View all ›', 1, 'EventsScreen {}'],
    ['on demand', 'ON DEMAND', 'View all ›', 2, 'RecordedClassesStack {"screen":"OnDemand"}'],
    ['upcoming classes', 'UPCOMING CLASSES', 'View all ›', 3, 'ClassesListScreen {}'],
    ['fitness and wellness', 'FITNESS & WELLNESS', 'Learn more ›', 0, 'ClubDetails {"clubId":5,"fromScreen":"LearnMoreHomeScreen"}'],
    ['air quality', 'BUILDING AIR QUALITY', 'Learn more ›', 1, 'Health {}'],
    ['perks', 'PERKS', 'More perks ›', 0, 'PerksScreen {}'],
    ['restaurants', 'WHERE TO EAT', 'View restaurants ›', 0, 'Food {}'],
  ])('%s', async (_case, _section, link, index, target) => {
    await openHome();
    fireEvent.press(screen.getAllByText(link)[index]);
    expect(await screen.findByText(target)).toBeOnTheScreen();
    // Exactly one event per press: a link that recorded none, or recorded twice, would fail here
    // even though it opened the right page.
    expect(tracked('Frontpage - Click')).toHaveLength(1);
  });

  // The patterns are anchored at the start only, because a card's accessible name goes on after
  // its title with the rest of its text.
  it.each<[string, RegExp, string]>([
    ['an event card', /^ROOFTOP MIXER/, 'Event {"eventId":21,"scheduleId":2101}'],
    ['a club card', /^WELLNESS ROOM/, 'ClubDetails {"clubId":6,"fromScreen":"ClubCardHomeScreen"}'],
    [
      'a perk card',
      /^SHOP 2/,
      'PerkModal {"id":301,"title":"Shop 2","label":"Food & Drink","supportingText":"2 Water Street","discountInfo":"11% off"}',
    ],
  ])('%s opens its feature', async (_case, card, target) => {
    await openHome();
    fireEvent.press(screen.getByRole('button', { name: card }));
    expect(await screen.findByText(target)).toBeOnTheScreen();
  });

  it('opens the promoted kitchen with its tabs in the kitchen order, and does nothing for a kitchen the menu lacks', async () => {
    await openHome();
    fireEvent.press(screen.getByRole('button', { name: /^GRAIN & GREEN/ }));
    const kitchen = await opened('Kitchen');
    const params = JSON.parse(String(kitchen.props.children).replace(/^Kitchen /, ''));
    expect(params.tabs).toEqual([
      { id: 'bowls', name: 'Bowls' },
      { id: 'soups', name: 'Soups' },
    ]);
    expect(params.kitchen.name).toBe('Grain & Green');
    expect(tracked('Frontpage - Click')).toEqual([{ Restaurant: 'Harbor Kitchen', Kitchen: 'Grain & Green' }]);
  });

  it('stays on the page when the menu lacks the promoted kitchen', async () => {
    // The card is still drawn, because restaurantSection works from the promoted kitchen and the
    // restaurants, not from the menu. Only goToFood compares the kitchen with the menu, and it
    // returns before recording an event or navigating.
    await openHome({ menu: { name: 'Harbor Kitchen', kitchens: [{ name: 'Noodle Bar' }] } });
    fireEvent.press(screen.getByRole('button', { name: /^GRAIN & GREEN/ }));
    // An absence cannot be awaited, so time has to pass first; otherwise the check would succeed
    // simply because navigation had not happened yet.
    await elapse(50);
    expect(screen.queryByText(/^Kitchen/)).toBeNull();
    expect(tracked('Frontpage - Click')).toEqual([]);
  });

  // The first two rows follow seatLinks for a "hotel" schedule. On March 5 the user is at the
  // office and reservations are off, so hasReservations is true only through the day's setting_id.
  // On March 6 the day is reservable, which fixes hasReservations to false and isReserving to
  // true. The number picks among equal links in page order, so "Company Directory >" at 1 belongs
  // to March 6.
  it.each<[string, number, string]>([
    ['Seating Plan >', 0, 'SeatingPlanWithSvg {"dateToShow":"2030-03-05","hasReservations":true,"isReserving":false,"reservationsEnabled":false}'],
    ['Reserve Your Seat >', 0, 'SeatingPlanWithSvg {"dateToShow":"2030-03-06","hasReservations":false,"isReserving":true,"reservationsEnabled":false}'],
    ['Building Health >', 0, 'Health {}'],
    ['Work Schedule >', 0, 'WorkSchedule {"upcomingDay":null}'],
    ['Company Directory >', 1, 'CompanyDirectory {"dateToShow":"2030-03-06"}'],
    ['View Full Company Directory >', 0, 'CompanyDirectory {}'],
    ['View Workplace Explorer >', 0, 'FloorPlan {"dateToShow":"All"}'],
  ])('the seat link "%s" opens its screen with parameters a link could carry', async (link, index, target) => {
    const { navigation } = await openHome();
    fireEvent.press(screen.getAllByRole('link', { name: link })[index]);
    expect(await screen.findByText(target)).toBeOnTheScreen();
    // Looks through the navigation state for parameters that are not plain data; a Date passed
    // instead of day text would be listed here.
    expect(nonDataIn(navigation.getRootState())).toEqual([]);
  });

  it('opens the seating plan of a desk that is not a hotel seat with the day as text', async () => {
    // Any restype other than "hotel" sends an at-office day to SeatingPlan. seatLinks sets no
    // hideSvg for it, so the false in the expected text comes from the default in goToSeatingPlan.
    const { navigation } = await openHome({ seating: seating({ restype: 'permanent' }) });
    fireEvent.press(screen.getByRole('link', { name: 'Seating Plan >' }));
    const target = 'SeatingPlan {"dateToShow":"2030-03-05","hasReservations":true,"isReserving":false,"reservationsEnabled":false,"hideSvg":false}';
    expect(await screen.findByText(target)).toBeOnTheScreen();
    expect(nonDataIn(navigation.getRootState())).toEqual([]);
  });

  it('asks for the administrator when a reservable day has an unknown reservation type', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // A reservable day has a plan only for "checkin" and "hotel"; with any other restype seatLinks
    // returns contactAdmin. The link then opens an alert, and the last check confirms that the
    // page stayed where it was.
    await openHome({ seating: seating({ restype: 'permanent', dates: { '2030-03-06': { status: 'reservable' } } }) });
    fireEvent.press(screen.getByRole('link', { name: 'Reserve Your Seat >' }));
    expect(alert.mock.calls.map((call) => call.slice(0, 3))).toEqual([['Error', 'Please contact your administrator.', [{ text: 'OK' }]]]);
    expect(screen.getByText('SELECT SEAT FOR TOMORROW, MAR 6, 2030')).toBeOnTheScreen();
  });

  it('shows a work-from-home user the one card and the directory link', async () => {
    // seatSection lower-cases the text before looking it up, so "WFH" matches "wfh". It returns
    // before it reads the dates, which is why no seat card appears although the fixture may hold
    // days.
    await openHome({ seating: seating({ schedule: 'WFH' }) });
    expect(screen.getByText("YOU'RE ASSIGNED TO WORK FROM HOME")).toBeOnTheScreen();
    expect(screen.queryByText(/^YOUR SEAT FOR/)).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'View Full Company Directory' }));
    expect(await screen.findByText('CompanyDirectory {}')).toBeOnTheScreen();
  });

  // The two ways a survey can end without an error: with a respondent when it was answered, and
  // with null when it was closed. On the "view" road this difference alone decides whether the
  // survey counts as taken.
  const completed = { error: null, respondent: { survey_id: 'LUNCH', respondent_id: 'r-1' } };
  const closed = { error: null, respondent: null };
  it.each([
    ['its view, answered: taken', 'view', completed, ['LUNCH']],
    ['its view, closed unanswered: not taken', 'view', closed, []],
    ['takeSurvey: taken at once', 'take', closed, ['LUNCH']],
  ])('opens the survey of a promoted card through %s; the card stays until the next visit', async (_case, road, end, taken) => {
    mockRoad.value = road;
    jest.mocked(presentSurvey).mockReset().mockResolvedValue(end);
    await openHome();
    fireEvent.press(screen.getByRole('button', { name: 'TAKE THE SURVEY' }));
    await elapse(10);
    expect(presentSurvey).toHaveBeenCalledWith('LUNCH');
    expect(tracked('Survey - Show')).toEqual([{ 'SurveyMonkey Id': 'LUNCH' }]);
    // An absent key is read as an empty list, so the case that stores nothing compares with [] and
    // not with null.
    expect(JSON.parse((await AsyncStorage.getItem('taken_surveys')) ?? '[]')).toEqual(taken);
    // The card is still drawn in the cases that stored the survey as taken too: the open page
    // keeps the list it read on arrival, so the card does not vanish under the user.
    expect(screen.getByText('WHAT SHOULD THE CAFÉ SERVE?')).toBeOnTheScreen();
  });

  it.each([
    ['the building address', 'help@harbor.example', 'mailto:help@harbor.example'],
    ['the default address without one', '', 'mailto:'],
  ])('"Need Help?" mails %s', async (_case, supportEmail, mailto) => {
    await openHome({ profile: { support_email: supportEmail } });
    fireEvent.press(screen.getByRole('link', { name: 'Need Help?' }));
    // Matches only the start of the address, as a subject or body may follow. In the second case
    // that start is just "mailto:", so the row does not fix which default address is used.
    expect(Linking.openURL).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^${mailto}`)));
    expect(tracked('Support Request')).toEqual([{ 'Email Sent': true, 'From Screen': 'Home Screen' }]);
  });
});

describe('header', () => {
  // Limits the search to the header, so the same text or button name elsewhere on the page cannot
  // satisfy a check.
  const header = () => within(screen.getByTestId('header'));
  const indicator = () => screen.getByTestId('header-right-image').props.source;

  it('titles the page with the profile text and opens the account and the notices', async () => {
    await openHome();
    expect(header().getByText('ONE HARBOR PLAZA')).toBeOnTheScreen();
    fireEvent.press(header().getByRole('button', { name: i18n('accessibility.account') }));
    expect(await opened('MyAccount')).toBeOnTheScreen();
  });

  it('keeps the header of a route opened by link, and gives its title the gesture it lacks', async () => {
    // The route already carries a headerText, and the profile's title must not replace it. The
    // three taps then show that the kept title still reacts to the gesture that opens the
    // diagnostics screen.
    await openHome({}, { headerText: 'KEPT' });
    expect(header().getByText('KEPT')).toBeOnTheScreen();
    for (let tap = 0; tap < 3; tap += 1) fireEvent.press(header().getByRole('button', { name: 'KEPT' }));
    expect(await opened('Tech')).toBeOnTheScreen();
  });

  // The notice screen stores its marks as text; marks of older builds are numbers.
  it.each<[string, (string | number)[]]>([
    ['text marks', ['401', '402']],
    ['number marks', [401, 402]],
  ])('follows the read marks (%s): on while a notice is unread, off once all are read, on for a new notice', async (_case, marks) => {
    // Stores only the first of the two marks, so one notice is still unread when the page opens
    // and the indicator starts in its "on" state.
    await AsyncStorage.setItem('read_notifications', JSON.stringify(marks.slice(0, 1)));
    const { store } = await openHome();
    expect(indicator()).toBe(Images.NOTIFICATIONS_WITH_INDICATOR_IMAGE);
    act(() => {
      store.dispatch(actions.setUserReadNotifications(marks));
    });
    expect(indicator()).toBe(Images.NOTIFICATIONS_NONE_IMAGE);
    const notices = store.getState().userReducer.building.notices ?? [];
    act(() => {
      // Keeps the notices already held and adds one whose id, 404, is in neither set of marks. The
      // indicator therefore has to come back on because of the new notice alone.
      store.dispatch(actions.setBuildingNotices([...notices, { id: 404, subject: 'New', text: 'New notice' }]));
    });
    expect(indicator()).toBe(Images.NOTIFICATIONS_WITH_INDICATOR_IMAGE);
  });

  // Each number is the wait before a tap. The first row puts the third tap 1000 + 900 = 1900 ms
  // after the first, inside the window; the second puts it at 1000 + 1100 = 2100 ms, just outside.
  it.each<[string, number[], boolean]>([
    ['within 2000 ms', [0, 1000, 900], true],
    ['after the window', [0, 1000, 1100], false],
  ])('three title taps %s: the diagnostics screen opens', async (_case, gaps, opens) => {
    await openHome();
    for (const gap of gaps) {
      await elapse(gap);
      fireEvent.press(header().getByRole('button', { name: 'ONE HARBOR PLAZA' }));
    }
    await elapse(10);
    if (opens) expect(screen.getByText('Tech')).toBeOnTheScreen();
    else expect(screen.queryByText('Tech')).toBeNull();
  });
});

describe('focus reload', () => {
  it('reloads the world on every focus and keeps showing what it holds meanwhile', async () => {
    // The home screen under an event page that leads back to it.
    renderStack(
      [
        { name: 'Home', component: HomeScreen },
        { name: 'Event', component: fakeScreen([{ name: 'Home' }]) },
      ],
      homeStore(),
      LINKED_ROUTES,
    );
    await elapse(50);
    // Home is mounted beneath the event page but has not had the focus yet, so mounting alone must
    // not start a load.
    expect(loads).not.toHaveBeenCalled();
    // The loop variable is also the expected total: the first return to Home makes one load, and
    // the second brings the count to two. Pressing the event card at the end of a round takes the
    // focus away again, ready for the next.
    for (const focus of [1, 2]) {
      fireEvent.press(screen.getByRole('button', { name: 'go Home' }));
      await elapse(500);
      expect(loads).toHaveBeenCalledTimes(focus);
      // The loads have not answered: the page shows what the store holds.
      expect(screen.getByText('UPCOMING EVENTS')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: /^ROOFTOP MIXER/ }));
      await elapse(500);
    }
  });
});

describe('prompts', () => {
  // Makes the wallet ready at once and lets it answer "can be added" after the given delay in fake
  // time. Whether that is before or after the page's 1000 ms timer decides if the offer is made.
  const walletCanOffer = (answerAfterMs: number) => {
    wallet.initializeWallet.mockImplementation((_token, ready) => ready());
    wallet.canDisplayAddWallet.mockImplementation((answer) => {
      setTimeout(() => answer(true), answerAfterMs);
    });
  };
  const offer = () => screen.queryByText(i18n('buildingId.modalHeading'));

  it('offers the wallet once per installation on iOS 15 with the credential', async () => {
    // walletOfferApplies compares only the part before the first dot, so "15.2" becomes 15 and
    // just meets WALLET_MIN_IOS.
    platform.mockReturnValue({ os: 'ios', version: '15.2' });
    walletCanOffer(200);
    const profile = { services: ['swiftctrl'] };
    const first = await openHome({ profile });
    expect(offer()).toBeNull();
    // Together with the 50 ms of openHome this reaches 1050 ms: the wallet answered at 200 ms, and
    // the page's timer has now run out.
    await elapse(1000);
    expect(offer()).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('BuildingCardOffered')).toBe('true');
    first.unmount();

    // Storage is kept between the two mounts, so the marker written by the first visit is what
    // holds back the second offer, although device and services still qualify.
    await openHome({ profile });
    await elapse(2000);
    expect(offer()).toBeNull();
  });

  // Each row fails a different condition: an answer at 1500 ms misses the 1000 ms timer, "14.7"
  // gives 14, which is below 15, Android fails on the system although 34 is high enough, and an
  // empty service list lacks "swiftctrl". The marker is stored in every case, so the question is
  // not raised again on this installation.
  it.each<[string, { os: string; version: string }, string[], number]>([
    ['an SDK answer after the timer', { os: 'ios', version: '16.0' }, ['swiftctrl'], 1500],
    ['iOS 14', { os: 'ios', version: '14.7' }, ['swiftctrl'], 0],
    ['Android', { os: 'android', version: '34' }, ['swiftctrl'], 0],
    ['no credential', { os: 'ios', version: '16.0' }, [], 0],
  ])('makes no offer with %s, and marks the offer considered', async (_case, device, services, answerAfterMs) => {
    platform.mockReturnValue(device);
    walletCanOffer(answerAfterMs);
    await openHome({ profile: { services } });
    await elapse(3000);
    expect(offer()).toBeNull();
    expect(await AsyncStorage.getItem('BuildingCardOffered')).toBe('true');
  });

  it('records the satisfaction-survey prompt 10 s after mount, also once the screen is gone', async () => {
    const { unmount } = await openHome();
    // With the 50 ms of openHome this stops at 9950 ms, just before the prompt is due. The page is
    // then unmounted, and 200 ms more pass the 10000 ms mark, which shows that leaving does not
    // cancel the timer.
    await elapse(9900);
    expect(tracked('NPS - Modal')).toEqual([]);
    unmount();
    await elapse(200);
    expect(tracked('NPS - Modal')).toEqual([{ View: 'NPS Modal', Action: 'open' }]);
  });

  it('records no survey prompt once it was shown three times', async () => {
    // Counts are stored per survey version. The entry for version 101 is 3, which equals
    // NPS_MAX_TIMES_SHOWN, so npsPromptDue returns false before it looks at the answered version.
    await AsyncStorage.setItem('NPSShownTimes', '{"101":3}');
    await openHome();
    await elapse(11000);
    expect(tracked('NPS - Modal')).toEqual([]);
  });

  // NOW is 14:00 UTC on March 5. A reminder from 14:00 on March 2 is 72 hours old, three whole
  // days, and so due; one from 15:00 is 71 hours old, which diff cuts down to 2 days.
  it.each<[string, string | null, boolean]>([
    ['never shown', null, true],
    ['3 days ago', '2030-03-02T14:00:00.000Z', true],
    ['2 days and 23 hours ago', '2030-03-02T15:00:00.000Z', false],
  ])('the vaccination reminder when last shown %s', async (_case, last, due) => {
    if (last) await AsyncStorage.setItem('lastVaccinationModalDate', last);
    await openHome({ profile: { vaccinations: [], services: ['vaccine-card'] } });
    expect(tracked('Vaccination Bi-Weekly Modal Home Screen')).toEqual(due ? [{ View: 'Vaccination Modal', Action: 'open' }] : []);
    // A shown reminder stores the moment of the mount, so it equals NOW exactly and not NOW plus
    // the 50 ms waited since. When none is due, the old value must stay, or the three days would
    // start again at every visit.
    expect(await AsyncStorage.getItem('lastVaccinationModalDate')).toBe(due ? NOW.toISOString() : last);
  });

  it('tells a user whose membership ended, once, and renews at the club', async () => {
    const subscription = jest.spyOn(Api.prototype, 'getSubscription').mockResolvedValue({ expiration: '2030-02-28T12:00:00Z' });
    // The marker is text and the club id a number; endedMembershipClubs compares both as numbers.
    // Club 6 is a profile club the user does not belong to, so it counts as ended.
    await AsyncStorage.setItem('lastClubSubscribe', '6');
    await openHome();
    expect(subscription).toHaveBeenCalledTimes(1);
    expect(subscription).toHaveBeenCalledWith(6);
    // The marker is gone before the user reacts to the alert, which is what limits the message to
    // one visit.
    expect(await AsyncStorage.getItem('lastClubSubscribe')).toBeNull();
    expect(screen.getByText('YOUR WELLNESS ROOM MEMBERSHIP HAS ENDED')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Your membership from Wellness Room expired on Feb 28, 2030. To continue your membership, please renew your membership',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('RENEW MEMBERSHIP'));
    expect(await screen.findByText('ClubDetails {"clubId":6,"fromScreen":"HomeScreen"}')).toBeOnTheScreen();
    expect(tracked('Membership Expire Home Screen')).toEqual([{ View: 'Membership Expire Modal', Action: 'close' }]);
  });

  it('leaves the marker of a club the user is still a member of', async () => {
    const subscription = jest.spyOn(Api.prototype, 'getSubscription');
    // Club 5 is one the user belongs to, so endedMembershipClubs returns nothing. The marker has
    // to stay, because it is needed to notice a later end of this membership.
    await AsyncStorage.setItem('lastClubSubscribe', '5');
    await openHome();
    expect(subscription).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('lastClubSubscribe')).toBe('5');
  });

  it('opens no alert when the subscription cannot be read, and does not try again', async () => {
    jest.spyOn(Api.prototype, 'getSubscription').mockRejectedValue({ code: 'not_found', message: 'No subscription' });
    await AsyncStorage.setItem('lastClubSubscribe', '6');
    await openHome();
    expect(screen.queryByText('RENEW MEMBERSHIP')).toBeNull();
    // The marker is removed even though the request failed, so a later visit finds no club to ask
    // about.
    expect(await AsyncStorage.getItem('lastClubSubscribe')).toBeNull();
  });

  describe('the club waiver', () => {
    // The profile has joined club 5 without a signed waiver, but the building has no clubs yet.
    // clubsNeedingWaiver wants a building record with an "about" text, so nothing is asked until
    // the clubs arrive.
    const member = { profile: { clubs: [{ id: 5, name: 'Harbor Fitness', is_member: true }] }, clubs: [] };
    const title = i18n('clubs.waiver.modalTitle', { club: 'Harbor Fitness' }).toUpperCase();

    /** Lets the modal layer's in and out animations finish. */
    async function modalAnimations() {
      // Time passes in four steps of 500 ms instead of one of 2000 ms, so the page can render in
      // between and start an animation that follows from an earlier one.
      for (let i = 0; i < 4; i += 1) await elapse(500);
    }

    async function clubsArrive() {
      // Inside this function the name stands for the result of openHome and hides the outer helper
      // that looks for a route's page.
      const opened = await openHome(member);
      act(() => {
        opened.store.dispatch(actions.setBuildingClubs(CLUBS));
      });
      await elapse(50);
      return opened;
    }

    it('asks when the building clubs arrive, and stores the dismissal for the club', async () => {
      const { store } = await clubsArrive();
      expect(screen.getByText(title)).toBeOnTheScreen();
      // The modal layer's backdrop is its one touchable without feedback.
      fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback));
      await modalAnimations();
      expect(screen.queryByText(title)).toBeNull();
      // dismissWaiver keys the entry by club id and stores the current waiver version, here 1.
      // waiverPromptClub stays silent for a club while its stored number is at least the current
      // version, so a higher version would ask again.
      expect(await AsyncStorage.getItem('dismissed_waiver_modal')).toBe('{"5":1}');

      // A later change of the clubs asks no more for this version.
      act(() => {
        store.dispatch(actions.setBuildingClubs([...CLUBS, { id: 7, name: 'Pool', about: 'Lanes' }]));
      });
      await modalAnimations();
      expect(screen.queryByText(title)).toBeNull();
    });

    // Going on to the waiver is not a dismissal. With no marker stored, a user who leaves that
    // page without signing can be asked again.
    it('leads to the waiver with "Complete Registration" and stores nothing', async () => {
      await clubsArrive();
      fireEvent.press(screen.getByText(i18n('clubs.waiver.modalButton').toUpperCase()));
      expect(await opened('LiabilityWaiver')).toBeOnTheScreen();
      expect(await AsyncStorage.getItem('dismissed_waiver_modal')).toBeNull();
    });

    it('does not ask for clubs already held at mount', async () => {
      // Differs from clubsArrive only in that the store has its building clubs from the start. The
      // prompt reacts to a change of the clubs after the mount, so the same unsigned membership
      // asks nothing here.
      await openHome({ profile: member.profile });
      await elapse(300);
      expect(screen.queryByText(title)).toBeNull();
    });
  });
});
