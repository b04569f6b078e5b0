/*
 * Drives the e-mail step through its field, button and alerts, with the backend check, the
 * Firebase calls and the single sign-on helpers replaced by mocks. A test sets the answers first,
 * then calls show and typeAndNext, and reads the outcome from the screen, the last alert, the fake
 * navigation or signupFlowRecord. That record is shared module state, so beforeEach resets it
 * along with the mocks. The single sign-on tests go through signOn, which hands back the success
 * handler given to loginWithSso, so a test can play the reply itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Api } from '@/core/api';
import { signupFlowRecord } from '@/core/contexts/flowRecords';
import { alert } from '@/core/platform/alert';
import type { AlertButton } from '@/core/platform/alert';
import type { SsoLoginReply } from '@/core/records';
import { loginWithSso } from '@/features/auth/sso/loginWithSso';
import { completeSsoSignup } from '@/features/auth/sso/completeSsoSignup';
import { fakeNavigation, installFakeTimers, renderScreen, resetFlows } from '@/features/auth/testing/support';
import { expectConsole } from '@/scripts/jest/expectConsole';
import { SignupEnterEmailScreen } from '../SignupEnterEmailScreen';

// Jest hoists jest.mock above the imports, so the factory loads the shared mock itself with
// requireActual. The look-up comes after the spread and so replaces one of the same name.
jest.mock('@/core/auth/firebaseAuthService', () => ({
  ...(jest.requireActual('@/features/auth/testing/authServiceMock') as typeof import('@/features/auth/testing/authServiceMock')).createAuthServiceMock(),
  fetchSignInMethodsForEmail: jest.fn(),
}));
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));
// Resolves without calling onSuccess, so a sign-on has no reply until a test calls that handler.
jest.mock('@/features/auth/sso/loginWithSso', () => ({ loginWithSso: jest.fn(() => Promise.resolve()) }));
jest.mock('@/features/auth/sso/completeSsoSignup', () => ({ completeSsoSignup: jest.fn(() => Promise.resolve(true)) }));

const auth = jest.requireMock('@/core/auth/firebaseAuthService') as {
  fetchSignInMethodsForEmail: jest.Mock;
  loginCustomToken: jest.Mock;
  logout: jest.Mock;
};
const alertMock = alert as jest.Mock;
const ssoMock = loginWithSso as jest.Mock;

const harbor = { id: 1, name: 'One Harbor Plaza' };
const pier = { id: 2, name: 'Two Pier Street' };

let checkEmail: jest.SpyInstance;

/**
 * Answers the look-up through its callbacks: an Error goes to onError, a list to onResult, both
 * before the promise is returned. Calling it again replaces the whole answer, which is how a test
 * overrides the empty list from beforeEach.
 */
function methodsAnswer(methods: string[] | Error) {
  auth.fetchSignInMethodsForEmail.mockImplementation(
    (_email: string, onResult: (m: string[]) => void, onError: (e: unknown) => void) => {
      if (methods instanceof Error) onError(methods);
      else onResult(methods);
      return Promise.resolve();
    },
  );
}

function show() {
  // Nobody stays signed in while this step shows.
  expectConsole('log', 'Force logged out');
  const navigation = fakeNavigation();
  renderScreen(<SignupEnterEmailScreen navigation={navigation as never} route={{} as never} />, { navigation });
  return navigation;
}

async function typeAndNext(text: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), text);
  // The async act flushes the promise callbacks that the press sets off, so a caller can check
  // results right after; a check left pending stays pending.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  });
}

/** The buttons of the last alert, by text. */
function lastAlert() {
  // Throws when no alert was shown, since at(-1) of an empty list is undefined. A press on a text
  // that no button has does nothing, so the expectation after it has to catch a wrong label.
  const [title, message, buttons] = alertMock.mock.calls.at(-1) as [string, string, AlertButton[]];
  return { title, message, press: (text: string) => buttons.find((button) => button.text === text)?.onPress?.() };
}

