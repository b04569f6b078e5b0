/*
 * Drives the e-mail step from the typed address to wherever the backend's answer leads. A resolved
 * `checkEmail` opens the password step, a rejection ends in an alert, and a rejection coded
 * `sso_required` hands over to the mocked `loginWithSso`. That mock never answers by itself, so
 * the tests take the `onSuccess` callback out of its recorded call and feed it replies, which
 * branch further on token, building count and hashing. The two flow records are shared between
 * tests, so they are reset before each one, together with the mocks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Api } from '@/core/api';
import { loginFlowRecord, signupFlowRecord } from '@/core/contexts/flowRecords';
import { LoginEmailScreen } from '../LoginEmailScreen';
import { resetAuthServiceMock, type AuthServiceMock } from '../testing/authServiceMock';
import { installFakeTimers, renderScreen, resetFlows, routeProps } from '../testing/support';

// Jest hoists this call above the imports, so the factory cannot use an imported name and loads
// its helper through `jest.requireActual`.
jest.mock('@/core/auth/firebaseAuthService', () =>
  (jest.requireActual('../testing/authServiceMock') as typeof import('../testing/authServiceMock')).createAuthServiceMock(),
);
const mockNavigateByName = jest.fn();
// The inner arrow reads `mockNavigateByName` only when a component calls the hook. Returning the
// mock directly from the factory would read the constant while the imports are still loading,
// before it has a value.
jest.mock('@/app/navigation/byName', () => ({ useNavigateByName: () => mockNavigateByName }));
const mockLoginWithSso = jest.fn((_args: unknown) => Promise.resolve());
const mockCompleteSsoSignup = jest.fn((_args: unknown) => Promise.resolve(true));
// Both functions are wrapped for the same reason as the navigation hook: the constants are looked
// up at call time, not when the module is first loaded.
jest.mock('../sso', () => ({
  loginWithSso: (args: unknown) => mockLoginWithSso(args),
  completeSsoSignup: (args: unknown) => mockCompleteSsoSignup(args),
}));

/**
 * This is the same object the screens import, so an implementation set on it here is the one they
 * run.
 */
const auth = jest.requireMock('@/core/auth/firebaseAuthService') as AuthServiceMock;

installFakeTimers();

// Clearing empties the recorded calls, which matters because several tests read `mock.calls[0]`.
// Restoring puts the real methods back behind the spies on `Api.prototype` and `Alert`.
beforeEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  resetAuthServiceMock(auth);
  resetFlows();
});

/**
 * The press sits in an async `act` so that the settled `checkEmail` promise and the updates after
 * it are worked off before the caller's assertions run.
 */
async function continueWith(email: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
}

