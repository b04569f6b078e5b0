// The class modal as a user sees and presses it, over a fake backend.
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import type { AlertButton } from 'react-native';
import { alert } from '@/core/platform/alert';
import type { MemoryCalendar } from '@/core/platform/calendar/calendarMemory';
import type { Activity, ActivitySchedule, UserProfile } from '@/core/records';
import { actions, setClasses, type ClassModalParams } from '@/core/store';
import { mapServerClasses } from '@/features/community/activities';
import { fakeBackend, renderWithStore, settle, type FakeBackend } from '@/features/shared/testing/fakeBackend';
import { ClassModal } from '../ClassModal';
import { classModalView } from '../classModalRules';

// Jest hoists these mock calls above the imports, so the factory loads the in-memory calendar
// through requireActual instead of using an imported name.
jest.mock('@/core/platform/calendar', () => ({
  deviceCalendar: jest.requireActual('@/core/platform/calendar/calendarMemory').createMemoryCalendar(),
}));
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve()) }));
/**
 * This is the same object the modal's code receives as deviceCalendar, so an event saved through
 * it here is found by the calendar check when the modal opens.
 */
const calendar: MemoryCalendar = jest.requireMock('@/core/platform/calendar').deviceCalendar;
const alertMock = alert as jest.Mock;

/**
 * The fixed present of all the tests. FULL starts 27 hours and 15 minutes later, so it counts as
 * upcoming unless a test gives it another start.
 */
const NOW = new Date('2030-03-04T14:00:00.000Z');
/**
 * Holds a Markdown link with two placeholders, so the tests can tell whether the description
 * rewrite dropped the sentence or filled the link in.
 */
const PARTNER = 'TAVRINED at Home: Join us for events and fitness classes virtually by [tapping here](https://live.fitness-partner.example/tavrinelive?email={ENTER EMAIL HERE}&code={ENTER CODE HERE}).';

/**
 * Ten of ten places are taken and a waitlist exists, so the button offers the waitlist. Tests that
 * need a plain sign-up lower spots_current.
 */
const FULL: ActivitySchedule = {
  id: 1021,
  start: '2030-03-05T17:15:00.000Z',
  duration: 45,
  venue: 'Harbor Fitness',
  location: 'Studio A',
  spots_current: 10,
  spots_max: 10,
  has_waitlist: true,
  status: null,
};
/** A start an hour before `NOW`, for 45 minutes. */
const ENDED = { start: '2030-03-04T13:00:00.000Z', duration: 45 };
const HIIT: Activity = { id: 102, name: 'HIIT Bootcamp', what: 0, description: 'Intervals.', image_url: 'https://img/h.jpg', schedule: [FULL] };

let backend: FakeBackend;
let navigation: { goBack: jest.Mock };

/** The class as the backend lists it after the user joined its waitlist behind one other. */
const afterJoining = () => [{ ...HIIT, schedule: [{ ...FULL, status: 'waitlist', waitlist_position: 1 }] }];

/**
 * Describes an unbooked, full class by default. The fields are spread last so that a test can
 * replace any of them; the modal's first status comes from status here, not from the one inside
 * schedule.
 */
function params(fields: Partial<ClassModalParams> = {}): ClassModalParams {
  return {
    id: HIIT.id,
    title: HIIT.name,
    imageSource: HIIT.image_url,
    duration: 45,
    location: FULL.location,
    description: HIIT.description,
    schedule: FULL,
    status: null,
    ...fields,
  };
}

/**
 * Renders first and fills the store afterwards, so the e-mail, building and class list reach the
 * modal as store updates. With inList false no class is stored, and since the params carry no
 * classItem either, the hook has no class record. The final settle lets work started on opening
 * finish before the test looks at the screen.
 */
async function open(routeParams: ClassModalParams | undefined, { inList = true } = {}) {
  const view = renderWithStore(<ClassModal navigation={navigation} route={{ params: routeParams }} />);
  await act(async () => {
    view.store.dispatch(actions.setUser({ uid: 'u1', email: 'jo+desk@tavrine.example', emailVerified: true, jwt: 't' }));
    view.store.dispatch(actions.setUserProfile({ email: 'jo+desk@tavrine.example', building_name: 'One Harbor Plaza', app_tabs: [] } as UserProfile));
    if (inList) view.store.dispatch(setClasses(mapServerClasses([HIIT])));
  });
  await settle();
  return view;
}

