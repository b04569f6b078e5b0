/*
 * Tests both password-reset screens against a mocked authentication service that answers at once
 * through its callbacks. Each test picks the outcome with resetAnswers, renders with show and then
 * checks the address sent, the texts and the navigation. The login flow's e-mail is seeded before
 * each test, which is where the forgot-password screen gets its first value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { loginFlowRecord } from '@/core/contexts/flowRecords';
import { showErrorToast } from '@/ui/kit';
import { fakeNavigation, renderScreen, resetFlows, type AnyScreen } from '@/features/auth/testing/support';
import { ForgotPasswordScreen } from '../ForgotPasswordScreen';
import { ResetLinkSentScreen } from '../ResetLinkSentScreen';
import { expectConsole } from '@/scripts/jest/expectConsole';

// Takes the shared service mock and replaces the one function under test with a bare jest.fn,
// which resetAnswers then programs.
jest.mock('@/core/auth/firebaseAuthService', () => ({
  ...(jest.requireActual('@/features/auth/testing/authServiceMock') as typeof import('@/features/auth/testing/authServiceMock')).createAuthServiceMock(),
  sendPasswordResetEmail: jest.fn(),
}));
// The kit stays real, so labels and roles can be queried; only the error toast is replaced, to see
// its message.
jest.mock('@/ui/kit', () => ({ ...jest.requireActual('@/ui/kit'), showErrorToast: jest.fn() }));

const auth = jest.requireMock('@/core/auth/firebaseAuthService') as Record<string, jest.Mock>;

function resetAnswers(outcome: 'ok' | { message: string }) {
  // Calls exactly one of the two callbacks before returning, as the hooks take their result from
  // the callbacks and ignore the promise.
  auth.sendPasswordResetEmail.mockImplementation((_email: string, onSuccess: () => void, onError: (e: unknown) => void) => {
    // The error carries a message and a code because the screens use different parts: the
    // forgot-password screen shows the message, while the resend logs the code.
    if (outcome === 'ok') onSuccess();
    else onError(Object.assign(new Error(outcome.message), { code: 'auth/too-many-requests' }));
    return Promise.resolve();
  });
}

/**
 * Params are optional: the forgot-password screen reads none, while the reset-link-sent screen
 * takes its address from them.
 */
function show(Screen: AnyScreen, params?: object) {
  const navigation = fakeNavigation();
  renderScreen(<Screen navigation={navigation as never} route={{ key: 'r', name: 'x', params } as never} />, { navigation });
  return navigation;
}

async function pressRequest() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Request reset link' }));
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  resetFlows({}, { email: 'ada@tavrine.example' });
  // Needed after clearAllMocks, which keeps implementations: a failure set by the previous test
  // would otherwise still answer here.
  resetAnswers('ok');
});

describe('forgot-password screen', () => {
  it('starts with the address of the login and sends the link to it', async () => {
    const navigation = show(ForgotPasswordScreen);
    expect(screen.getByLabelText('Email').props.value).toBe('ada@tavrine.example');
    await pressRequest();
    expect(auth.sendPasswordResetEmail.mock.calls[0][0]).toBe('ada@tavrine.example');
    expect(navigation.navigate).toHaveBeenCalledWith('ResetLinkSentScreen', { email: 'ada@tavrine.example' });
  });

  it('trims blanks as they are typed, so the address validates', async () => {
    show(ForgotPasswordScreen);
    fireEvent.changeText(screen.getByLabelText('Email'), '  grace@tavrine.example ');
    // The blanks are gone from the shared flow record itself, before any press, not just from the
    // address that is sent.
    expect(loginFlowRecord.email).toBe('grace@tavrine.example');
    await pressRequest();
    expect(auth.sendPasswordResetEmail.mock.calls[0][0]).toBe('grace@tavrine.example');
  });

  it('refuses a malformed address and keeps the message until the next press', async () => {
    show(ForgotPasswordScreen);
    // No domain follows the @, so validation stops the press before the service is called.
    fireEvent.changeText(screen.getByLabelText('Email'), 'grace@');
    await pressRequest();
    expect(screen.getByText('Please enter a valid email')).toBeOnTheScreen();
    expect(auth.sendPasswordResetEmail).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('Email'), 'grace@tavrine.example');
    // Correcting the address does not clear the error; the next press with a valid address does.
    expect(screen.getByText('Please enter a valid email')).toBeOnTheScreen();
    await pressRequest();
    expect(screen.queryByText('Please enter a valid email')).toBeNull();
  });

  it('shows a failure under the field and in an error toast', async () => {
    expectConsole('log', 'sendPasswordResetEmail error');
    resetAnswers({ message: 'Too many attempts, try later' });
    const navigation = show(ForgotPasswordScreen);
    await pressRequest();
    expect(screen.getByText('Too many attempts, try later')).toBeOnTheScreen();
    expect(showErrorToast).toHaveBeenCalledWith('Too many attempts, try later');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('reset-link-sent screen', () => {
  it('shows its texts with the address, "Link sent successfully" at once', () => {
    show(ResetLinkSentScreen, { email: 'ada@tavrine.example' });
    expect(screen.getByText('Thank you')).toBeOnTheScreen();
    // The identity normalizer keeps the line breaks, which the default one would collapse into
    // spaces.
    expect(
      screen.getByText('An email was sent to\nada@tavrine.example\nwith a link to reset your password', { normalizer: (t) => t }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Link sent successfully')).toBeOnTheScreen();
    expect(screen.getByText('Resend reset link')).toBeOnTheScreen();
    expect(auth.sendPasswordResetEmail).not.toHaveBeenCalled();
  });

  it('"Resend reset link" sends again to the route\'s address and changes nothing', () => {
    // The logged text ends in the error's code, not in the message "offline" set below.
    expectConsole('error', 'Resending the reset link failed auth/too-many-requests');
    resetAnswers({ message: 'offline' });
    const navigation = show(ResetLinkSentScreen, { email: 'ada@tavrine.example' });
    fireEvent.press(screen.getByText('Resend reset link'));
    expect(auth.sendPasswordResetEmail.mock.calls[0][0]).toBe('ada@tavrine.example');
    // The label is static, so it stays even though this resend failed.
    expect(screen.getByText('Link sent successfully')).toBeOnTheScreen();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('"Done" returns to the login e-mail step', () => {
    const navigation = show(ResetLinkSentScreen, { email: 'ada@tavrine.example' });
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // `pop` is part of the expectation: without it the login step could be pushed a second time.
    expect(navigation.navigate).toHaveBeenCalledWith('LoginEmailScreen', undefined, { pop: true });
  });
});