describe('e-mail-first login', () => {
  it('holds, shows and checks the address without surrounding blanks, then opens the password step', async () => {
    // The spy is on the prototype because the test has no hold of the `Api` instance that the
    // screen uses.
    const check = jest.spyOn(Api.prototype, 'checkEmail').mockResolvedValue({ buildings: [] });
    renderScreen(<LoginEmailScreen {...routeProps('LoginEmailScreen')} />);
    // Two blanks in front and one behind: the field, the request, both flow records and the route
    // parameter must all end up with the same trimmed address.
    await continueWith('  ada@tavrine.example ');
    expect(screen.getByLabelText('Email').props.value).toBe('ada@tavrine.example');
    expect(check).toHaveBeenCalledWith('ada@tavrine.example');
    expect(loginFlowRecord.email).toBe('ada@tavrine.example');
    expect(signupFlowRecord.email).toBe('ada@tavrine.example');
    expect(mockNavigateByName).toHaveBeenCalledWith('LoginPasswordScreen', { email: 'ada@tavrine.example' });
  });

  it('answers an invalid address in the field and sends nothing', async () => {
    const check = jest.spyOn(Api.prototype, 'checkEmail');
    renderScreen(<LoginEmailScreen {...routeProps('LoginEmailScreen')} />);
    // The address stops after the @, so it must fail in the field before any request is made.
    await continueWith('ada@');
    expect(screen.getByText('Please enter a valid email')).toBeOnTheScreen();
    expect(check).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal with a code', { code: 'not_found', message: 'This email address does not belong to any of our buildings' }],
    ['a refusal without a code', { message: 'Bad gateway' }],
  ])('shows the backend message of %s in an alert and stays', async (_case, body) => {
    const alertSpy = jest.spyOn(Alert, 'alert');
    jest.spyOn(Api.prototype, 'checkEmail').mockRejectedValue(body);
    renderScreen(<LoginEmailScreen {...routeProps('LoginEmailScreen')} />);
    await continueWith('ada@unknown.example');
    // Argument lists of different length do not match, so the two trailing `undefined` values are
    // needed. They also pin down that the alert gets neither buttons nor options.
    expect(alertSpy).toHaveBeenCalledWith('There was a problem while logging in', body.message, undefined, undefined);
    expect(mockNavigateByName).not.toHaveBeenCalled();
  });

  it('starts single sign-on for an address that requires it', async () => {
    const ssoParams = { Integration: 'SAML' };
    // The code alone turns this rejection into a sign-on instead of an alert. `sso_client_params`
    // travels on under the name `ssoParams`.
    jest.spyOn(Api.prototype, 'checkEmail').mockRejectedValue({ code: 'sso_required', message: 'SSO', sso_client_params: ssoParams });
    renderScreen(<LoginEmailScreen {...routeProps('LoginEmailScreen')} />);
    await continueWith('ada@sso.tavrine.example');
    expect(signupFlowRecord.usingSSO).toBe(true);
    expect(mockLoginWithSso).toHaveBeenCalledWith(expect.objectContaining({ email: 'ada@sso.tavrine.example', ssoParams }));
  });

  describe('the single-sign-on reply', () => {
    // Brings the screen to the point where single sign-on has started, then plays the provider's
    // answer. Reading `calls[0][0]` is right only because the recorded calls are cleared before
    // each test.
    async function replyWith(reply: object) {
      jest.spyOn(Api.prototype, 'checkEmail').mockRejectedValue({ code: 'sso_required', message: 'SSO' });
      const view = renderScreen(<LoginEmailScreen {...routeProps('LoginEmailScreen')} />);
      await continueWith('ada@sso.tavrine.example');
      const { onSuccess } = mockLoginWithSso.mock.calls[0][0] as { onSuccess: (r: object) => void };
      await act(async () => onSuccess(reply));
      return view;
    }

    it('goes back without a custom token', async () => {
      const { navigation } = await replyWith({ custom_token: '' });
      expect(navigation.goBack).toHaveBeenCalled();
      expect(auth.loginCustomToken).not.toHaveBeenCalled();
    });

    // `finish_signup: false` goes straight on even with a building present. With `true`, the count
    // decides: one building leads to the name step, two lead to the selection, and `mustHashEmail`
    // does not change that for two.
    it.each([
      ['an account that is complete', 'AuthLoading', { finish_signup: false, buildings: [{ id: 1 }] }, false],
      ['one building', 'SignupEnterNameScreen', { finish_signup: true, buildings: [{ id: 1, name: 'A' }] }, true],
      ['several buildings', 'SignupSelectBuildingScreen', { finish_signup: true, mustHashEmail: true, buildings: [{ id: 1 }, { id: 2 }] }, true],
    ])('%s leads to %s', async (_case, route, fields, alerted) => {
      const alertSpy = jest.spyOn(Alert, 'alert');
      // The success callback runs synchronously inside the call, so what the screen does after
      // signing in has happened by the time `replyWith` returns.
      auth.loginCustomToken.mockImplementation(((_token: string, onSuccess: () => void) => {
        onSuccess();
        return Promise.resolve();
      }) as never);
      await replyWith({ custom_token: 'custom-1', email: 'ada@sso.tavrine.example', ...fields });
      expect(signupFlowRecord.customToken).toBe('custom-1');
      if (alerted) {
        expect(alertSpy.mock.calls[0][0]).toBe('Sign Up');
        // Navigation waits for the alert's first button. If that button were missing, the optional
        // chaining would skip the press and the route check below would fail.
        act(() => alertSpy.mock.calls[0][2]?.[0].onPress?.());
      }
      expect(mockNavigateByName).toHaveBeenLastCalledWith(route);
    });

    it('completes a one-building sign-up with hashing by itself 2000 ms after the sign-in', async () => {
      auth.loginCustomToken.mockImplementation(((_token: string, onSuccess: () => void) => {
        onSuccess();
        return Promise.resolve();
      }) as never);
      // One building together with `mustHashEmail` is the combination that needs no further step
      // from the user.
      const reply = { custom_token: 'custom-2', finish_signup: true, mustHashEmail: true, buildings: [{ id: 7, name: 'B' }] };
      await replyWith(reply);
      // 1999 ms must not be enough and one more makes 2000, so the delay is fixed from both sides.
      // This works only on fake timers.
      act(() => jest.advanceTimersByTime(1999));
      expect(mockCompleteSsoSignup).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(mockCompleteSsoSignup).toHaveBeenCalledWith(expect.objectContaining({ reply }));
      expect(signupFlowRecord.selectedBuilding).toEqual({ id: 7, name: 'B' });
    });
  });
});
