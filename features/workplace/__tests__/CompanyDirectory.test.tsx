/*
 * Tests the company directory, its date modal and its search against a mocked API, a faked clock
 * and a rendered navigator. Most tests hold each directory request open and answer it by hand, so
 * they can check the store and the screen before a reply, after a failure and when replies arrive
 * out of order. The usual path is to open a screen, let timers and promises run, answer a request,
 * let them run again, then compare. The store keeps the order of the reply while the directory
 * rows are sorted by name, so the two are checked separately.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Api } from '@/core/api';
import { alert } from '@/core/platform/alert';
import type { DirectoryEntry } from '@/core/records';
import { CompanyDirectoryScreen } from '../CompanyDirectoryScreen';
import { CompanyDirectorySearchScreen } from '../CompanyDirectorySearchScreen';
import { renderWorkplace } from '../testing/renderWorkplace';

// Jest lifts this call above the imports, so the screens receive the mocked alert and the import
// here is the same mock function.
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));
const alertMock = alert as jest.Mock;

/**
 * Months count from zero: this is Tuesday 12 March 2030, 10:30 local time. The tests choose their
 * past, present and future days around it.
 */
const NOW = new Date(2030, 2, 12, 10, 30);

/**
 * The later spread wins, so a test can replace any default: { setting: {} } removes floor, seat
 * and building together. The id comes from the first name, "Ava Chen" giving an address that
 * starts with "ava".
 */
const entry = (name: string, schedule: string | undefined, more: Partial<DirectoryEntry> = {}): DirectoryEntry => ({
  person_id: `${name.split(' ')[0].toLowerCase()}@tavrine.example`,
  person: { name, department: 'Engineering' },
  schedule,
  setting: { floor: '12', seat: '12-045', building: 'OHP' },
  setting_id: 's-12045',
  ...more,
});

/**
 * Neither in name order nor uniform: "ben" is lower case, one person is unassigned and one has no
 * desk. The tests refer to these entries by index, so reordering them changes what they expect.
 */
const REPLY = [
  entry('ben Okafor', 'Team Blue'),
  entry('Ava Chen', 'Team Blue'),
  entry('George Whitfield', 'UNASSIGNED'),
  entry('Carla Mendes', 'work from home', { setting: {} }),
];

/**
 * The two ends of a pending promise, kept so that a test decides when and how a request finishes.
 */
interface Deferred {
  resolve: (list: DirectoryEntry[]) => void;
  reject: (error: unknown) => void;
}

/** The directory requests in order, each answered by the test. */
function directoryRequests() {
  // The array is returned while still empty and grows with each request, so a test can keep one
  // reference and index into it later. A request without a day is recorded as null, which lets the
  // tests compare it with toEqual.
  const calls: { day: unknown; reply: Deferred }[] = [];
  jest.spyOn(Api.prototype, 'getCompanyDirectory').mockImplementation(
    (day) =>
      new Promise((resolve, reject) => {
        calls.push({ day: day ?? null, reply: { resolve, reject } });
      }),
  );
  return calls;
}

/**
 * Five rounds, because a reply can set off an update that starts further timers or promises. The
 * time adds up: settle() moves the clock 5 ms, settle(100) 500 ms and settle(500) 2500 ms, enough
 * for the modal to open or close in these tests.
 */
async function settle(ms = 1) {
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  }
}

/**
 * The user fields are spread last, so a test can also replace the colours. Team Blue is the one
 * schedule given a colour here.
 */
const openDirectory = (params?: object, user: object = {}) =>
  renderWorkplace([{ name: 'CompanyDirectory', component: CompanyDirectoryScreen, params }], { scheduleColors: { 'Team Blue': '#1E6AAA' }, ...user });

/** The directory rows on screen, in order, each as its texts. */
const rowNames = () =>
  screen
    .queryAllByRole('button')
    .map((node) => within(node).queryAllByText(/.+/).map((text) => String(text.props.children)))
    .filter((texts) => texts.includes('Engineering'))
    .map((texts) => texts.join(' / '));

// The clock is faked before anything renders, so "today" is the same in each test. The console spy
// keeps the output quiet and also records the message checked after a failed load.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  alertMock.mockReset();
});

