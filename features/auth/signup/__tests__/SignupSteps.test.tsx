/*
 * Checks the building, name and phone steps of the sign-up, each rendered alone with a fake
 * navigation. A step takes its input from the shared sign-up flow record, writes the person's
 * choice back to it and names the next screen, so the tests set the record first and then read
 * both the record and the navigation calls. The building step may also ask the backend through
 * checkEmail, which is spied on here. The clock is faked for the whole file, so replies are let
 * through by an empty asynchronous act instead of a timeout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Api } from '@/core/api';
import { ApiError } from '@/core/errors';
import { signupFlowRecord } from '@/core/contexts/flowRecords';
import { fakeNavigation, installFakeTimers, renderScreen, resetFlows, type AnyScreen } from '@/features/auth/testing/support';
import { SignupEnterNameScreen } from '../SignupEnterNameScreen';
import { SignupEnterPhoneScreen } from '../SignupEnterPhoneScreen';
import { SignupSelectBuildingScreen } from '../SignupSelectBuildingScreen';
import { expectConsole } from '@/scripts/jest/expectConsole';

// The factory loads the shared mock itself because Jest lifts this call above the imports.
jest.mock('@/core/auth/firebaseAuthService', () =>
  (jest.requireActual('@/features/auth/testing/authServiceMock') as typeof import('@/features/auth/testing/authServiceMock')).createAuthServiceMock(),
);

const harbor = { id: 1, name: 'One Harbor Plaza' };
const pier = { id: 2, name: 'Two Pier Street' };

/**
 * Set anew before each test. A test whose flow holds no buildings must give it an answer before
 * rendering, because a bare spy passes calls on to the real method.
 */
let checkEmail: jest.SpyInstance;

/**
 * Returns only the navigation, since the rendered tree is reached through screen. The flow must be
 * prepared before this call: the building step acts on its list as soon as it mounts.
 */
function show(Screen: AnyScreen) {
  const navigation = fakeNavigation();
  renderScreen(<Screen navigation={navigation as never} route={{} as never} />, { navigation });
  return navigation;
}

installFakeTimers();

// Starts each test from a flow that has just an e-mail. Spying on the prototype catches the call
// whichever Api instance the screen uses.
beforeEach(() => {
  jest.clearAllMocks();
  resetFlows({ email: 'ada@tavrine.example' });
  checkEmail = jest.spyOn(Api.prototype, 'checkEmail');
});

// Puts the real method back on the prototype, which other code shares.
afterEach(() => checkEmail.mockRestore());

