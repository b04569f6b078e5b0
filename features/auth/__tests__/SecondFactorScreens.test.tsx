/*
 * Covers the two SMS code screens and the choice on the intro slides. Both code screens send a
 * code as soon as they are shown, then pass the verification id together with the typed code to
 * the auth service. They differ in where the target comes from: enrolment takes a phone number
 * from the route or the sign-up flow, the challenge takes a resolver from the `challengeResolver`
 * module. The resolver and flows must therefore be in place before the screen is rendered. A
 * completed step clears the password from its flow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { loginFlowRecord, signupFlowRecord } from '@/core/contexts/flowRecords';
import { ChallengeVerificationCodeScreen } from '../ChallengeVerificationCodeScreen';
import { clearChallengeResolver, holdChallengeResolver } from '../challengeResolver';
import { EnrollVerificationCodeScreen } from '../EnrollVerificationCodeScreen';
import { GettingStartedScreen } from '../GettingStartedScreen';
import type { AuthServiceMock } from '../testing/authServiceMock';
import { renderScreen, resetFlows, setUpMockedAuthService, routeProps } from '../testing/support';

jest.mock('@/core/auth/firebaseAuthService', () =>
  (jest.requireActual('../testing/authServiceMock') as typeof import('../testing/authServiceMock')).createAuthServiceMock(),
);
const mockNavigateByName = jest.fn();
jest.mock('@/app/navigation/byName', () => ({ useNavigateByName: () => mockNavigateByName }));
// The code screens hand an app verifier to the service when they send. The fake one is recognised
// below by its type, `recaptcha`.
jest.mock('@/ui/hosts/appVerifier', () => jest.requireActual('../testing/fakeCaptcha'));

const auth = jest.requireMock('@/core/auth/firebaseAuthService') as AuthServiceMock;

setUpMockedAuthService(auth);

// The resolver lives in a module and outlasts a test. One left over would let the test without a
// resolver send a code after all.
beforeEach(() => {
  clearChallengeResolver();
});

/**
 * Types the code and confirms it; the async `act` lets the service's answer and any navigation
 * finish.
 */
async function submit(code = '123456') {
  fireEvent.changeText(screen.getByLabelText('Code'), code);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Done' })));
}

describe('SMS enrolment', () => {
  it('sends to the number passed from the phone step even when the flow holds another', async () => {
    resetFlows({ isSigningUp: true, phone: '3105550123' });
    // The two numbers differ on purpose: 2125550147 from the route must win over 3105550123 from
    // the flow. The ten held digits get +1 in front just before sending.
    renderScreen(<EnrollVerificationCodeScreen {...routeProps('EnrollVerificationCodeScreen', { phoneNumber: '2125550147' })} />);
    await act(async () => {});
    expect(auth.sendVerificationCodeByPhoneNumber).toHaveBeenCalledWith('+12125550147', expect.objectContaining({ type: 'recaptcha' }));
  });

  it('sends to the sign-up flow number without a parameter', async () => {
    resetFlows({ isSigningUp: true, phone: '3105550123' });
    renderScreen(<EnrollVerificationCodeScreen {...routeProps('EnrollVerificationCodeScreen')} />);
    await act(async () => {});
    expect(auth.sendVerificationCodeByPhoneNumber).toHaveBeenCalledWith('+13105550123', expect.anything());
  });

  // The sign-up ends in both rows, but the screen moves on only if the service reports a factor
  // afterwards. With `undefined` it stays where it is.
  it.each([
    ['with a factor afterwards', { uid: 'factor' }, ['AuthLoading']],
    ['still without a factor', undefined, undefined],
  ])('enrols the code, ends the sign-up, and goes on %s', async (_case, factor, navigation) => {
    resetFlows({ isSigningUp: true, phone: '3105550123', password: 'secret' });
    auth.userHasMFA.mockResolvedValue(factor as never);
    renderScreen(<EnrollVerificationCodeScreen {...routeProps('EnrollVerificationCodeScreen')} />);
    await act(async () => {});
    await submit('654321');
    expect(auth.enrollPhoneMfa).toHaveBeenCalledWith('verification-id', '654321');
    expect(signupFlowRecord.isSigningUp).toBe(false);
    if (navigation) {
      expect(mockNavigateByName).toHaveBeenCalledWith(...navigation);
      // Once the user moves on, the password must no longer be kept in the flow record.
      expect(signupFlowRecord.password).toBe('');
    } else {
      expect(mockNavigateByName).not.toHaveBeenCalled();
    }
  });
});

describe('SMS challenge', () => {
  it('sends for the held resolver and completes the sign-in with it', async () => {
    const resolver = { hints: [{ factorId: 'phone' }], session: {} };
    // Held before rendering, because the screen asks for the resolver when it sends its code on
    // opening.
    holdChallengeResolver(resolver as never);
    resetFlows({}, { email: 'ada@tavrine.example', password: 'secret' });
    renderScreen(<ChallengeVerificationCodeScreen {...routeProps('ChallengeVerificationCodeScreen')} />);
    await act(async () => {});
    expect(auth.sendVerificationCodeByResolver).toHaveBeenCalledWith(resolver, expect.anything());
    await submit('111222');
    // The same resolver has to serve both calls: the one that sent the code and the one that
    // completes the sign-in.
    expect(auth.resolvePhoneChallenge).toHaveBeenCalledWith('verification-id', '111222', resolver);
    expect(mockNavigateByName).toHaveBeenCalledWith('AuthLoading');
    expect(loginFlowRecord.password).toBe('');
  });

  // Nothing is held here, so the attempt must fail before the service is asked, and the user
  // learns of it from the toast.
  it('without a resolver fails the send with the sending toast and goes nowhere', async () => {
    renderScreen(<ChallengeVerificationCodeScreen {...routeProps('ChallengeVerificationCodeScreen')} />);
    await act(async () => {});
    expect(screen.getByText('Sorry, there was an error sending verification code')).toBeOnTheScreen();
    expect(auth.sendVerificationCodeByResolver).not.toHaveBeenCalled();
  });
});

describe('intro slides', () => {
  it.each([
    ['Get started', true, 'SignupEnterEmailScreen'],
    ['Log in', false, 'LoginEmailScreen'],
  ])('"%s" sets signing-up to %p, signs out and opens %s', (label, signingUp, route) => {
    // The flag starts as the opposite of the expected value, so the check cannot pass if the
    // button leaves it untouched.
    resetFlows({ isSigningUp: !signingUp });
    renderScreen(<GettingStartedScreen {...routeProps('GettingStartedScreen')} />);
    fireEvent.press(screen.getByText(label));
    expect(signupFlowRecord.isSigningUp).toBe(signingUp);
    // Either choice has to end an existing session before a new flow begins.
    expect(auth.logout).toHaveBeenCalled();
    expect(mockNavigateByName).toHaveBeenCalledWith(route);
  });
});