installFakeTimers();

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the defaults from the mock factories
  // survive, and methodsAnswer has to put the empty list back after a test that changed it.
  jest.clearAllMocks();
  resetFlows();
  checkEmail = jest.spyOn(Api.prototype, 'checkEmail');
  methodsAnswer([]);
});

afterEach(() => checkEmail.mockRestore());

describe('the address', () => {
  // The last two cases are well-formed but for a space before or after, so the text has to be
  // judged as typed, not trimmed first.
  it.each(['', 'not-an-address', ' ada@tavrine.example', 'ada@tavrine.example '])(
    '"%s" is refused without a request',
    async (text) => {
      show();
      await typeAndNext(text);
      expect(screen.getByText('Please enter a valid email')).toBeOnTheScreen();
      expect(checkEmail).not.toHaveBeenCalled();
    },
  );

  it('signs out whenever the step gains focus', () => {
    show();
    expect(auth.logout).toHaveBeenCalledTimes(1);
  });
});

describe('the check', () => {
  it('asks strictly, stores the address and the buildings, and opens the building step', async () => {
    checkEmail.mockResolvedValue({ buildings: [harbor, pier], prefill: { firstName: 'Noor', lastName: 'Haddad', phone: '2125550147' } });
    const navigation = show();
    await typeAndNext('noor@tavrine.example');
    // The true asks for the strict check; the building step makes the same call with false.
    expect(checkEmail).toHaveBeenCalledWith('noor@tavrine.example', true);
    expect(await AsyncStorage.getItem('firebase_email')).toBe('noor@tavrine.example');
    expect(signupFlowRecord).toMatchObject({ buildings: [harbor, pier], firstName: 'Noor', lastName: 'Haddad', phone: '2125550147' });
    expect(navigation.navigate).toHaveBeenCalledWith('SignupSelectBuildingScreen');
  });

  it('keeps the names and phone already in the flow when the reply has no prefill', async () => {
    resetFlows({ firstName: 'Ada', lastName: 'Lovelace', phone: '2125550100' });
    checkEmail.mockResolvedValue({ buildings: [harbor] });
    show();
    await typeAndNext('ada@tavrine.example');
    expect(signupFlowRecord).toMatchObject({ firstName: 'Ada', lastName: 'Lovelace', phone: '2125550100' });
  });

  it('shows the already-registered alert when the address has sign-in methods', async () => {
    checkEmail.mockResolvedValue({ buildings: [harbor] });
    // One sign-in method is enough: the backend accepted the address, yet the alert takes the
    // place of the building step.
    methodsAnswer(['password']);
    const navigation = show();
    await typeAndNext('ada@tavrine.example');
    expect(lastAlert().title).toBe('Login');
    expect(navigation.navigate).not.toHaveBeenCalledWith('SignupSelectBuildingScreen');
    lastAlert().press('Continue');
    expect(navigation.navigate).toHaveBeenCalledWith('LoginFlow');
  });

  it('shows the look-up failure under the field', async () => {
    expectConsole('log', 'Sign-in method look-up failed auth/network-request-failed');
    checkEmail.mockResolvedValue({ buildings: [harbor] });
    methodsAnswer(Object.assign(new Error('The look-up failed'), { code: 'auth/network-request-failed' }));
    show();
    await typeAndNext('ada@tavrine.example');
    expect(screen.getByText('The look-up failed')).toBeOnTheScreen();
  });

  it('starts nothing on a second press and takes no typing while the check runs', async () => {
    // The mock below stores the promise's resolve here, so the check hangs until the test calls
    // answer.
    let answer: (reply: unknown) => void = () => undefined;
    checkEmail.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const navigation = show();
    await typeAndNext('ada@tavrine.example');
    expect(screen.getByLabelText('Email').props.editable).toBe(false);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    });
    expect(checkEmail).toHaveBeenCalledTimes(1);
    await act(async () => answer({ buildings: [harbor] }));
    // A single navigation shows that the second press was dropped, not kept for after the answer.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Email').props.editable).toBe(true);
  });

  it('forgets an earlier single sign-on when a new check starts', async () => {
    resetFlows({ usingSSO: true, customToken: 'old-token' });
    checkEmail.mockResolvedValue({ buildings: [harbor] });
    show();
    await typeAndNext('ada@tavrine.example');
    expect(signupFlowRecord).toMatchObject({ usingSSO: false, customToken: '' });
  });
});

