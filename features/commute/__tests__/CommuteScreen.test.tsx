/*
 * Renders the commute screen in a test stack over a store seeded with a token and chosen
 * favourites, then compares what is on screen with the store, the save calls and the analytics
 * events. The two API methods are spied on before each test, so a test that needs a pending or
 * failing reply has to override the spy before it renders. A press changes the store at once, but
 * the list follows after a delay, which is why tests wait for `rebuilt` before they look at rows
 * that should have changed.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { renderStack } from '@/app/testing/renderStack';
import Analytics from '@/core/analytics';
import { Api } from '@/core/api';
import { ApiError } from '@/core/errors';
import type { SubwayStop, TransportationData, TransportationFavorite } from '@/core/records';
import { createDefaultState } from '@/core/store';
import { CommuteScreen } from '../CommuteScreen';
import { REBUILD_DELAY_MS } from '../CommuteScreen/CommuteScreen';

// The same mock functions sit on the default export and on the named ones, so a call is recorded
// whichever way the screen's code imports them. Jest runs this ahead of the imports, and
// `__esModule` keeps the default import from being wrapped once more.
jest.mock('@/core/analytics', () => {
  const events = { commuteTabView: jest.fn(), commuteLoadFailure: jest.fn(), commuteStatusInfo: jest.fn(), commuteFavoriteChange: jest.fn() };
  return { __esModule: true, default: events, ...events };
});

/**
 * Epoch seconds, as the subway arrivals carry. REPLY is built once when the module loads, so a
 * train set at 3 minutes still rounds to "3 min" for roughly the next 30 seconds.
 */
const inMinutes = (minutes: number) => Math.round(Date.now() / 1000 + minutes * 60);

/**
 * The first line arrives in 3 minutes, the second in 4, and so on by index; both directions share
 * the same trains. The inner schedule is keyed by the stop's own id.
 */
function stop(stop_id: string, stop_name: string, lines: string[], time_to_walk: number): SubwayStop {
  const trains = lines.map((routeId, index) => ({ routeId, arrivalTime: inMinutes(3 + index), departureTime: 0 }));
  return { stop_id, stop_name, lines_served: lines, time_to_walk, feed_id: 16, schedule: { schedule: { [stop_id]: { N: trains, S: trains } } } };
}

/**
 * The farther stop comes first (7 minutes before 4) so that sorting by walk is visible. The group
 * is named NQR although Whitehall St also serves W, which lets the status test see the name
 * change.
 */
const REPLY: TransportationData = {
  subway: [stop('420', 'Bowling Green', ['4'], 7), stop('R27', 'Whitehall St', ['R', 'W'], 4)],
  bus: [],
  status: {
    subway: [
      { name: '456', status: 'GOOD SERVICE', text: '' },
      { name: 'NQR', status: 'DELAYS', text: '<div>Late</div>' },
    ],
    bus: [],
  },
};

const fav = (lineId: string): TransportationFavorite => ({ favId: `R27${lineId}`, stop_id: 'R27', lineId, type: 'subway' });

let load: jest.SpyInstance;
let save: jest.SpyInstance;