beforeEach(() => {
  // The clock stands at NOW, while nextTick, queueMicrotask and setImmediate stay real, so code
  // waiting on those goes on without the fake timers being advanced.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  // The mock factory builds one calendar for the whole file, so events saved by one test would
  // otherwise still be there in the next.
  calendar.reset();
  // Clears earlier calls too, so calls[0] in the waitlist test is the alert that test raised.
  alertMock.mockReset();
  navigation = { goBack: jest.fn() };
  backend = fakeBackend();
  backend.on('GET /v1/profile', { email: 'jo+desk@tavrine.example', app_tabs: [] });
  backend.on('POST /v1/schedule/1021/waitlist', {});
  backend.on('POST /v1/schedule/1021/signup', {});
  backend.on('POST /v1/schedule/1021/waitlist/drop', {});
  backend.on('GET /v1/profile/classes', afterJoining);
  // Keeps the output quiet when the hook logs a failed reload of the classes.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('what the modal offers', () => {
  // Each row gives a schedule, the status held and the expected view, where null means the part is
  // not shown. 10 places less 4 taken gives "6 Spots Left", and spots_max 0 means no limit, so 57
  // sign-ups give no label. ENDED begins at 13:00: with 45 minutes it was over at 13:45, but with
  // 61 it runs until 14:01, one minute past NOW.
  it.each([
    ['a full class with a waitlist', FULL, null, { imageLabel: 'Class Full', button: 'Join waitlist', title: 'Date & time' }],
    ['a full class without one', { ...FULL, has_waitlist: false }, null, { imageLabel: 'Class Full', button: 'Sign up', title: 'Date & time' }],
    ['places left', { ...FULL, spots_current: 4 }, null, { imageLabel: '6 Spots Left', button: 'Sign up', title: 'Date & time' }],
    ['no limit of places', { ...FULL, spots_max: 0, spots_current: 57 }, null, { imageLabel: null, button: 'Sign up', title: 'Date & time' }],
    ['a canceled occurrence', { ...FULL, canceled: true }, 'canceled', { imageLabel: 'Class canceled', button: null, title: 'Date & time', calendar: false, cancel: null }],
    ['a confirmed place', FULL, 'confirmed', { imageLabel: null, button: null, title: "You're confirmed!", calendar: true, cancel: 'Cancel reservation' }],
    ['third on the waitlist', { ...FULL, waitlist_position: 2 }, 'waitlist', { imageLabel: null, button: null, title: "You're #3 on the waitlist", calendar: true, cancel: 'Remove from wailist' }],
    ['on the waitlist, place unknown', { ...FULL, waitlist_position: null }, 'waitlist', { imageLabel: null, button: null, title: "You're on the waitlist", calendar: true, cancel: 'Remove from wailist' }],
    // An hour ago for 45 minutes: over. Under way, or of unknown length: still offered.
    ['an ended class with places left', { ...FULL, ...ENDED, spots_current: 4 }, null, { imageLabel: 'Class ended', button: null, title: 'Date & time', cancel: null }],
    ['an ended full class with a waitlist', { ...FULL, ...ENDED }, null, { imageLabel: 'Class ended', button: null, title: 'Date & time', cancel: null }],
    ['an ended full class without one', { ...FULL, ...ENDED, has_waitlist: false }, null, { imageLabel: 'Class ended', button: null, title: 'Date & time', cancel: null }],
    ['an ended confirmed place', { ...FULL, ...ENDED }, 'confirmed', { imageLabel: null, button: null, title: "You're confirmed!", cancel: null }],
    ['an ended waitlist place', { ...FULL, ...ENDED, waitlist_position: 0 }, 'waitlist', { imageLabel: null, button: null, title: "You're #1 on the waitlist", cancel: null }],
    ['an ended canceled occurrence', { ...FULL, ...ENDED, canceled: true }, 'canceled', { imageLabel: 'Class canceled', button: null, title: 'Date & time', cancel: null }],
    ['a class under way', { ...FULL, ...ENDED, duration: 61, spots_current: 4 }, null, { imageLabel: '6 Spots Left', button: 'Sign up', title: 'Date & time' }],
    ['a started class of unknown length', { ...FULL, ...ENDED, duration: undefined, spots_current: 4 }, null, { imageLabel: '6 Spots Left', button: 'Sign up', title: 'Date & time' }],
    ['a confirmed place under way', { ...FULL, ...ENDED, duration: 61 }, 'confirmed', { imageLabel: null, button: null, title: "You're confirmed!", cancel: 'Cancel reservation' }],
  ] as const)('%s', (_case, schedule, status, expected) => {
    // Calls the rules directly, without rendering. The position is passed straight from the
    // schedule, counted from 0, so 2 reads as "#3". With loading and addedToCalendar both false,
    // the calendar row depends on the booking alone.
    const view = classModalView(schedule, { status, loading: false, addedToCalendar: false, waitlistPosition: schedule.waitlist_position, now: NOW.getTime() });
    expect(view.imageLabel?.text ?? null).toBe(expected.imageLabel);
    // The rules work out a button label even when the button is hidden, so the label is compared
    // only when the button shows.
    expect(view.shouldShowButton ? view.buttonLabel : null).toBe(expected.button);
    expect(view.dateTitle).toBe(expected.title);
    // Rows that leave out calendar or cancel don't check them. A cancel of null is still a check:
    // it demands that there is no link.
    if ('calendar' in expected) expect(view.showCalendarRow).toBe(expected.calendar);
    if ('cancel' in expected) expect(view.cancelLink).toBe(expected.cancel);
  });

  it('shows the length without a blank in the header and the venue line', async () => {
    await open(params());
    expect(screen.getByText('45min')).toBeTruthy();
    expect(screen.getByText('Harbor Fitness \u00b7 Studio A')).toBeTruthy();
  });

  it('closes itself when opened without parameters', async () => {
    await open(undefined);
    // The hook's effect goes back, and the component renders null in the meantime, so the "About"
    // section never appears.
    expect(navigation.goBack).toHaveBeenCalled();
    expect(screen.queryByText('About')).toBeNull();
  });
});

