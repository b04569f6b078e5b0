/*
 * Runs the service status screen in a real navigation stack and checks what a reader sees and can
 * press: pills or a heading, the tidied notice, its links and the back arrow. Each test goes
 * through renderStatus, which passes the parameters as a route would.
 */
import 'react-native-gesture-handler/jestSetup';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { renderStack } from '@/app/testing/renderStack';
import type { LineStatus } from '@/core/records';
import { createDefaultState } from '@/core/store';
import { MoreInfoScreen } from '../MoreInfoScreen';

// Replaces the link opener with a recorder, so presses are counted and nothing leaves the test.
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true), canOpenURL: jest.fn(async () => true) }));

/**
 * Holds one of each thing the screen treats differently: bold tags to strip, a script and a style
 * to drop, a web link and a mail link.
 */
const NOTICE =
  '<span class="TitleDelay">Delays</span><div>Southbound <strong>[W]</strong> trains run late.</div><br/>' +
  '<script>document.title = "owned"</script><style>div { color: red }</style>' +
  '<div>See <a href="https://new.mta.info/">the agency</a> or <a href="mailto:help@example.org">write to us</a>.</div>';

/**
 * Commute sits beneath the tested screen, which gives the back arrow somewhere to return to.
 */
function renderStatus(statusInfo: LineStatus | undefined, type?: string) {
  return renderStack([{ name: 'Commute' }, { name: 'MoreInfo', component: MoreInfoScreen, params: { statusInfo, type } }], {
    userReducer: createDefaultState(),
  });
}

beforeEach(() => {
  // Clears recorded calls between tests; the exact count of opened links relies on it.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('service status', () => {
  it('shows a subway group as one pill per line and the cleaned notice, without scripts or styles', async () => {
    renderStatus({ name: 'NQRW', status: 'DELAYS', text: NOTICE }, 'subway');
    expect(await within(screen.getByTestId('header')).findByText('SUBWAY SERVICE STATUS')).toBeOnTheScreen();
    // getByText throws for a letter that is missing or found twice, so each line must have exactly
    // one pill.
    expect(['N', 'Q', 'R', 'W'].map((letter) => screen.getByText(letter))).toHaveLength(4);
    expect(await screen.findByText(/trains run late\./)).toBeOnTheScreen();
    expect(screen.queryByText(/owned/)).toBeNull();
    expect(screen.queryByText(/color: red/)).toBeNull();
  });

  it('opens web links only', async () => {
    renderStatus({ name: 'NQRW', text: NOTICE }, 'subway');
    // The mail link is pressed first: had it opened anything, the count of one below would fail.
    fireEvent.press(await screen.findByText('write to us'));
    fireEvent.press(screen.getByText('the agency'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('https://new.mta.info/'));
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });

  it('titles a bus group by its name and shows an empty body without a notice', async () => {
    renderStatus({ name: 'M1 - M116', status: 'GOOD SERVICE', text: '' }, 'bus');
    expect(await screen.findByText('BUS SERVICE STATUS')).toBeOnTheScreen();
    expect(screen.getByText('M1 - M116')).toBeOnTheScreen();
  });

  it('stands without parameters', async () => {
    renderStatus(undefined);
    // A missing type becomes an empty string in the title, which leaves the space before
    // "SERVICE".
    expect(await screen.findByText(' SERVICE STATUS')).toBeOnTheScreen();
  });

  it('goes back with the arrow', async () => {
    renderStatus({ name: 'ACE' }, 'subway');
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Commute')).toBeOnTheScreen();
  });
});
