/*
 * Runs both verification screens against a mocked authentication service and a mocked alert, with
 * a fake navigation that records where they go. The setup keeps the listeners the screens
 * register, so a test can report a token or an app state by hand. The default answers are a
 * signed-in, unverified user and a sending that succeeds; a test that needs others replaces them
 * before the step that uses them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { signupFlowRecord } from '@/core/contexts/flowRecords';
import { alert, type AlertButton } from '@/core/platform/alert';
import { fakeNavigation, renderScreen, resetFlows, type AnyScreen } from '@/features/auth/testing/support';
import { SignupResendLinkScreen } from '../SignupResendLinkScreen';
import { SignupVerifyEmailScreen } from '../SignupVerifyEmailScreen';
import { expectConsole } from '@/scripts/jest/expectConsole';

// The factory is hoisted above the imports, so it loads its helper itself. The sending mock comes
// after the spread and thereby replaces whatever the helper supplies for it.
jest.mock('@/core/auth/firebaseAuthService', () => ({
  ...(jest.requireActual('@/features/auth/testing/authServiceMock') as typeof import('@/features/auth/testing/authServiceMock')).createAuthServiceMock(),
  sendVerificationEmail: jest.fn(),
}));
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));

/**
 * The same mock functions the screens import, so answers set here reach them.
 */
const auth = jest.requireMock('@/core/auth/firebaseAuthService') as Record<string, jest.Mock>;
const tokenListener = auth.onIdTokenChange;

type TokenUser = { emailVerified: boolean } | null;
/**
 * The listener of the latest subscription; calling it plays the part of a token change.
 */
let reportToken: (user: TokenUser) => void;
let stopListener: jest.Mock;
let appStateListeners: ((state: AppStateStatus) => void)[];

/**
 * Answers through the callbacks before the promise is returned, so the outcome is already known
 * when the sending call ends.
 */
function sendingAnswers(outcome: 'ok' | 'fails') {
  auth.sendVerificationEmail.mockImplementation((onSuccess?: () => void, onError?: (e: unknown) => void) => {
    if (outcome === 'ok') onSuccess?.();
    else onError?.({ code: 'auth/too-many-requests' });
    return Promise.resolve();
  });
}

/**
 * The casts let a fake navigation and an empty route stand for the typed props; the navigation is
 * returned so that a test can read its calls.
 */
function show(Screen: AnyScreen) {
  const navigation = fakeNavigation();
  const view = renderScreen(<Screen navigation={navigation as never} route={{} as never} />, { navigation });
  return { ...view, navigation };
}

beforeEach(() => {
  // Clears the recorded calls but not the implementations, which is why the answers are set again
  // below.
  jest.clearAllMocks();
  // The mark starts as true, so that its clearing can be seen.
  resetFlows({ email: 'ada@tavrine.example', usingSSO: true });
  stopListener = jest.fn();
  appStateListeners = [];
  tokenListener.mockImplementation((listener: (user: TokenUser) => void) => {
    reportToken = listener;
    return stopListener;
  });
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((_type: string, listener: (state: AppStateStatus) => void) => {
    appStateListeners.push(listener);
    return { remove: jest.fn() };
  }) as never);
  auth.getCurrentUser.mockReturnValue({ emailVerified: false, reload: jest.fn(() => Promise.resolve()) });
  sendingAnswers('ok');
});

// Gives AppState its own addEventListener back after the spy.
afterEach(() => jest.restoreAllMocks());