describe('building step', () => {
  // With one building buildingStepAction gives "selectOnly", so the first navigation comes from
  // mounting alone. The row stays tappable for someone who comes back to this step, and the tap
  // makes the second call.
  it('selects a single building by itself, and again when its row is tapped', () => {
    resetFlows({ email: 'ada@tavrine.example', buildings: [harbor] });
    const navigation = show(SignupSelectBuildingScreen);
    expect(signupFlowRecord.selectedBuilding).toStrictEqual(harbor);
    expect(navigation.navigate).toHaveBeenCalledWith('SignupEnterNameScreen');
    fireEvent.press(screen.getByText('One Harbor Plaza'));
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });

  // Two buildings give "wait": mounting must neither choose nor move on, and the tapped row
  // decides what is stored.
  it('waits for a tap among several and takes the tapped one', () => {
    resetFlows({ email: 'ada@tavrine.example', buildings: [harbor, pier] });
    const navigation = show(SignupSelectBuildingScreen);
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Two Pier Street'));
    expect(signupFlowRecord.selectedBuilding).toStrictEqual(pier);
    expect(navigation.navigate).toHaveBeenCalledWith('SignupEnterNameScreen');
  });

  // The backend can deliver the list in two ways, in a normal reply or inside a rejection with the
  // code finish_signup, and both must fill the screen. The second argument, false, is what makes
  // the check not strict.
  it.each([
    ['the reply', () => checkEmail.mockResolvedValue({ buildings: [harbor, pier] })],
    ['the rejection', () => checkEmail.mockRejectedValue({ code: 'finish_signup', buildings: [harbor, pier] })],
  ])('loads an empty list with a check that is not strict, taking the list of %s', async (_case, answer) => {
    answer();
    const navigation = show(SignupSelectBuildingScreen);
    // The mocked reply is already settled; this empty act only gives its promise callbacks a turn
    // and applies the new state.
    await act(async () => undefined);
    expect(checkEmail).toHaveBeenCalledWith('ada@tavrine.example', false);
    expect(screen.getByText('Two Pier Street')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('One Harbor Plaza'));
    expect(signupFlowRecord.selectedBuilding).toStrictEqual(harbor);
    // The loaded list has two entries, so loading it must not navigate and the tap accounts for
    // the single call.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  // These failures say nothing about the buildings, so the step must not go on as if there were
  // none. Each kind of ApiError has its own text, and the person stays here with a way to ask
  // again.
  it.each<[string, ApiError, string]>([
    ['no connection', new ApiError('network', { message: 'Network request failed' }), "We couldn't reach the server. Please check your connection and try again."],
    ['no reply in time', new ApiError('timeout'), 'The server took too long to answer. Please try again.'],
    ['an unreadable reply', new ApiError('unreadable', { status: 502 }), 'Something went wrong. Please try again.'],
  ])('a check with %s says so and stays; "Try again" asks again', async (_case, failure, text) => {
    expectConsole('log', /^The building check had no answer /);
    // Exactly two answers are queued, one for mounting and one for "Try again". A third call would
    // fall through to the real method.
    checkEmail.mockRejectedValueOnce(failure).mockResolvedValueOnce({ buildings: [harbor, pier] });
    const navigation = show(SignupSelectBuildingScreen);
    await act(async () => undefined);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(navigation.navigate).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(checkEmail).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText('Two Pier Street')).toBeOnTheScreen();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Unlike a lost connection, not_found is an answer: there is no building to choose. The flow
  // goes on with selectedBuilding undefined, and signupRequest later leaves the building out.
  it('goes on to the name step without a building when the check finds none', async () => {
    checkEmail.mockRejectedValue({ code: 'not_found', message: 'nope' });
    const navigation = show(SignupSelectBuildingScreen);
    await act(async () => undefined);
    expect(navigation.navigate).toHaveBeenCalledWith('SignupEnterNameScreen');
    expect(signupFlowRecord.selectedBuilding).toBeUndefined();
  });
});

describe('name step', () => {
  // acceptsName demands fewer than 30 code units: 29 is kept, 30 is refused. The refused change is
  // dropped as a whole, not cut to fit, so the field and the flow both keep the earlier text.
  it('keeps a 29-character name and drops the change to 30', () => {
    show(SignupEnterNameScreen);
    const first = screen.getByLabelText('First');
    fireEvent.changeText(first, 'a'.repeat(29));
    fireEvent.changeText(first, 'a'.repeat(30));
    expect(screen.getByLabelText('First').props.value).toBe('a'.repeat(29));
    expect(signupFlowRecord.firstName).toBe('a'.repeat(29));
  });

  // An untouched empty field shows no error, so the press itself has to mark both fields as
  // touched before "Required" can appear under each.
  it('"Next" with both fields untouched shows "Required" twice and stays', () => {
    const navigation = show(SignupEnterNameScreen);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getAllByText('Required')).toHaveLength(2);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // nameFieldState compares with the empty string and does not trim, so a single blank passes and
  // is stored as typed.
  it('goes on with both names, blanks counting as a name', () => {
    const navigation = show(SignupEnterNameScreen);
    fireEvent.changeText(screen.getByLabelText('First'), 'Ada');
    fireEvent.changeText(screen.getByLabelText('Last'), ' ');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(navigation.navigate).toHaveBeenCalledWith('SignupEnterPhoneScreen');
    expect(signupFlowRecord).toMatchObject({ firstName: 'Ada', lastName: ' ' });
  });
});

describe('phone step', () => {
  it.each([
    ['Ada', 'Welcome Ada'],
    ['', 'Welcome '],
  ])('first name "%s" gives the title "%s"', (firstName, title) => {
    resetFlows({ firstName });
    show(SignupEnterPhoneScreen);
    // The text matcher trims and collapses blanks by default, which would hide the blank at the
    // end of "Welcome ". The identity normalizer compares the title exactly.
    expect(screen.getByText(title, { normalizer: (text) => text })).toBeOnTheScreen();
  });

  // The typed text has 14 characters, but only its ten digits are stored, and ten digits are
  // enough for "Next" to go on.
  it('keeps the digits in the flow and goes on to the password step with ten', () => {
    const navigation = show(SignupEnterPhoneScreen);
    fireEvent.changeText(screen.getByLabelText('Mobile'), '(212) 555-0147');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(signupFlowRecord.phone).toBe('2125550147');
    expect(navigation.navigate).toHaveBeenCalledWith('SignupEnterPasswordScreen');
  });
});
