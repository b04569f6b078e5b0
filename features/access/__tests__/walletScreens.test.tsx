/*
 * Covers the wallet flow where the building card appears: on its own screen, as a bare card, and
 * in a modal inside its provider. A fake SDK stands behind the screen and the modal. Tests first
 * emit its answer on whether a pass can be added, then press the button, then emit the outcome.
 * That order matters, because the button is absent until the answer is true.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { removeFromWallet, trackAddToWallet } from '@/core/analytics';
import { alert } from '@/core/platform/alert';
import { createAppStore } from '@/core/store';
import { signedIn } from '@/core/testing/signedInState';
import { renderStack } from '@/app/testing/renderStack';
import { BuildingCardModal, BuildingCardProvider, useWaiting } from '@/features/shared/BuildingCard';
import { BuildingIDCard } from '@/features/shared/BuildingCard';
import { MyIDCardScreen } from '../MyIDCardScreen';
import { walletArea } from '../MyIDCardScreen/useHooks';
import { createFakeWalletSdk, currentSdk } from '../testing/fakeWalletSdk';

// The factory runs before the imports are ready, so it loads the fake through requireActual and
// replaces the wallet object alone.
jest.mock('@/core/platform/wallet', () => ({
  ...jest.requireActual('@/core/platform/wallet'),
  swiftCtrlWallet: jest.requireActual('../testing/fakeWalletSdk').forwardingWallet,
}));
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackAddToWallet: jest.fn(), removeFromWallet: jest.fn() }));
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));

const ADD = 'Add to Apple Wallet';
const ADDED = 'Added to Apple Wallet';
const HINT = 'Tap "Add to Apple Wallet" to access the building using your iPhone or Apple Watch.';
/**
 * The full argument list of the alert call, spread into the expectations.
 */
const WALLET_ERROR = ['Error', 'Could not add card to wallet.', [{ text: 'OK' }], { cancelable: true }];

/**
 * Looked up on each call, because beforeEach and some tests put a different SDK in the holder; a
 * stored reference would emit on the old one.
 */
const sdk = () => currentSdk.sdk;
const emit = (eventName: string, payload?: unknown) => act(() => sdk().emit(eventName, payload));

/**
 * Runs pending promise callbacks and renders their updates, which the asynchronous add request
 * needs before its effects can be checked.
 */
async function settle() {
  for (let i = 0; i < 3; i += 1) await act(async () => undefined);
}

beforeEach(() => {
  jest.clearAllMocks();
  // Tests that need an SDK which was never started replace this one before they render.
  currentSdk.sdk = createFakeWalletSdk();
  sdk().initialize();
});

describe('walletArea', () => {
  // The answered flag separates the two 'unavailable' rows: before an answer nothing is shown,
  // after one the pass counts as added. For 'complete' the badge shows either way.
  it.each([
    ['unavailable', false, 'nothing'],
    ['unavailable', true, 'addedBadge'],
    ['pending', true, 'addButton'],
    ['waiting', true, 'loading'],
    ['complete', true, 'addedBadge'],
    ['complete', false, 'addedBadge'],
  ] as const)('%s (answered: %s) shows %s', (state, answered, area) => {
    expect(walletArea(state, answered)).toBe(area);
  });
});

