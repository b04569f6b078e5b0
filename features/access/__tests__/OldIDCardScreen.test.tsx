/*
 * Tests the older ID card from its pure rules up to the whole screen. The rules for views, member
 * line and code length are called directly; the screen runs in a navigation stack with a fake
 * access controller and a captured app-state listener; the QR card is also rendered alone. Codes
 * enter through the fake controller's send, and drawn symbols are decoded back from their path, so
 * the checks cover what is on the screen and not just what was passed in.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { ScreenPropsContext } from '@/app/navigation/screenProps';
import { QRCodeError, setNewIDCardView } from '@/core/analytics';
import type { BuildingClub, UserProfile } from '@/core/records';
import { signedIn } from '@/core/testing/signedInState';
import { renderStack } from '@/app/testing/renderStack';
import { membershipLine, qrViewAvailable, viewFor, type AccessController } from '../OldIDCardScreen/idCardViews';
import { accessCodeSymbol } from '../OldIDCardScreen/qrSymbol';
import { modulesOfPath, readQrSymbol } from '../testing/readQrSymbol';
import { OldIDCardScreen } from '../OldIDCardScreen';
import { QRCodeCard } from '../OldIDCardScreen/QRCodeCard';

// Only the two reporting functions are replaced, so that their calls can be counted and their
// arguments inspected.
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), setNewIDCardView: jest.fn(), QRCodeError: jest.fn() }));

/**
 * Club 3 is listed without details, so membership in it must not reach the member line.
 */
const CLUBS: BuildingClub[] = [
  { id: 1, name: 'Harbor Fitness', about: 'The gym.' },
  { id: 2, name: 'Wellness Room', about: 'Massages.' },
  { id: 3, name: 'Lantern Lounge', about: null },
];

/** An access controller whose codes the test sends. */
function fakeController(initialized = true) {
  // Holds the one registered callback. It is null before registration and after unregistering, and
  // send then delivers nothing.
  let deliver: ((code: string) => void) | null = null;
  const controller: jest.Mocked<AccessController> & { send(code: string): void } = {
    swiftCtrl: {},
    state: { initialized, qrCodeString: '' },
    initialize: jest.fn((_token, ready) => {
      // The state is set before ready runs, and ready runs synchronously, so a card that waits for
      // it can register within the same render call.
      controller.state.initialized = true;
      ready();
    }),
    registerForQRCode: jest.fn((onCode) => {
      deliver = onCode;
    }),
    unregisterForQRCode: jest.fn(() => {
      deliver = null;
    }),
    onQRCodeReceived: jest.fn((code) => {
      controller.state.qrCodeString = code;
    }),
    // act flushes the re-render a code causes, so a test can look at the symbol straight after
    // sending.
    send: (code) => act(() => deliver?.(code)),
  };
  return controller;
}

describe('the older ID card rules', () => {
  const controller = fakeController();
  // After the first row, each one takes away a single condition and leaves the others met, so a
  // false result points to that condition. The last row spreads the controller into a copy, which
  // leaves the shared one intact.
  it.each<[string, string[], string, AccessController | null, boolean]>([
    ['is at hand with the service, a token and a controller', ['qr-code'], 'token', controller, true],
    ['needs the "qr-code" service', [], 'token', controller, false],
    ['needs a mobile-credential token', ['qr-code'], '', controller, false],
    ['needs a controller', ['qr-code'], 'token', null, false],
    ['needs a controller that serves codes', ['qr-code'], 'token', { ...controller, swiftCtrl: undefined }, false],
  ])('the QR view %s', (_case, services, token, ctrl, available) => {
    expect(qrViewAvailable(services, token, ctrl)).toBe(available);
  });

  // The second row asks for the QR view when it is not at hand; the last three show that anything
  // but its exact name gives the ID card.
  it.each([
    ['qr_code', true, 'qr_code'],
    ['qr_code', false, 'id_card'],
    ['id_card', true, 'id_card'],
    ['anything', true, 'id_card'],
    [undefined, true, 'id_card'],
  ])('asked for %s (QR view at hand: %s) shows %s', (requested, available, view) => {
    expect(viewFor(requested, available)).toBe(view);
  });

  // In the first row club 2 passes, club 1 fails on membership and club 3 on its missing details,
  // which leaves "Wellness Room". The profile entries carry no names, so the names must come from
  // the building's list.
  it.each<[string, UserProfile['clubs'], string | null]>([
    ['names the member clubs the building lists with details', [{ id: 2, is_member: true }, { id: 1, is_member: false }, { id: 3, is_member: true }], 'Wellness Room'],
    ['joins several', [{ id: 1, is_member: true }, { id: 2, is_member: true }], 'Harbor Fitness, Wellness Room'],
    ['gives none without clubs', [], null],
  ])('the member line %s', (_case, clubs, line) => {
    expect(membershipLine(clubs, CLUBS)).toBe(line);
  });

  // Four bytes each for an emoji, two UTF-16 units.
  it.each([
    ['84 bytes', true, 'a'.repeat(84)],
    ['85 bytes', false, 'a'.repeat(85)],
    ['43 two-byte letters', false, 'é'.repeat(43)],
    ['21 emoji', true, '😀'.repeat(21)],
    ['22 emoji', false, '😀'.repeat(22)],
  ])('a code of %s fits the symbol: %s', (_case, fits, code) => {
    // Version 5 has 17 + 4 × 5 = 37 modules on a side and, at level M, 86 data bytes or 688 bits.
    // A byte segment spends 4 bits on its mode and 8 on its length, so 84 bytes need 684 bits and
    // 85 need 692. The limit counts UTF-8 bytes: 43 two-byte letters make 86 and fail, 21 emoji
    // make exactly 84 and fit.
    if (fits) expect(readQrSymbol(modulesOfPath(accessCodeSymbol(code).path, 37)).segments).toEqual([{ mode: 'byte', text: code }]);
    else expect(() => accessCodeSymbol(code)).toThrow();
  });
});