// Puts back the real API method and console, so a request list from one test does not collect the
// calls of the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the company directory', () => {
  it('opens on all days: one request without a day, a spinner until the list, then everyone by name', async () => {
    const requests = directoryRequests();
    openDirectory();
    await settle();
    expect(requests.map((call) => call.day)).toEqual([null]);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    requests[0].reply.resolve(REPLY);
    await settle();
    expect(screen.getByText('All')).toBeTruthy();
    // The sort ignores letter case: by character code "ben" would come after "George". Carla has
    // an empty setting, so her row has no floor or seat.
    expect(rowNames()).toEqual([
      'Ava Chen / Engineering / Floor 12 / Seat No. 12-045 / Schedule Team Blue',
      'ben Okafor / Engineering / Floor 12 / Seat No. 12-045 / Schedule Team Blue',
      'Carla Mendes / Engineering / work from home',
      'George Whitfield / Engineering / Floor 12 / Seat No. 12-045 / UNASSIGNED',
    ]);
    // A coloured schedule gets the word "Schedule" and a dot; "work from home" appears as it is.
    // The dots are counted with hidden elements included, so that dots hidden from accessibility
    // are found too.
    expect(screen.getAllByText('Schedule Team Blue')).toHaveLength(2);
    expect(screen.getByText('work from home')).toBeTruthy();
    expect(screen.getAllByTestId('schedule-dot', { includeHiddenElements: true })).toHaveLength(2);
  });

  it('keeps every entry of the reply, with or without a schedule, in the reply\'s order', async () => {
    const requests = directoryRequests();
    const { store } = openDirectory();
    await settle();
    // This load has no chosen day, so entries with an undefined or empty schedule, and unassigned
    // ones, are all stored. The filter for a day picked in the modal is covered further down.
    const reply = [...REPLY, entry('Dan Noschedule', undefined), entry('Eve Blank', '')];
    requests[0].reply.resolve(reply);
    await settle();
    expect(store.getState().userReducer.companyDirectory).toEqual(reply);
    expect(rowNames()).toContain('Dan Noschedule / Engineering / Floor 12 / Seat No. 12-045');
  });

  it('opens on the day it is given, shown at once while the earlier list stays until the reply', async () => {
    const requests = directoryRequests();
    const { store } = openDirectory({ dateToShow: '2030-03-18' }, { companyDirectorySelectedDate: null, companyDirectory: [REPLY[1]] });
    await settle();
    // The string parameter becomes local midnight of that day. The store already holds the new day
    // before any reply, while the list still shows the one person it was seeded with; the empty
    // reply then replaces that list.
    expect(requests[0].day).toEqual(new Date(2030, 2, 18));
    expect(screen.getByText('MONDAY MAR. 18')).toBeTruthy();
    expect(store.getState().userReducer.companyDirectorySelectedDate).toEqual(new Date(2030, 2, 18));
    expect(rowNames().map((row) => row.split(' / ')[0])).toEqual(['Ava Chen']);
    requests[0].reply.resolve([]);
    await settle();
    expect(screen.getByText('No people found.')).toBeTruthy();
  });

  it('after a failed first load keeps the spinner and the list, with the day already changed', async () => {
    const requests = directoryRequests();
    // The store starts on 13 March but the screen opens without a day, so the opening load sets
    // the day to null at once. The rejection does not bring the old day back.
    const { store } = openDirectory(undefined, { companyDirectorySelectedDate: new Date(2030, 2, 13) });
    await settle();
    requests[0].reply.reject({ code: 'unavailable', message: 'down' });
    await settle();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.getByText('All')).toBeTruthy();
    expect(store.getState().userReducer.companyDirectorySelectedDate).toBeNull();
    expect(store.getState().userReducer.companyDirectory).toEqual([]);
  });

  it('after a failed load of a chosen day keeps the day and the list, and says so in the console only', async () => {
    const requests = directoryRequests();
    const { store } = openDirectory();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Change day' }));
    await settle(100);
    fireEvent.press(screen.getByTestId('workplace-calendar.day_2030-03-14'));
    await settle();
    // The first load is answered while the chosen day's request is still open. Once that later
    // request fails, the first list is the one in the store and the day is still null, because a
    // chosen day is stored together with its reply.
    requests[0].reply.resolve(REPLY);
    await settle();
    requests[1].reply.reject({ code: 'unavailable', message: 'down' });
    await settle();
    // The log carries the error's code, not its message "down".
    expect(console.log).toHaveBeenCalledWith('Loading the company directory failed:', 'unavailable');
    expect(alertMock).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(store.getState().userReducer.companyDirectory).toEqual(REPLY);
    expect(store.getState().userReducer.companyDirectorySelectedDate).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
    await settle(500);
    expect(screen.getByText('All')).toBeTruthy();
  });

  it('stores a chosen day only with its reply, then lists only the people with a schedule, in reply order', async () => {
    const requests = directoryRequests();
    const { store } = openDirectory({ dateToShow: '2030-03-13' });
    await settle();
    requests[0].reply.resolve(REPLY);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Change day' }));
    await settle(100);
    fireEvent.press(screen.getByTestId('workplace-calendar.day_2030-03-14'));
    await settle();
    expect(requests.map((call) => call.day)).toEqual([new Date(2030, 2, 13), new Date(2030, 2, 14)]);
    // Until the reply the directory stays on its day and its list.
    expect(store.getState().userReducer.companyDirectorySelectedDate).toEqual(new Date(2030, 2, 13));
    // The list still includes the unassigned George: a day given on opening is stored unfiltered,
    // unlike a day picked in the modal.
    expect(store.getState().userReducer.companyDirectory).toEqual(REPLY);
    const reply = [
      entry('Zed Unassigned', 'Unassigned'),
      entry('ben Okafor', 'Team Blue'),
      entry('Dan Noschedule', undefined),
      entry('Eve Blank', ''),
      entry('Carla Mendes', 'work from home', { setting: {} }),
      entry('George Whitfield', 'UNASSIGNED'),
      entry('Ava Chen', 'Team Blue'),
    ];
    requests[1].reply.resolve(reply);
    await settle();
    const state = store.getState().userReducer;
    expect(state.companyDirectorySelectedDate).toEqual(new Date(2030, 2, 14));
    // Of the seven entries, indexes 1, 4 and 6 stay. "Unassigned" and "UNASSIGNED" both go, as do
    // the undefined and the empty schedule. The rows below are the same three people sorted by
    // name.
    expect(state.companyDirectory).toEqual([reply[1], reply[4], reply[6]]);
    fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
    await settle(500);
    expect(screen.getByText('THURSDAY MAR. 14')).toBeTruthy();
    expect(rowNames().map((row) => row.split(' / ')[0])).toEqual(['Ava Chen', 'ben Okafor', 'Carla Mendes']);
  });

  it.each<[string, Date | null, object]>([
    ['with a day selected, on that day', new Date(2030, 2, 18), { dateToShow: '2030-03-18' }],
    ['with all days, without a day', null, {}],
  ])('opens a person\'s seat %s', async (_case, day, params) => {
    // The request never finishes, so the rows come from the list already in the store and can be
    // pressed during loading.
    jest.spyOn(Api.prototype, 'getCompanyDirectory').mockReturnValue(new Promise(() => undefined));
    openDirectory(day ? { dateToShow: '2030-03-18' } : undefined, { companyDirectory: REPLY });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: /^Ava Chen/ }));
    await settle();
    // The target route shows its name and its parameters as JSON, so key order matters: item
    // first, then dateToShow. With all days selected the dateToShow key must be absent, not null.
    expect(screen.getByText(`SeatingPlanWithSvg ${JSON.stringify({ item: REPLY[1], ...params })}`)).toBeTruthy();
  });

  it('stores only the list of the load started last, whatever order the replies come in', async () => {
    const requests = directoryRequests();
    const { store } = openDirectory();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Change day' }));
    await settle(100);
    fireEvent.press(screen.getByTestId('workplace-calendar.day_2030-03-14'));
    await settle();
    expect(requests.map((call) => call.day)).toEqual([null, new Date(2030, 2, 14)]);
    // The newer request is answered first. When the older full list arrives afterwards it must
    // change neither the day nor the one-person list.
    requests[1].reply.resolve([entry('Ava Chen', 'Team Blue')]);
    await settle();
    requests[0].reply.resolve(REPLY);
    await settle();
    const state = store.getState().userReducer;
    expect(state.companyDirectorySelectedDate).toEqual(new Date(2030, 2, 14));
    expect(state.companyDirectory.map((person) => person.person?.name)).toEqual(['Ava Chen']);
  });

  it('drops a chosen day\'s reply that arrives after "All" was chosen, so the header and the list agree', async () => {
    const requests = directoryRequests();
    const { store } = openDirectory();
    await settle();
    requests[0].reply.resolve(REPLY);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Change day' }));
    await settle(100);
    fireEvent.press(screen.getByTestId('workplace-calendar.day_2030-03-14'));
    // Pressed with no settling in between, so the day's request is still open when "All" starts a
    // third one. Storing the day's reply would set 14 March under a header that says "All".
    fireEvent.press(screen.getByRole('radio', { name: 'All' }));
    await settle();
    expect(requests.map((call) => call.day)).toEqual([null, new Date(2030, 2, 14), null]);
    requests[1].reply.resolve([entry('Ava Chen', 'Team Blue')]);
    await settle();
    expect(store.getState().userReducer.companyDirectorySelectedDate).toBeNull();
    expect(store.getState().userReducer.companyDirectory).toEqual(REPLY);
    requests[2].reply.resolve([REPLY[0]]);
    await settle();
    expect(store.getState().userReducer.companyDirectorySelectedDate).toBeNull();
    expect(store.getState().userReducer.companyDirectory).toEqual([REPLY[0]]);
  });
});