describe('the description', () => {
  const virtual = { ...FULL, video_link: 'https://live.example/hiit' };
  // The reminder belongs to a confirmed class more than 15 minutes away: 20 minutes ahead shows
  // it, 10 does not. An empty last column means no reminder is expected.
  it.each([
    ['confirmed, 20 minutes ahead: the reminder', 'confirmed', 20, 'You will be able to join this virtual class 15 minutes before the start time.'],
    ['confirmed, 10 minutes ahead: nothing', 'confirmed', 10, ''],
    ['not booked: never the reminder', null, 20, ''],
  ] as const)('of a virtual class %s', async (_case, status, minutes, shown) => {
    // The start is counted from NOW, so 20 minutes gives 14:20.
    const start = new Date(NOW.getTime() + minutes * 60000).toISOString();
    await open(params({ schedule: { ...virtual, start }, status, description: `Live. ${PARTNER}` }));
    // With a video_link on the schedule the partner sentence must be gone in all three cases. The
    // next test opens a class without one and expects the link to remain.
    expect(screen.queryByText(/TAVRINED at Home/)).toBeNull();
    // Only the first 30 characters are matched, "You will be able to join this ", because the
    // reminder may share its text node with other words. They hold no character that is special in
    // a regular expression.
    if (shown) expect(screen.getByText(new RegExp(shown.slice(0, 30)))).toBeTruthy();
    else expect(screen.queryByText(/You will be able to join/)).toBeNull();
  });

  it('fills the partner link with the e-mail, percent-encoded, and the building code', async () => {
    await open(params({ description: PARTNER }));
    fireEvent.press(screen.getByText('tapping here'));
    // The plus and the at sign of the e-mail become %2B and %40; left raw, a plus in a query is
    // commonly read as a space. The building code keeps its at sign as it is.
    expect(Linking.openURL).toHaveBeenCalledWith(
      'https://live.fitness-partner.example/tavrinelive?email=jo%2Bdesk%40tavrine.example&code=tavrine@harbor1',
    );
  });
});

