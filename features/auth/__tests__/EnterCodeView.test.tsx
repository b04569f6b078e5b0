/*
 * Drives the code entry body through its visible controls: Done, the automatic send at mount, and
 * the resend with its 30 second lock. Body keeps the code that the view leaves to its caller,
 * while getCodeId and onSubmit are mocks, so the tests see when the view calls them and how it
 * words their failures. A fake captcha offers the verifiers and counts its mounts; the ids
 * expected below follow that count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert } from 'react-native';
import { EnterCodeView } from '../EnterCodeView';
import type { EnterCodeViewProps } from '../EnterCodeView/useHooks';
import type { AuthServiceMock } from '../testing/authServiceMock';
import { fakeCaptcha as captcha } from '../testing/fakeCaptcha';
import { renderScreen, resetFlows, setUpMockedAuthService } from '../testing/support';

jest.mock('@/core/auth/firebaseAuthService', () =>
  (jest.requireActual('../testing/authServiceMock') as typeof import('../testing/authServiceMock')).createAuthServiceMock(),
);
const mockNavigateByName = jest.fn();
jest.mock('@/app/navigation/byName', () => ({ useNavigateByName: () => mockNavigateByName }));

// The view gets the same fakeCaptcha module that is imported above, so a test can read its mounts
// and announce a verifier to the mounted view.
jest.mock('@/ui/hosts/appVerifier', () => jest.requireActual('../testing/fakeCaptcha'));

const auth = jest.requireMock('@/core/auth/firebaseAuthService') as AuthServiceMock;

setUpMockedAuthService(auth);

beforeEach(() => {
  // The count has to restart, because tests expect id 1 for the first verifier and id 2 after a
  // resend.
  captcha.mounts = 0;
});

/**
 * Shapes an Error like Firebase's, with the code as an extra property: "auth/code-expired" gets
 * the message "Firebase: Error (auth/code-expired).".
 */
const authError = (code: string, message = `Firebase: Error (${code}).`) => Object.assign(new Error(message), { code });

/**
 * The view is controlled, so typed text reaches its checks only because this state feeds it back.
 * The default mocks are made anew at each render; a test that counts calls must pass its own.
 */
function Body(props: Partial<EnterCodeViewProps>) {
  const [code, setCode] = useState('');
  return (
    <EnterCodeView
      getCodeId={props.getCodeId ?? jest.fn(() => Promise.resolve())}
      onSubmit={props.onSubmit ?? jest.fn(() => Promise.resolve())}
      verificationCode={code}
      setVerificationCode={setCode}
    />
  );
}

async function mountBody(props: Partial<EnterCodeViewProps> = {}) {
  const result = renderScreen(<Body {...props} />);
  // The first send starts at mount; this lets it succeed or fail before the test looks at the
  // screen.
  await act(async () => {});
  return result;
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByLabelText('Code'), code);
async function pressDone() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Done' })));
}
const resendLink = () => screen.getByText('Resend code');
async function pressResend() {
  await act(async () => fireEvent.press(resendLink()));
}