describe('verification screen', () => {
  it('names the address, clears the single-sign-on mark and sends one e-mail', () => {
    expectConsole('log', 'Sending verification email');
    show(SignupVerifyEmailScreen);
    expect(screen.getByText('We sent a verification link to ada@tavrine.example')).toBeOnTheScreen();
    expect(signupFlowRecord.usingSSO).toBe(false);
    expect(auth.sendVerificationEmail).toHaveBeenCalledTimes(1);
  });

  it('a verified address marks the store first, then opens the enrolment', () => {
    expectConsole('log', 'Sending verification email');
    const { navigation, store } = show(SignupVerifyEmailScreen);
    const order: string[] = [];
    // Called after a dispatch, so marking the store a second time would add a second entry.
    store.subscribe(() => {
      if (store.getState().userReducer.emailVerified) order.push('verified');
    });
    navigation.navigate.mockImplementation((name: string) => {
      order.push(`navigate ${name}`);
      expect(store.getState().userReducer.emailVerified).toBe(true);
    });
    // An unverified report is passed over; of the two verified ones the second meets the movedOn
    // mark, which leaves exactly two entries in the order.
    act(() => reportToken({ emailVerified: false }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => reportToken({ emailVerified: true }));
    act(() => reportToken({ emailVerified: true }));
    expect(order).toStrictEqual(['verified', 'navigate EnrollVerificationCodeScreen']);
  });

  it('reloads the user when the app becomes active, so that the token listener hears of the link', () => {
    expectConsole('log', 'No User, going back to start');
    expectConsole('warn', 'No firebase user to refresh');
    expectConsole('log', 'Sending verification email');
    show(SignupVerifyEmailScreen);
    // mockReturnValue hands out one and the same object, so the first result is also the user the
    // app-state listener reloads.
    const user = auth.getCurrentUser.mock.results[0].value as { reload: jest.Mock };
    act(() => appStateListeners.forEach((listener) => listener('background')));
    expect(user.reload).not.toHaveBeenCalled();
    act(() => appStateListeners.forEach((listener) => listener('active')));
    expect(user.reload).toHaveBeenCalledTimes(1);
  });

  it('goes back to the intro slides when the return to the app finds nobody signed in', async () => {
    expectConsole('log', 'No User, going back to start');
    expectConsole('warn', 'No firebase user to refresh');
    expectConsole('log', 'Sending verification email');
    const { navigation } = show(SignupVerifyEmailScreen);
    // The async act lets the reload's promise settle before the navigation is checked.
    await act(async () => appStateListeners.forEach((listener) => listener('active')));
    expect(navigation.navigate).toHaveBeenCalledWith('GettingStartedScreen');
  });

  it('sends nothing without a signed-in user, and removes its listener when it goes', () => {
    // Replaces the default user, so the effect subscribes but skips the sending.
    auth.getCurrentUser.mockReturnValue(null);
    const { unmount } = show(SignupVerifyEmailScreen);
    expect(auth.sendVerificationEmail).not.toHaveBeenCalled();
    unmount();
    expect(stopListener).toHaveBeenCalled();
  });

  it('"Resend verification link" opens the resend screen', () => {
    expectConsole('log', 'Sending verification email');
    const { navigation } = show(SignupVerifyEmailScreen);
    fireEvent.press(screen.getByText('Resend verification link'));
    expect(navigation.navigate).toHaveBeenCalledWith('SignupResendLinkScreen');
  });
});

describe('resend screen', () => {
  async function pressResend() {
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Resend verification link' }));
    });
  }

  it('changes only the address the flow names and returns to the verification once sent', async () => {
    const { navigation } = show(SignupResendLinkScreen);
    fireEvent.changeText(screen.getByLabelText('Email'), 'other@tavrine.example');
    await pressResend();
    // The typed text lands in the flow record, while the sending receives only callbacks and no
    // address.
    expect(signupFlowRecord.email).toBe('other@tavrine.example');
    expect(auth.sendVerificationEmail).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('VerifyEmailScreen');
  });

  it('a failure offers "Retry", which sends again and returns on success', async () => {
    sendingAnswers('fails');
    const { navigation } = show(SignupResendLinkScreen);
    await pressResend();
    // The first alert holds the buttons, whose handlers the test calls in place of a tap.
    const [title, message, buttons] = (alert as jest.Mock).mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message]).toStrictEqual(['', 'There was a problem sending your verification email']);
    expect(buttons.map((button) => [button.text, button.style])).toStrictEqual([
      ['Retry', 'default'],
      ['Cancel', 'cancel'],
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Switched before Retry is pressed: the first call failed and the second succeeds, hence two
    // calls in all.
    sendingAnswers('ok');
    await act(async () => buttons[0].onPress?.());
    expect(auth.sendVerificationEmail).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).toHaveBeenCalledWith('VerifyEmailScreen');
  });
});