describe('MyIDCardScreen', () => {
  const open = async (profile = true) => {
    // A false argument keeps the signed-in state but sets its profile to null, the case in which
    // no card is drawn.
    const view = renderStack([{ name: 'MyIDCard', component: MyIDCardScreen, params: { view: 'qr_code' } }], profile ? signedIn() : signedIn({}, { profile: null }));
    await settle();
    return view;
  };
  const added = () => screen.queryByRole('image', { name: ADDED });
  const addButton = () => screen.queryByRole('button', { name: ADD });

  it('shows nothing without a profile', async () => {
    await open(false);
    expect(screen.queryByRole('image', { name: 'Building ID card' })).toBeNull();
  });

  it('claims nothing before the SDK answers; an answer of true offers the button', async () => {
    await open();
    expect(screen.getByText('BUILDING ID')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Building ID card' })).toBeOnTheScreen();
    // Both are checked because the state before an answer must look neither like "added" nor like
    // "can be added".
    expect(added()).toBeNull();
    expect(addButton()).toBeNull();
    emit('didReceiveCanDisplayAddWallet', true);
    expect(addButton()).toBeOnTheScreen();
    expect(screen.getByText(HINT)).toBeOnTheScreen();
  });

  it('an answer of false shows the added badge, without hint or button', async () => {
    await open();
    emit('didReceiveCanDisplayAddWallet', false);
    expect(added()).toBeOnTheScreen();
    expect(screen.queryByText(HINT)).toBeNull();
    expect(addButton()).toBeNull();
  });

  // The third column picks the element expected after the outcome. The hint must come and go with
  // the button, so it is derived from the same column.
  it.each([
    ['success', 'didSetupAppleWallet', 'added', false],
    ['cancel', 'didCancelAppleWallet', 'button', false],
    ['an SDK error', 'reportError', 'button', true],
  ])('%s of an add request: %s', async (_case, outcome, after, alerted) => {
    await open();
    emit('didReceiveCanDisplayAddWallet', true);
    fireEvent.press(addButton()!);
    await settle();
    expect(sdk().nativeModule.addToWallet).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('image', { name: 'Loading' })).toBeOnTheScreen();
    // The button is gone while the request runs, which leaves the loading image alone in its
    // place.
    expect(addButton()).toBeNull();

    emit(outcome, { code: 'PASS_FAILED' });
    expect(after === 'added' ? added() : addButton()).toBeOnTheScreen();
    expect(screen.queryByText(HINT) !== null).toBe(after === 'button');
    if (alerted) expect(alert).toHaveBeenCalledWith(...WALLET_ERROR);
    else expect(alert).not.toHaveBeenCalled();
    // The report is made once for each of the three outcomes, success included.
    expect(removeFromWallet).toHaveBeenCalledTimes(1);
    // The success listener must be gone even when another event ended the request, or a later
    // request would be answered twice.
    expect(sdk().listeners('didSetupAppleWallet')).toBe(0);
  });

  it('an SDK that was never started fails at once: the alert, and the button again', async () => {
    currentSdk.sdk = createFakeWalletSdk();
    await open();
    // The fake delivers events without having been initialized, so the button can be offered and
    // the failure comes from the press itself.
    emit('didReceiveCanDisplayAddWallet', true);
    fireEvent.press(addButton()!);
    await settle();
    expect(alert).toHaveBeenCalledWith(...WALLET_ERROR);
    expect(addButton()).toBeOnTheScreen();
    expect(trackAddToWallet).toHaveBeenCalledWith('error', '## NO NATIVE MODULE');
    // The request fails before it reaches the native module.
    expect(sdk().nativeModule.addToWallet).not.toHaveBeenCalled();
  });

  it('without the SDK nothing below the card ever claims the pass was added', async () => {
    // With no SDK there is no answer to emit, so the screen has to stay in its unanswered state.
    currentSdk.sdk = createFakeWalletSdk(false);
    await open();
    expect(added()).toBeNull();
    expect(addButton()).toBeNull();
    expect(screen.queryByText(HINT)).toBeNull();
  });

  it('an outcome after the screen closed still releases the listeners and alerts, and changes nothing', async () => {
    const view = await open();
    emit('didReceiveCanDisplayAddWallet', true);
    fireEvent.press(addButton()!);
    await settle();
    // The request is still open at this point. Its listeners must outlive the screen, since they
    // are what raises the alert and then releases itself.
    view.unmount();
    emit('reportError', 'late');
    expect(alert).toHaveBeenCalledWith(...WALLET_ERROR);
    expect(sdk().listeners('reportError')).toBe(0);
  });
});

describe('BuildingIDCard', () => {
  it('takes the width its parent gives and the height of the 327 x 206 design', () => {
    render(<BuildingIDCard />);
    const card = screen.getByRole('image', { name: 'Building ID card' });
    // The test renderer computes no layout, so the event is fired by hand. Its height is 0, which
    // means the 206 checked below must come from the width: 327 × 206 / 327.
    fireEvent(card.parent!.parent ?? card, 'layout', { nativeEvent: { layout: { width: 327, height: 0 } } });
    expect(screen.getByRole('image', { name: 'Building ID card' })).toHaveStyle({ width: 327, height: 206 });
  });

  it('fails to draw for a company without a word-mark', () => {
    // React logs an error thrown while rendering; the spy keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<BuildingIDCard commercialLogo="Other Properties" />)).toThrow('Unable to present "Other Properties", no asset found');
  });
});