describe('OldIDCardScreen', () => {
  // Each subscription overwrites this, so changeAppState reaches the latest listener only.
  let appStateListener: ((state: AppStateStatus) => void) | undefined;
  beforeEach(() => {
    jest.clearAllMocks();
    // The screen takes its first app state from here. It must be 'active', or the first move to
    // the background would not count as leaving the foreground. The property stays configurable so
    // that the next beforeEach can define it again.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListener = listener as (state: AppStateStatus) => void;
      return { remove: jest.fn() } as never;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // The controller reaches the screen through the context, and the token through the signed-in
  // state. With the token fixed, each test makes the QR view available or not by its services and
  // controller.
  const open = (profile: Partial<UserProfile>, controller: AccessController | null, params?: object) => {
    const Screen = (props: object) => (
      <ScreenPropsContext.Provider value={{ user: {} as never, isConnected: true, swiftCtrlRef: controller as null }}>
        <OldIDCardScreen {...(props as React.ComponentProps<typeof OldIDCardScreen>)} />
      </ScreenPropsContext.Provider>
    );
    // Home sits in the stack beside the card, so that closing has a screen to go back to.
    return renderStack([{ name: 'Home' }, { name: 'OldIDCard', component: Screen, params }], signedIn(profile, { swiftCtrlToken: 'credential-token', clubs: CLUBS }));
  };
  const toggle = (text: string) => screen.queryByRole('button', { name: text });
  const changeAppState = (state: AppStateStatus) => act(() => appStateListener?.(state));

  it.each<[string, Partial<UserProfile>, string]>([
    ['the member line for a member', { clubs: [{ id: 1, is_member: true }, { id: 2, is_member: false }] }, 'HARBOR FITNESS MEMBER'],
    ['the employer without clubs', { clubs: [] }, 'TAVRINE LABS'],
  ])('shows the profile card with %s, and no toggle without a controller', (_case, profile, line) => {
    // The service, the token and the route all ask for the QR view here; the null controller alone
    // keeps the profile card on screen.
    open({ ...profile, services: ['qr-code'] }, null, { view: 'qr_code' });
    expect(screen.getByText('DANA RIVERA')).toBeOnTheScreen();
    expect(screen.getByText('One Harbor Plaza')).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(toggle('SHOW QR CODE')).toBeNull();
  });

  it('opens on the QR view a link asks for, and toggles between the views', () => {
    const controller = fakeController();
    open({ services: ['qr-code'] }, controller, { view: 'qr_code' });
    // Before the first code arrives the QR view has nothing to draw and shows the loading sign.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    controller.send('DOOR-1');
    expect(screen.getByLabelText('Building access QR code')).toBeOnTheScreen();
    fireEvent.press(toggle('SHOW ID CARD')!);
    // The toggle reports the view it switches to, not the one it leaves.
    expect(setNewIDCardView).toHaveBeenCalledWith('id_card');
    expect(screen.getByText('DANA RIVERA')).toBeOnTheScreen();
    fireEvent.press(toggle('SHOW QR CODE')!);
    expect(setNewIDCardView).toHaveBeenLastCalledWith('qr_code');
  });

  it('without the "qr-code" service a link to the QR view shows the profile card', () => {
    open({ services: [] }, fakeController(), { view: 'qr_code' });
    expect(screen.getByText('DANA RIVERA')).toBeOnTheScreen();
    expect(toggle('SHOW QR CODE')).toBeNull();
  });

  it('going to the background ends the QR view; coming back opens the view the link named', () => {
    open({ services: ['qr-code'] }, fakeController(), { view: 'qr_code' });
    // Moving from active to background switches the QR view to the ID card at once, without
    // waiting for the return.
    changeAppState('background');
    expect(screen.getByText('DANA RIVERA')).toBeOnTheScreen();
    // The route still names 'qr_code', so this return opens the QR view again and clears the name.
    changeAppState('active');
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // The name was cleared: another return stays on the view shown.
    fireEvent.press(toggle('SHOW ID CARD')!);
    // 'inactive' counts as the background too, so this pair is a full leave and return.
    changeAppState('inactive');
    changeAppState('active');
    expect(screen.getByText('DANA RIVERA')).toBeOnTheScreen();
  });

  it('closing stops the codes once the QR view was used, then goes back', async () => {
    const controller = fakeController();
    // With no view in the route the screen opens on the ID card, so the first press shows the QR
    // view and the second leaves it.
    open({ services: ['qr-code'] }, controller);
    fireEvent.press(toggle('SHOW QR CODE')!);
    fireEvent.press(toggle('SHOW ID CARD')!);
    // The QR card also unregisters when it unmounts. Clearing that call here means the single call
    // counted below comes from closing.
    controller.unregisterForQRCode.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(controller.unregisterForQRCode).toHaveBeenCalledTimes(1);
    // The stack changes screens asynchronously, so the query has to wait for Home.
    expect(await screen.findByText('Home')).toBeOnTheScreen();
  });
});

describe('QRCodeCard', () => {
  beforeEach(() => jest.clearAllMocks());

  it('starts a controller that is not ready, then takes its codes; stops them when it goes', () => {
    // An uninitialized controller makes the card call initialize first; the fake reports ready at
    // once, and registration follows.
    const controller = fakeController(false);
    const view = render(<QRCodeCard user={{ swiftCtrlToken: 'credential-token' }} swiftCtrlRef={controller} />);
    expect(controller.initialize).toHaveBeenCalledWith('credential-token', expect.any(Function));
    expect(controller.registerForQRCode).toHaveBeenCalledTimes(1);
    // An empty code is passed over: the loading sign stays, and the count of one further down
    // shows it was not handed to onQRCodeReceived.
    controller.send('');
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    controller.send('DOOR-1');
    expect(screen.getByLabelText('Building access QR code')).toBeOnTheScreen();
    expect(controller.onQRCodeReceived).toHaveBeenCalledWith('DOOR-1');
    // The same code sent again is not reported a second time.
    controller.send('DOOR-1');
    expect(controller.onQRCodeReceived).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(controller.unregisterForQRCode).toHaveBeenCalledTimes(1);
  });

  // Codes the encoder would otherwise put in a smaller symbol, in digit or letter mode.
  it.each(['DOOR-1', '012345678901234567', 'Tür 7 – café'])('draws %p as a version-5 symbol at level M holding it in one byte segment', (code) => {
    // 'DOOR-1' fits the alphanumeric mode and the 18 digits the numeric one, so they show that
    // byte mode is forced. The third code has 12 characters but 16 UTF-8 bytes, which tests the
    // text encoding.
    const controller = fakeController();
    render(<QRCodeCard user={{ swiftCtrlToken: 'credential-token' }} swiftCtrlRef={controller} />);
    controller.send(code);
    const frame = screen.getByTestId('qr-symbol').props;
    // The symbol is drawn 150 wide and high, while its view box counts modules, so one path unit
    // is one of the 37 modules.
    expect([frame.width, frame.height, frame.vbWidth, frame.vbHeight]).toEqual([150, 150, 37, 37]);
    const drawn = readQrSymbol(modulesOfPath(screen.getByTestId('qr-modules').props.d, frame.vbWidth));
    expect(drawn).toEqual({ version: 5, level: 'M', segments: [{ mode: 'byte', text: code }] });
  });

  it('keeps the last code when a new one does not fit, and tells analytics and the console without the code', () => {
    const controller = fakeController();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<QRCodeCard user={{ swiftCtrlToken: 'credential-token' }} swiftCtrlRef={controller} />);
    // A controller that is already initialized is used as it is.
    expect(controller.initialize).not.toHaveBeenCalled();
    controller.send('DOOR-1');
    // 7 + 90 = 97 bytes, over the 84 the symbol can hold, so encoding throws.
    const secret = `SECRET-${'x'.repeat(90)}`;
    controller.send(secret);
    // Only 'DOOR-1' was reported; the code that failed to encode never reaches the controller.
    expect(controller.onQRCodeReceived).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Building access QR code')).toBeOnTheScreen();
    expect(QRCodeError).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(jest.mocked(QRCodeError).mock.calls)).not.toContain('SECRET');
    expect(JSON.stringify(log.mock.calls)).not.toContain('SECRET');
    // The afterEach that restores spies belongs to the screen's describe block, so this test puts
    // console.log back itself.
    log.mockRestore();
  });
});