describe('the date modal', () => {
  // Opens the directory, answers its first load and opens the modal. One request has therefore
  // been made already, and the first one a test causes is requests[1].
  async function openModal() {
    const requests = directoryRequests();
    const utils = openDirectory(undefined, { companyDirectory: REPLY });
    await settle();
    requests[0].reply.resolve(REPLY);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Change day' }));
    await settle(100);
    expect(screen.getByText('SELECT DATE')).toBeTruthy();
    return { ...utils, requests };
  }

  it('refuses yesterday, takes today and a day of a later month', async () => {
    const { requests, store } = await openModal();
    fireEvent.press(screen.getByTestId('workplace-calendar.day_2030-03-11'));
    expect(alertMock).toHaveBeenCalledWith('Oops', 'Please select a future date.');
    expect(requests).toHaveLength(1);

    // Today begins at 00:00, which is before the faked 10:30, so the check has to compare days and
    // not moments. Choosing a day also moves the radio button to the specific date.
    fireEvent.press(screen.getByTestId('workplace-calendar.day_2030-03-12'));
    await settle();
    expect(requests[1].day).toEqual(new Date(2030, 2, 12));
    expect(screen.getByRole('radio', { name: 'Select a Specific date' }).props.accessibilityState).toMatchObject({ checked: true });

    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    fireEvent.press(screen.getByTestId('workplace-calendar.day_2030-04-02'));
    await settle();
    // The request for 12 March is left unanswered; the reply to the later one is stored with its
    // day, 2 April. George is filtered out and the others keep the order of the reply.
    requests[2].reply.resolve(REPLY);
    await settle();
    expect(store.getState().userReducer.companyDirectorySelectedDate).toEqual(new Date(2030, 3, 2));
    expect(store.getState().userReducer.companyDirectory.map((person) => person.person?.name)).toEqual(['ben Okafor', 'Ava Chen', 'Carla Mendes']);
  });

  it('loads all days once for "All"; "APPLY" closes it, and reopening keeps the choice with no day chosen', async () => {
    const { requests } = await openModal();
    // Choosing this option alone loads nothing; a request needs an actual day.
    fireEvent.press(screen.getByRole('radio', { name: 'Select a Specific date' }));
    expect(requests).toHaveLength(1);
    fireEvent.press(screen.getByRole('radio', { name: 'All' }));
    await settle();
    expect(requests.map((call) => call.day)).toEqual([null, null]);
    fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
    await settle(500);
    expect(screen.queryByText('SELECT DATE')).toBeNull();

    // The choice survives closing, and the calendar opens on the month of the faked today.
    fireEvent.press(screen.getByRole('button', { name: 'Change day' }));
    await settle(100);
    expect(screen.getByRole('radio', { name: 'All' }).props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByText('March 2030')).toBeTruthy();
  });
});

