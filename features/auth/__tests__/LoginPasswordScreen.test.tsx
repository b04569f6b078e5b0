/*
 * Checks how the password step turns each answer of the sign-in service into a text or a next
 * screen. `signInAnswers` fixes the outcome first, then `typeAndPressNext` makes the screen call
 * `loginUser`, which reports back through callbacks. Success opens the phone step, an ordinary
 * error code stays with a message, and a demand for a second factor stores its resolver in the
 * `challengeResolver` module and opens the challenge. The e-mail is not typed here but comes from
 * the login flow, which is seeded before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { heldChallengeResolver } from '../challengeResolver';
import { LoginPasswordScreen } from '../LoginPasswordScreen';
import { resetAuthServiceMock, type AuthServiceMock } from '../testing/authServiceMock';
import { installFakeTimers, renderScreen, resetFlows, routeProps } from '../testing/support';

jest.mock('@/core/auth/firebaseAuthService', () =>
  (jest.requireActual('../testing/authServiceMock') as typeof import('../testing/authServiceMock')).createAuthServiceMock(),
);
const mockNavigateByName = jest.fn();
jest.mock('@/app/navigation/byName', () => ({ useNavigateByName: () => mockNavigateByName }));

const auth = jest.requireMock('@/core/auth/firebaseAuthService') as AuthServiceMock;

/**
 * The argument order of `loginUser`: e-mail, password, success callback, error callback. The mock
 * picks the callbacks by position, so a change of order there must be repeated here.
 */
type LoginCallbacks = [string, string, () => void, (error: unknown) => void];

/** The sign-in answers with this outcome. */
function signInAnswers(outcome: 'success' | { code: string; resolver?: unknown }) {
  // Exactly one callback runs, and a failure arrives through the error callback while the promise
  // still resolves. `Object.assign` puts `code`, and `resolver` if given, on a real `Error`.
  auth.loginUser.mockImplementation(((...args: LoginCallbacks) => {
    if (outcome === 'success') args[2]();
    else args[3](Object.assign(new Error('sign-in failed'), outcome));
    return Promise.resolve();
  }) as never);
}

/**
 * The async `act` lets the sign-in promise settle, so messages and navigation can be checked right
 * after the call.
 */
async function typeAndPressNext(password: string) {
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  });
}

installFakeTimers();

beforeEach(() => {
  jest.clearAllMocks();
  resetAuthServiceMock(auth);
  // The second argument fills the login flow. The address given here is the one `loginUser` is
  // later expected to receive.
  resetFlows({}, { email: 'ada@tavrine.example' });
});

describe('password login', () => {
  // Two codes share the wrong-password text and an unknown user has a text of its own. The last
  // two rows, unrelated to each other, both get the general message.
  it.each([
    ['auth/invalid-credential', 'The password you entered is incorrect'],
    ['auth/wrong-password', 'The password you entered is incorrect'],
    ['auth/user-not-found', 'Sorry, such user does not exist'],
    ['auth/too-many-requests', 'Sorry, there was an error signing you in'],
    ['auth/network-request-failed', 'Sorry, there was an error signing you in'],
  ])('%s shows "%s" and stays', async (code, text) => {
    signInAnswers({ code });
    renderScreen(<LoginPasswordScreen {...routeProps('LoginPasswordScreen')} />);
    await typeAndPressNext('secret');
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(mockNavigateByName).not.toHaveBeenCalled();
  });

  it('sends the password exactly as typed, with the e-mail of the first step', async () => {
    signInAnswers('success');
    renderScreen(<LoginPasswordScreen {...routeProps('LoginPasswordScreen')} />);
    // Blanks in front, inside and behind must survive, because they may be part of the password.
    // The e-mail step, by contrast, trims its input.
    await typeAndPressNext('  pass word ');
    expect(auth.loginUser).toHaveBeenCalledWith('ada@tavrine.example', '  pass word ', expect.any(Function), expect.any(Function));
    expect(mockNavigateByName).toHaveBeenCalledWith('EditPhoneScreen');
  });

  it('never asks the service with an empty password', async () => {
    renderScreen(<LoginPasswordScreen {...routeProps('LoginPasswordScreen')} />);
    // An empty entry is answered on the spot with the same text as a wrong password.
    await typeAndPressNext('');
    expect(auth.loginUser).not.toHaveBeenCalled();
    expect(screen.getByText('The password you entered is incorrect')).toBeOnTheScreen();
  });

  it('opens the challenge with the resolver kept in memory, not in the route params', async () => {
    const resolver = { hints: [], session: {} };
    signInAnswers({ code: 'auth/multi-factor-auth-required', resolver });
    renderScreen(<LoginPasswordScreen {...routeProps('LoginPasswordScreen')} />);
    await typeAndPressNext('secret');
    expect(mockNavigateByName).toHaveBeenCalledWith('ChallengeVerificationCodeScreen');
    // The route name must be the sole argument. React Navigation expects serialisable params, and
    // a live resolver is not plain data.
    expect(mockNavigateByName.mock.calls[0]).toHaveLength(1);
    // `toBe` compares identity, so the very object from the error must be held, not a copy.
    expect(heldChallengeResolver()).toBe(resolver);
  });

  it('keeps the error until the next press, then clears it for a new try', async () => {
    signInAnswers({ code: 'auth/wrong-password' });
    renderScreen(<LoginPasswordScreen {...routeProps('LoginPasswordScreen')} />);
    await typeAndPressNext('wrong');
    // Typing alone must not remove the message here; the phone field behaves differently and
    // clears its error on the next keystroke.
    fireEvent.changeText(screen.getByLabelText('Password'), 'right');
    expect(screen.getByText('The password you entered is incorrect')).toBeOnTheScreen();
    signInAnswers('success');
    // The button is pressed directly because the new password is already in the field.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    });
    expect(screen.queryByText('The password you entered is incorrect')).toBeNull();
  });

  it('opens password reset from "Forgot password"', () => {
    renderScreen(<LoginPasswordScreen {...routeProps('LoginPasswordScreen')} />);
    fireEvent.press(screen.getByText('Forgot password'));
    expect(mockNavigateByName).toHaveBeenCalledWith('ForgotPasswordFlow');
  });
});