describe('rejections', () => {
  it.each([
    ['already_exists', { code: 'already_exists', message: 'This email has already been registered' }, 'Login'],
    ['sso_required', { code: 'sso_required', message: 'SSO', sso_client_params: { Integration: 'SAML' } }, 'Continue'],
  ])('%s shows its alert', async (_code, body, title) => {
    checkEmail.mockRejectedValue(body);
    show();
    await typeAndNext('ada@tavrine.example');
    expect(lastAlert().title).toBe(title);
  });

  it('finish_signup takes the prefill and opens the building step without touching the buildings', async () => {
    // The flow starts with one building and the rejection carries none, so finding it afterwards
    // shows that the list was neither emptied nor replaced.
    resetFlows({ buildings: [pier] });
    checkEmail.mockRejectedValue({ code: 'finish_signup', message: 'Please finish', prefill: { firstName: 'Noor', lastName: 'Haddad', phone: '1' } });
    const navigation = show();
    await typeAndNext('noor@tavrine.example');
    expect(signupFlowRecord).toMatchObject({ buildings: [pier], firstName: 'Noor', lastName: 'Haddad', phone: '1' });
    expect(navigation.navigate).toHaveBeenCalledWith('SignupSelectBuildingScreen');
  });

  // The last row has neither code nor message and gets the general text; the others show their own
  // message, whether from a plain object or a TypeError.
  it.each([
    ['another code', { code: 'not_found', message: 'This email address does not belong to any of our buildings' }, 'This email address does not belong to any of our buildings'],
    ['no code', { message: 'Bad gateway' }, 'Bad gateway'],
    ['a network failure', new TypeError('Network request failed'), 'Network request failed'],
    ['nothing to show', {}, 'Something went wrong. Please try again.'],
  ])('%s shows its message under the field', async (_case, body, text) => {
    checkEmail.mockRejectedValue(body);
    show();
    await typeAndNext('ada@tavrine.example');
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
  });
});