describe('Done', () => {
  it.each([
    ['', 'Please enter the code you received'],
    ['12345', 'Code must be 6 digits long'],
  ])('code %p answers %p without submitting', async (code, text) => {
    const onSubmit = jest.fn(() => Promise.resolve());
    await mountBody({ onSubmit });
    typeCode(code);
    await pressDone();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // Known codes get wording of their own, while an error without a code is shown by its message,
  // so "Network down" appears unchanged.
  it.each([
    ['a wrong code', authError('auth/invalid-verification-code'), 'The code you entered is invalid'],
    ['an expired code', authError('auth/code-expired'), 'The code has expired. Please resend a new one.'],
    ['an error without a code', new Error('Network down'), 'Network down'],
  ])('%s shows its text in the error row', async (_case, failure, text) => {
    const onSubmit = jest.fn(() => Promise.reject(failure));
    await mountBody({ onSubmit });
    typeCode('123456');
    await pressDone();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // An edit alone must remove the old error, without another press on Done.
    typeCode('12345');
    expect(screen.queryByText(text)).toBeNull();
  });

  it('submits six digits and shows no error when the screen accepts them', async () => {
    const onSubmit = jest.fn(() => Promise.resolve());
    await mountBody({ onSubmit });
    typeCode('123456');
    await pressDone();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('code-error')).toBeNull();
  });
});

describe('sending the code', () => {
  it('sends with the verifier the captcha offers, after re-authenticating with the flow password', async () => {
    // Address and password must be in the flow before mounting, since the automatic send
    // re-authenticates with them first.
    resetFlows({}, { email: 'ada@tavrine.example', password: 'secret' });
    const getCodeId = jest.fn(() => Promise.resolve());
    await mountBody({ getCodeId });
    expect(auth.reauthenticateUser).toHaveBeenCalledWith('ada@tavrine.example', 'secret');
    expect(getCodeId).toHaveBeenCalledWith(expect.objectContaining({ type: 'recaptcha', id: 1 }));
  });

  // Failures part three ways: an expired session goes to the error row, other send failures become
  // a toast, and a failed captcha check stays silent, because the next verifier starts a new send
  // by itself.
  it.each<[string, string | null, string]>([
    ['auth/invalid-multi-factor-session', 'Your MFA pending credential expired', 'in the error row'],
    ['auth/quota-exceeded', 'Sorry, there was an error sending verification code', 'as a toast'],
    ['auth/captcha-check-failed', null, 'anywhere'],
  ])('a send failing with %s shows %p %s', async (code, text) => {
    const getCodeId = jest.fn(() => Promise.reject(authError(code)));
    await mountBody({ getCodeId });
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else {
      expect(screen.queryByText('Sorry, there was an error sending verification code')).toBeNull();
      expect(screen.queryByTestId('code-error')).toBeNull();
    }
  });

  it('after a failed captcha check the next verifier offered starts a new send', async () => {
    const getCodeId = jest.fn().mockRejectedValueOnce(authError('auth/captcha-check-failed')).mockResolvedValue(undefined);
    await mountBody({ getCodeId });
    expect(getCodeId).toHaveBeenCalledTimes(1);
    // Offers a second verifier directly; it is used at once, with no press on "Resend code".
    await act(async () => captcha.announce?.({ type: 'recaptcha', id: 'again', verify: jest.fn(), _reset() {} } as never));
    expect(getCodeId).toHaveBeenCalledTimes(2);
    expect(getCodeId).toHaveBeenLastCalledWith(expect.objectContaining({ id: 'again' }));
  });

  it('a failed re-authentication shows the sending toast and sends nothing', async () => {
    resetFlows({}, { email: 'ada@tavrine.example', password: 'secret' });
    // Re-authentication precedes the send, so its failure must leave getCodeId uncalled.
    auth.reauthenticateUser.mockRejectedValue(authError('auth/wrong-password') as never);
    const getCodeId = jest.fn(() => Promise.resolve());
    await mountBody({ getCodeId });
    expect(getCodeId).not.toHaveBeenCalled();
    expect(screen.getByText('Sorry, there was an error sending verification code')).toBeOnTheScreen();
  });
});

describe('Resend code', () => {
  it('first only warns; after OK the link waits for the 30 s lock, then sends through a fresh captcha', async () => {
    const alertSpy = jest.spyOn(Alert, 'alert');
    const getCodeId = jest.fn(() => Promise.resolve());
    await mountBody({ getCodeId });
    // This is the automatic send at mount; the counts below build on it.
    expect(getCodeId).toHaveBeenCalledTimes(1);

    await pressResend();
    expect(alertSpy).toHaveBeenCalledWith('', 'A code can be resent once in 30 seconds', [expect.objectContaining({ text: 'OK' })], undefined);
    expect(getCodeId).toHaveBeenCalledTimes(1);
    const ok = alertSpy.mock.calls[0][2]?.[0];
    act(() => ok?.onPress?.());

    expect(screen.getByRole('link', { name: 'Resend code' })).toBeDisabled();
    // A press on the locked link must do nothing, so the count stays at 1.
    await pressResend();
    expect(getCodeId).toHaveBeenCalledTimes(1);

    await act(async () => jest.advanceTimersByTime(30000));
    expect(screen.getByRole('link', { name: 'Resend code' })).not.toBeDisabled();
    await pressResend();
    // One press, one send: through the verifier of the fresh captcha, not the used one.
    expect(captcha.mounts).toBe(2);
    expect(getCodeId).toHaveBeenCalledTimes(2);
    expect(getCodeId).toHaveBeenLastCalledWith(expect.objectContaining({ id: 2 }));
    // The warning is given once; the later press sends instead of warning again.
    expect(alertSpy).toHaveBeenCalledTimes(1);
  });

  it('the first press warns even while the lock is on', async () => {
    const alertSpy = jest.spyOn(Alert, 'alert');
    await mountBody();
    // The link stays enabled until the warning has been shown, since a disabled one could not
    // react to the press that brings it up.
    expect(screen.getByRole('link', { name: 'Resend code' })).not.toBeDisabled();
    await pressResend();
    expect(alertSpy).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, true],
    [false, false],
  ])('"Edit phone number" while signing up is %p: shown %p', async (isSigningUp, shown) => {
    // The flag is read from the sign-up flow, so it is set before the view mounts.
    resetFlows({ isSigningUp });
    const { navigation } = await mountBody();
    if (shown) {
      fireEvent.press(screen.getByText('Edit phone number'));
      // This link goes through the navigation object of renderScreen and not through
      // mockNavigateByName.
      expect(navigation.navigate).toHaveBeenCalledWith('EditPhoneScreen');
    } else {
      expect(screen.queryByText('Edit phone number')).toBeNull();
    }
  });
});