describe('BuildingCardModal in its provider', () => {
  // Owns the open flag as a real parent would. The "modal open" text follows that flag, so its
  // absence proves that close was called. The provider wraps both page and modal, which lets the
  // veil outlast the modal.
  function Host() {
    const [open, setOpen] = useState(true);
    const [presses, setPresses] = useState(0);
    return (
      <BuildingCardProvider>
        <Pressable accessibilityRole="button" onPress={() => setPresses((n) => n + 1)}>
          <Text>{`Home ${presses}`}</Text>
        </Pressable>
        {open ? <Text>modal open</Text> : null}
        <BuildingCardModal open={open} close={() => setOpen(false)} />
      </BuildingCardProvider>
    );
  }
  const renderHost = async () => {
    render(
      <Provider store={createAppStore()}>
        <Host />
      </Provider>,
    );
    await settle();
  };
  const veil = () => screen.queryByTestId('wallet-waiting');
  const addButton = () => screen.queryByRole('button', { name: ADD });

  it('offers no button when the SDK answers false', async () => {
    await renderHost();
    emit('didReceiveCanDisplayAddWallet', false);
    expect(screen.getByText('YOUR NEW BUILDING ID')).toBeOnTheScreen();
    expect(screen.getByText('You can do it later from My Account')).toBeOnTheScreen();
    expect(addButton()).toBeNull();
  });

  it('the close button only closes: no wallet call, no veil', async () => {
    await renderHost();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('modal open')).toBeNull();
    // The veil belongs to a running add request, and closing starts none.
    expect(veil()).toBeNull();
    expect(sdk().nativeModule.addToWallet).not.toHaveBeenCalled();
  });

  it('a tap beside the card closes it as the close button does', async () => {
    await renderHost();
    // The area beside the card has no role or label to query by. It is found as the one host
    // element that handles a touch release without having a role.
    const beside = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && typeof node.props.onResponderRelease === 'function' && !node.props.accessibilityRole && !node.props.role,
    );
    // A second match would make the call below ambiguous, so the count is checked first.
    expect(beside).toHaveLength(1);
    // The handler is called directly instead of through fireEvent, so the test supplies act
    // itself.
    act(() => beside[0].props.onResponderRelease());
    expect(screen.queryByText('modal open')).toBeNull();
    expect(sdk().nativeModule.addToWallet).not.toHaveBeenCalled();
  });

  // The modal closes as soon as the request starts, and the veil shows that it is running. All
  // three outcomes must lift the veil, but only the SDK error alerts.
  it.each([
    ['cancelling in the wallet', 'didCancelAppleWallet', false],
    ['an SDK error', 'reportError', true],
    ['success', 'didSetupAppleWallet', false],
  ])('adding closes the modal and veils the screen until %s', async (_case, outcome, alerted) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderHost();
    emit('didReceiveCanDisplayAddWallet', true);
    fireEvent.press(addButton()!);
    await settle();
    expect(screen.queryByText('modal open')).toBeNull();
    expect(veil()).toBeOnTheScreen();
    emit(outcome);
    expect(veil()).toBeNull();
    if (alerted) expect(alert).toHaveBeenCalledWith(...WALLET_ERROR);
    else expect(alert).not.toHaveBeenCalled();
  });

  it('an SDK that was never started: the alert at once, and the veil does not stay', async () => {
    currentSdk.sdk = createFakeWalletSdk();
    await renderHost();
    emit('didReceiveCanDisplayAddWallet', true);
    fireEvent.press(addButton()!);
    await settle();
    expect(alert).toHaveBeenCalledWith(...WALLET_ERROR);
    // No outcome event is emitted here, so the failed request has to lift the veil by itself.
    expect(veil()).toBeNull();
  });

  it('the veil covers the whole screen', async () => {
    await renderHost();
    emit('didReceiveCanDisplayAddWallet', true);
    fireEvent.press(addButton()!);
    await settle();
    // No outcome is emitted, so the veil is still up when its style is read. The absolute position
    // and full size cover the page, and the high zIndex puts it above its siblings.
    expect(veil()).toHaveStyle({ position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', zIndex: 100000000 });
  });

  it('useWaiting outside a provider says so', () => {
    // The throw happens during rendering, so React's error log is silenced here as well.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Lonely() {
      useWaiting();
      return null;
    }
    expect(() => render(<Lonely />)).toThrow('useWaiting must be used inside a BuildingCardProvider');
  });
});