describe('single sign-on', () => {
  /** Runs the check into the single-sign-on alert, presses "Ok" and returns the success handler. */
  async function signOn(navigation = show()) {
    // The step is already rendered here, because show runs as the default argument unless a caller
    // passes a navigation.
    checkEmail.mockRejectedValue({ code: 'sso_required', message: 'SSO', sso_client_params: { Integration: 'SAML' } });
    await typeAndNext('sam@sso.tavrine.example');
    await act(async () => lastAlert().press('Ok'));
    // Takes the first argument of the latest call, so onSuccess is the step's own handler.
    const [{ onSuccess, email, ssoParams }] = ssoMock.mock.calls.at(-1) as [
      { onSuccess: (reply: SsoLoginReply) => void; email: string; ssoParams: unknown },
    ];
    return { navigation, onSuccess, email, ssoParams };
  }

  it('"Ok" marks the flow and starts the sign-on with the rejection\'s parameters', async () => {
    const { email, ssoParams } = await signOn();
    expect(signupFlowRecord.usingSSO).toBe(true);
    expect(email).toBe('sam@sso.tavrine.example');
    expect(ssoParams).toStrictEqual({ Integration: 'SAML' });
  });

  it('a sign-on that does not start shows "Email is invalid or already taken"', async () => {
    expectConsole('log', 'Single sign-on failed no page');
    ssoMock.mockRejectedValueOnce(new Error('no page'));
    await signOn();
    expect(screen.getByText('Email is invalid or already taken')).toBeOnTheScreen();
  });

  // With finish_signup false the buildings play no part. One building is selected at once and
  // leads to the name step, while two or none lead to the building step with the list stored as
  // received, even when empty. mustHashEmail does not divert the third row, as it does for a
  // single building in a later test.
  it.each([
    ['a finished account', { custom_token: 't1', finish_signup: false }, 'SignupEnterPasswordScreen', {}],
    ['one building', { custom_token: 't2', finish_signup: true, buildings: [harbor] }, 'SignupEnterNameScreen', { selectedBuilding: harbor }],
    ['several buildings', { custom_token: 't3', finish_signup: true, buildings: [harbor, pier], mustHashEmail: true }, 'SignupSelectBuildingScreen', { buildings: [harbor, pier] }],
    ['no building', { custom_token: 't4', finish_signup: true, buildings: [] }, 'SignupSelectBuildingScreen', { buildings: [] }],
  ])('the reply of %s', async (_case, reply, route, fields) => {
    const { navigation, onSuccess } = await signOn();
    act(() => onSuccess(reply));
    expect(signupFlowRecord).toMatchObject({ customToken: reply.custom_token, ...fields });
    expect(navigation.navigate).toHaveBeenLastCalledWith(route);
  });

  it('a reply without a custom token returns to this step with a message', async () => {
    const { navigation, onSuccess } = await signOn();
    // The building in this reply would lead to the name step if there were a token, so the missing
    // token has to be noticed first.
    act(() => onSuccess({ finish_signup: true, buildings: [harbor] }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('SignupEnterEmailScreen', undefined, { pop: true });
    expect(screen.getByText('There was a problem logging you in')).toBeOnTheScreen();
    expect(signupFlowRecord.customToken).toBe('');
  });

  it('one building with a hashed e-mail signs in, then completes the sign-up once, 2 s later', async () => {
    auth.loginCustomToken.mockImplementation((_token: string, onSuccess: () => void) => {
      onSuccess();
      return Promise.resolve();
    });
    const { navigation, onSuccess } = await signOn();
    const reply = { custom_token: 'hashed-token', finish_signup: true, buildings: [harbor], mustHashEmail: true, tenant: 10 };
    act(() => onSuccess(reply));
    // The same reply a second time must not sign in again or start a second timer.
    act(() => onSuccess(reply));
    expect(auth.loginCustomToken).toHaveBeenCalledTimes(1);
    expect(completeSsoSignup).not.toHaveBeenCalled();
    // Fake timers let the 2000 ms pass at once, and the async act lets the completion's promise
    // settle before the navigation is checked.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(completeSsoSignup).toHaveBeenCalledTimes(1);
    expect((completeSsoSignup as jest.Mock).mock.calls[0][0]).toMatchObject({ reply });
    expect(signupFlowRecord.selectedBuilding).toStrictEqual(harbor);
    expect(navigation.navigate).toHaveBeenLastCalledWith('AuthLoading');
  });

  it('a failed custom-token sign-in shows an error', async () => {
    expectConsole('log', 'Single-sign-on sign-in failed auth/invalid-custom-token');
    // Only the error callback runs and the promise still resolves, so the step has to learn of the
    // failure from the callback, not from a rejection.
    auth.loginCustomToken.mockImplementation((_token: string, _ok: () => void, onError: (e: unknown) => void) => {
      onError({ code: 'auth/invalid-custom-token' });
      return Promise.resolve();
    });
    const { onSuccess } = await signOn();
    act(() => onSuccess({ custom_token: 'bad-token', finish_signup: true, buildings: [harbor], mustHashEmail: true }));
    expect(lastAlert()).toMatchObject({ title: 'Sign Up', message: 'There was a problem logging you in' });
    expect(completeSsoSignup).not.toHaveBeenCalled();
  });
});