describe('booking', () => {
  it('joins the waitlist of a full class and shows the place the reloaded list gives, with the calendar row and the link', async () => {
    await open(params());
    fireEvent.press(screen.getByRole('button', { name: 'Join waitlist' }));
    await settle();
    // Compares the whole list in order: the booking comes first, then the two requests of the
    // reload. It also shows that opening the modal sends nothing.
    expect(backend.sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /v1/schedule/1021/waitlist',
      'GET /v1/profile',
      'GET /v1/profile/classes',
    ]);
    // FULL has no waitlist_position, so the number can only come from the reloaded list: position
    // 1, counted from 0, reads as "#2".
    expect(screen.getByText("You're #2 on the waitlist")).toBeTruthy();
    expect(screen.getByText('Add to calendar')).toBeTruthy();
    expect(screen.getByText('Remove from wailist')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Join waitlist' })).toBeNull();
  });

  it('keeps a sign-up the backend took when only the list reload fails', async () => {
    // The sign-up itself succeeds and only the reload after it fails. The hook sets the status
    // before reloading, so the confirmation must stay and no error may show.
    backend.failOnce('GET /v1/profile/classes', { code: 'server_error', message: 'down' });
    await open(params({ schedule: { ...FULL, spots_current: 3 } }));
    fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
    await settle();
    expect(screen.getByText("You're confirmed!")).toBeTruthy();
    expect(screen.queryByText('Sorry, there was an error signing you up to a class')).toBeNull();
  });

  it('a refused sign-up goes back to no status with the error toast', async () => {
    backend.failOnce('POST /v1/schedule/1021/signup', { code: 'full', message: 'This occurrence is full' });
    await open(params({ schedule: { ...FULL, spots_current: 3 } }));
    fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
    await settle();
    expect(screen.getByText('Sorry, there was an error signing you up to a class')).toBeTruthy();
    // The status is null again, so the button returns. It still says "Sign up" because 3 of 10
    // places are taken.
    expect(screen.getByRole('button', { name: 'Sign up' })).toBeTruthy();
  });

  it('without a class record shows the error and sends nothing', async () => {
    // With no record in the store or the params, the press stops before any request and only the
    // toast appears.
    await open(params(), { inList: false });
    fireEvent.press(screen.getByRole('button', { name: 'Join waitlist' }));
    await settle();
    expect(screen.getByText('Sorry, there was an error addding you to waitlist')).toBeTruthy();
    expect(backend.sent).toEqual([]);
  });

  it('asks before leaving the waitlist, and leaves it on "Yes, remove"', async () => {
    await open(params({ schedule: { ...FULL, waitlist_position: 0 }, status: 'waitlist' }));
    fireEvent.press(screen.getByRole('link', { name: 'Remove from wailist' }));
    // The mocked alert opens no dialog, so the test reads its arguments and plays the user's
    // answer itself.
    const [title, message, buttons] = alertMock.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message, buttons.map((b) => b.text)]).toEqual([
      'Remove from wailist?',
      'Once canceled your spot will be lost',
      ["Don't remove", 'Yes, remove'],
    ]);
    // The second button is the approving one. Its handler changes the modal's state, hence the
    // act.
    await act(async () => buttons[1].onPress?.());
    await settle();
    expect(backend.sent.map((r) => r.path)).toContain('/v1/schedule/1021/waitlist/drop');
    // Leaving clears the status while the opened occurrence still has no free place, so the
    // waitlist is offered again.
    expect(screen.getByRole('button', { name: 'Join waitlist' })).toBeTruthy();
  });

  it('hides the calendar row of a confirmed class already in the calendar', async () => {
    // The saved event matches FULL: 17:15 plus 45 minutes ends at 18:00.
    await calendar.saveEvent('HIIT Bootcamp', {
      calendarId: 'local',
      title: 'HIIT Bootcamp',
      startDate: new Date(FULL.start as string),
      endDate: new Date('2030-03-05T18:00:00.000Z'),
    });
    // The check runs on mount, before open stores the class, so it gets its name from the params'
    // title, the same "HIIT Bootcamp" as the saved event.
    await open(params({ status: 'confirmed' }));
    expect(screen.getByText("You're confirmed!")).toBeTruthy();
    expect(screen.queryByText('Add to calendar')).toBeNull();
  });
});