// Clearing resets the counts of the analytics mocks, which live as long as the module; exact
// counts such as the single load failure depend on it.
beforeEach(() => {
  jest.clearAllMocks();
  load = jest.spyOn(Api.prototype, 'getTransportationData').mockResolvedValue(REPLY);
  save = jest.spyOn(Api.prototype, 'setTransportationFavorites').mockResolvedValue({});
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

function renderCommute(favorites: TransportationFavorite[] = [], params?: object) {
  return renderStack([{ name: 'Commute', component: CommuteScreen, params }], { userReducer: { ...createDefaultState(), token: 'tok', favorites } }, [
    'MoreInfo',
  ]);
}

const header = () => within(screen.getByTestId('header'));
/**
 * The search is limited to the header because the subway and bus buttons are tabs with a selected
 * state too.
 */
const selectedTab = () => header().getByRole('tab', { selected: true });
/** Lets the list's delayed rebuild land. */
const rebuilt = () => act(() => new Promise((resolve) => setTimeout(resolve, REBUILD_DELAY_MS * 2)));
const star = (name: string) => screen.getByRole('button', { name });

describe('favourites', () => {
  it('opens on the favourite rows; a removal rebuilds at once, and removing the last switches to all stops', async () => {
    let finishSave: (value: unknown) => void = () => undefined;
    // The save stays pending, so everything checked before `finishSave` happens without a server
    // answer.
    save.mockImplementation(() => new Promise((resolve) => (finishSave = resolve)));
    const { store } = renderCommute([fav('RN'), fav('WS')]);

    expect(await screen.findByText('WHITEHALL ST')).toBeOnTheScreen();
    expect(selectedTab()).toHaveTextContent('Favorites');
    expect(screen.queryByText('BOWLING GREEN')).toBeNull();
    expect(screen.getByTestId('commute-row-RN')).toBeOnTheScreen();
    // W is a favourite southbound only, so its northbound row stays out although the stop is
    // shown.
    expect(screen.queryByTestId('commute-row-WN')).toBeNull();

    fireEvent.press(star('Remove R Northbound from favorites'));
    expect(store.getState().userReducer.favorites).toEqual([fav('WS')]);
    await rebuilt();
    expect(screen.queryByTestId('commute-row-RN')).toBeNull();
    // The save sends the whole remaining list, not the entry that was removed.
    expect(save).toHaveBeenCalledWith([fav('WS')]);
    expect(Analytics.commuteFavoriteChange).toHaveBeenCalledWith('Whitehall St', 'RN', false);

    fireEvent.press(star('Remove W Southbound from favorites'));
    await rebuilt();
    expect(selectedTab()).toHaveTextContent('All Transportation');
    expect(screen.getByText('BOWLING GREEN')).toBeOnTheScreen();
    expect(Analytics.commuteTabView).toHaveBeenLastCalledWith(1, 'subway');
    // Settles the pending save inside `act`, so updates that follow from it land before the test
    // ends.
    await act(async () => finishSave({}));
  });

  it('puts the star back and says so when the save fails, keeping the stops shown', async () => {
    save.mockRejectedValue(new ApiError('network'));
    const { store } = renderCommute();
    await screen.findByText('BOWLING GREEN');

    fireEvent.press(star('Add 4 Southbound to favorites'));
    expect(store.getState().userReducer.favorites).toEqual([{ favId: '4204S', stop_id: '420', lineId: '4S', type: 'subway' }]);
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Favorites not saved', expect.stringContaining('could not be saved'), undefined, undefined));
    expect(store.getState().userReducer.favorites).toEqual([]);
    expect(star('Add 4 Southbound to favorites')).toBeOnTheScreen();
    expect(screen.getByText('BOWLING GREEN')).toBeOnTheScreen();
    // A failed save leaves the loaded stops in the store, whereas a failed load clears them.
    expect(store.getState().userReducer.transportationData).not.toBeNull();
  });
});

describe('loading', () => {
  it('shows the stops by walk with their arrivals, and the held data is a copy in walking order', async () => {
    const { store } = renderCommute();
    await screen.findByText('WHITEHALL ST');
    // Reads the walks in the order they are rendered, the reverse of REPLY.
    expect(screen.getAllByText(/min walk$/).map((node) => node.props.children)).toEqual(['4 min walk', '7 min walk']);
    expect(within(screen.getByTestId('commute-row-RN')).getByText('3 min')).toBeOnTheScreen();
    expect(store.getState().userReducer.transportationData?.subway?.map((entry) => entry.stop_id)).toEqual(['R27', '420']);
    expect(REPLY.subway?.map((entry) => entry.stop_id)).toEqual(['420', 'R27']);
  });

  it('tells of a failed load with no link, on all stops, and clears the held data', async () => {
    load.mockRejectedValue(new ApiError('network'));
    // The favourite matters: with one held the screen would open on the favourites tab, so ending
    // on all stops shows that the failure moved it.
    const { store } = renderCommute([fav('RN')]);
    await rebuilt();
    expect(screen.getByText('Unable to retrieve MTA real-time data. Please wait a few moments and try again.')).toBeOnTheScreen();
    expect(selectedTab()).toHaveTextContent('All Transportation');
    expect(screen.queryByRole('link')).toBeNull();
    expect(store.getState().userReducer.transportationData).toBeNull();
    expect(Analytics.commuteLoadFailure).toHaveBeenCalledTimes(1);
  });

  it('offers all stops when the selected type has none', async () => {
    renderCommute();
    await screen.findByText('WHITEHALL ST');
    fireEvent.press(screen.getByRole('tab', { name: 'Bus' }));
    await rebuilt();
    expect(screen.getByText('You currently do not have any bus favorites.')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'View All Transportation' })).toBeOnTheScreen();
    expect(Analytics.commuteTabView).toHaveBeenLastCalledWith(1, 'bus');
    // Taken before the second press, to show that pressing the type already selected reports no
    // further view.
    const calls = (Analytics.commuteTabView as jest.Mock).mock.calls.length;
    fireEvent.press(screen.getByRole('tab', { name: 'Bus' }));
    expect(Analytics.commuteTabView).toHaveBeenCalledTimes(calls);
  });
});

describe('line status', () => {
  it('opens the service status of a delayed group with the W line named; good service opens nothing', async () => {
    renderCommute();
    await screen.findByText('WHITEHALL ST');
    expect(screen.getByText('Good Service')).toBeOnTheScreen();
    // Good service is plain text: the section header gives the button role only to a status that
    // opens something.
    expect(screen.queryByRole('button', { name: /Good Service/ })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Delays: service status of Whitehall St' }));
    // The route's parameters carry NQRW although the reply said NQR, so the press passes on the
    // held copy's group.
    expect(await screen.findByText(/^MoreInfo .*"name":"NQRW"/)).toBeOnTheScreen();
    expect(screen.getByText(/"type":"subway"/)).toBeOnTheScreen();
    expect(Analytics.commuteStatusInfo).toHaveBeenCalledWith('subway', 'Whitehall St');
  });

  it('shows the back arrow only inside the More tab', async () => {
    renderCommute([], { partOfMoreStack: true, tab: 1 });
    await screen.findByText('WHITEHALL ST');
    expect(header().getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });
});