describe('the directory search', () => {
  it('filters the stored list as the user types, says when nothing matches, and shows nothing without a text', async () => {
    renderWorkplace([{ name: 'CompanyDirectorySearch', component: CompanyDirectorySearchScreen }], { companyDirectory: REPLY, companyDirectorySelectedDate: null });
    await settle();
    const field = screen.getByLabelText('Search company directory');
    fireEvent.changeText(field, 'C');
    // Carla, whose first name starts with the letter, comes before Ava Chen, whose surname does,
    // although Ava is first both in the stored list and by name.
    expect(rowNames().map((row) => row.split(' / ')[0])).toEqual(['Carla Mendes', 'Ava Chen']);
    fireEvent.changeText(field, 'zzz');
    expect(screen.getByText("Your search didn't return any results.")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(rowNames()).toEqual([]);
    expect(screen.queryByText("Your search didn't return any results.")).toBeNull();
    // A lower-case text finds the capitalised name, and with no day selected the seat opens with
    // the item alone.
    fireEvent.changeText(field, 'carla');
    fireEvent.press(screen.getByRole('button', { name: /^Carla Mendes/ }));
    await settle();
    expect(screen.getByText(`SeatingPlanWithSvg ${JSON.stringify({ item: REPLY[3] })}`)).toBeTruthy();
  });
});
