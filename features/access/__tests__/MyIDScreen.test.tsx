/*
 * Drives the building ID screen through adding a pass to the wallet, with a fake SDK in place of
 * the native one. The screen mounts in a navigation stack with a signed-in user, a press starts
 * the request, and the test then emits the SDK event that ends it. The fake sits in a shared
 * holder, so a test can put another one there before it opens the screen.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { alert } from '@/core/platform/alert';
import { signedIn } from '@/core/testing/signedInState';
import { renderStack } from '@/app/testing/renderStack';
import { showErrorToast } from '@/ui/kit/ToastMessage';
import { Colors } from '@/ui/tokens';
import { MyIDScreen } from '../MyIDScreen';
import { createFakeWalletSdk, currentSdk } from '../testing/fakeWalletSdk';

// Jest hoists this call above the imports, so the factory has to load the fake itself with
// requireActual. Everything else in the module stays real.
jest.mock('@/core/platform/wallet', () => ({
  ...jest.requireActual('@/core/platform/wallet'),
  swiftCtrlWallet: jest.requireActual('../testing/fakeWalletSdk').forwardingWallet,
}));
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackAddToWallet: jest.fn(), removeFromWallet: jest.fn() }));
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@/ui/kit/ToastMessage', () => ({ ...jest.requireActual('@/ui/kit/ToastMessage'), showErrorToast: jest.fn() }));

const ADD = 'Add to Apple Wallet';
const ADDED = 'Added to Apple Wallet';
const HINT = 'Tap “Add to Apple Wallet" to access the building using your phone';

/**
 * The act wrapper applies the state updates an event causes before the next assertion reads the
 * screen.
 */
const emit = (eventName: string, payload?: unknown) => act(() => currentSdk.sdk.emit(eventName, payload));

async function open() {
  renderStack([{ name: 'MyIDScreen', component: MyIDScreen }], signedIn());
  // Each empty async act lets pending promise callbacks run and their updates render.
  for (let i = 0; i < 3; i += 1) await act(async () => undefined);
}

const button = (name: string) => screen.queryByRole('button', { name });

async function pressAdd() {
  fireEvent.press(button(ADD)!);
  for (let i = 0; i < 3; i += 1) await act(async () => undefined);
}

beforeEach(() => {
  // This clears recorded calls but keeps the mocks, so the "not called" checks see one test's
  // calls only.
  jest.clearAllMocks();
  // A new SDK for each test leaves behind the listeners and state of the last one; it has to be
  // initialized before a press, or the add request fails as in the last test.
  currentSdk.sdk = createFakeWalletSdk();
  currentSdk.sdk.initialize();
});

describe('MyIDScreen', () => {
  it('offers the dark add button and the hint before the SDK answers, on the card with the name', async () => {
    await open();
    expect(screen.getByText('Building ID')).toBeOnTheScreen();
    expect(screen.getByText('Dana Rivera')).toBeOnTheScreen();
    expect(screen.getByText(HINT)).toBeOnTheScreen();
    expect(button(ADD)).toBeEnabled();
    expect(button(ADD)).toHaveStyle({ backgroundColor: Colors.DARK_BLUE });
  });

  it('an answer of false: the light "Added" button, disabled, without the hint', async () => {
    await open();
    emit('didReceiveCanDisplayAddWallet', false);
    expect(button(ADDED)).toBeDisabled();
    expect(button(ADDED)).toHaveStyle({ backgroundColor: Colors.WHITE });
    expect(screen.queryByText(HINT)).toBeNull();
  });

  it('an answer of true changes nothing', async () => {
    await open();
    emit('didReceiveCanDisplayAddWallet', true);
    expect(button(ADD)).toBeEnabled();
  });

  // Each row gives the event that ends the request, the button expected afterwards and whether an
  // alert appears. Cancelling and an SDK error both bring back the add button, so the alert is
  // what tells them apart.
  it.each([
    ['success marks the pass added', 'didSetupAppleWallet', ADDED, false],
    ['cancelling gives the add button back, without a message', 'didCancelAppleWallet', ADD, false],
    ['an SDK error alerts and gives the add button back', 'reportError', ADD, true],
  ])('%s', async (_case, outcome, after, alerted) => {
    await open();
    await pressAdd();
    // Until an outcome arrives the loading sign replaces the button, so a second request cannot be
    // started from it.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(button(ADD)).toBeNull();
    emit(outcome);
    expect(button(after)).toBeOnTheScreen();
    expect(jest.mocked(alert).mock.calls.length > 0).toBe(alerted);
    if (alerted) expect(alert).toHaveBeenCalledWith('Error', 'Could not add card to wallet.', [{ text: 'OK' }], { cancelable: true });
    expect(showErrorToast).not.toHaveBeenCalled();
  });

  it('an SDK that was never started: the toast with the failure at once, and the button usable again', async () => {
    // This replaces the initialized SDK of beforeEach with one on which initialize was never
    // called.
    currentSdk.sdk = createFakeWalletSdk();
    await open();
    await pressAdd();
    // The failure needs no SDK event here, and it is told by a toast where the reportError event
    // leads to an alert.
    expect(showErrorToast).toHaveBeenCalledWith('Sorry, error happened: Cannot initilize Swift');
    expect(alert).not.toHaveBeenCalled();
    expect(button(ADD)).toBeEnabled();
  });
});
