// The return key in the field of each login and sign-up step does what the step's main button
// does, and no more: nothing while the button is busy or a return's work is under way, nothing
// where the button would do nothing.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Api } from '@/core/api';
import { expectConsole } from '@/scripts/jest/expectConsole';
import { ChallengeVerificationCodeScreen } from '../ChallengeVerificationCodeScreen';
import { clearChallengeResolver, holdChallengeResolver } from '../challengeResolver';
import { EditPhoneScreen } from '../EditPhoneScreen';
import { EnrollVerificationCodeScreen } from '../EnrollVerificationCodeScreen';
import { LoginEmailScreen } from '../LoginEmailScreen';
import { LoginPasswordScreen } from '../LoginPasswordScreen';
import { ForgotPasswordScreen } from '../passwordReset/ForgotPasswordScreen';
import { SignupEnterEmailScreen } from '../signup/SignupEnterEmailScreen';
import { SignupEnterNameScreen } from '../signup/SignupEnterNameScreen';
import { SignupEnterPasswordScreen } from '../signup/SignupEnterPasswordScreen';
import { SignupEnterPhoneScreen } from '../signup/SignupEnterPhoneScreen';
import type { AuthServiceMock } from '../testing/authServiceMock';
import { fakeNavigation, renderScreen, resetFlows, routeProps, setUpMockedAuthService } from '../testing/support';
import { SignupResendLinkScreen } from '../verification/SignupResendLinkScreen';

// The spread comes first, so the four functions after it are added to the shared mock or take
// precedence over it. They only resolve and never call the callbacks they are given, which leaves
// the steps on screen.
jest.mock('@/core/auth/firebaseAuthService', () => ({
  ...(jest.requireActual('../testing/authServiceMock') as typeof import('../testing/authServiceMock')).createAuthServiceMock(),
  signupUser: jest.fn(() => Promise.resolve()),
  sendPasswordResetEmail: jest.fn(() => Promise.resolve()),
  sendVerificationEmail: jest.fn(() => Promise.resolve()),
  fetchSignInMethodsForEmail: jest.fn(() => Promise.resolve()),
}));
const mockNavigateByName = jest.fn();
jest.mock('@/app/navigation/byName', () => ({ useNavigateByName: () => mockNavigateByName }));
jest.mock('@/ui/hosts/appVerifier', () => jest.requireActual('../testing/fakeCaptcha'));

/**
 * Names just the extra mocks that the tests read; `fetchSignInMethodsForEmail` only has to exist
 * for the screens.
 */
type AuthService = AuthServiceMock & Record<'signupUser' | 'sendPasswordResetEmail' | 'sendVerificationEmail', jest.Mock>;
const auth = jest.requireMock('@/core/auth/firebaseAuthService') as AuthService;

setUpMockedAuthService(auth);

/**
 * Both spies are assigned before each test. The table below reaches them through functions,
 * because they are still undefined when it is built.
 */
let checkEmail: jest.SpyInstance;
let putProfile: jest.SpyInstance;
/** Answers of the e-mail check held until the test lets them go. */
let heldChecks: (() => void)[];

beforeEach(() => {
  clearChallengeResolver();
  heldChecks = [];
  // Each check stays pending and queues its own release in `heldChecks`. That keeps the button
  // busy for as long as a test wants, and the releases can be let go in the order of the calls.
  checkEmail = jest.spyOn(Api.prototype, 'checkEmail').mockImplementation(
    () => new Promise((resolve) => heldChecks.push(() => resolve({ buildings: [] }))),
  );
  putProfile = jest.spyOn(Api.prototype, 'putProfile').mockResolvedValue({} as never);
});

// The spies sit on the shared prototype, so they are taken off by hand after each test.
afterEach(() => {
  checkEmail.mockRestore();
  putProfile.mockRestore();
});

/**
 * One object serves the whole file, because the counters in the table read its recorded calls. It
 * has to be cleared between tests.
 */
const navigation = fakeNavigation();

/** The step on screen, its field's entry typed, the work the step's button starts. */
interface Step {
  /**
   * A function, so that the element is built inside the test, after the flow has been prepared.
   */
  show: () => ReactElement;
  /** The flow as the step finds it. */
  flows?: () => void;
  /**
   * The accessibility label by which the field is found.
   */
  field: string;
  entry: string;
  /** The number of times the step's work has been started. */
  started: () => number;
}

/**
 * One row per step: its name for the test title, then how to show it, what to type and how to
 * count its work. The rows are built while the file loads, so everything that depends on a running
 * test is wrapped in a function.
 */
const STEPS: [string, Step][] = [
  ['the login e-mail', { show: () => <LoginEmailScreen {...routeProps('LoginEmailScreen')} />, field: 'Email', entry: 'ada@tavrine.example', started: () => checkEmail.mock.calls.length }],
  [
    'the login password',
    {
      show: () => <LoginPasswordScreen {...routeProps('LoginPasswordScreen')} />,
      flows: () => resetFlows({}, { email: 'ada@tavrine.example' }),
      field: 'Password',
      entry: 'secret',
      started: () => auth.loginUser.mock.calls.length,
    },
  ],
  ['the forgotten password', { show: () => <ForgotPasswordScreen {...routeProps('ForgotPasswordScreen')} />, field: 'Email', entry: 'ada@tavrine.example', started: () => auth.sendPasswordResetEmail.mock.calls.length }],
  [
    'the SMS challenge code',
    {
      show: () => <ChallengeVerificationCodeScreen {...routeProps('ChallengeVerificationCodeScreen')} />,
      // The screen sends its code on opening, so the resolver must already be held by then. It
      // cannot be set earlier for all tests, since each one begins by clearing it.
      flows: () => {
        holdChallengeResolver({ hints: [{ factorId: 'phone' }], session: {} } as never);
        resetFlows({}, { email: 'ada@tavrine.example', password: 'secret' });
      },
      field: 'Code',
      entry: '123456',
      started: () => auth.resolvePhoneChallenge.mock.calls.length,
    },
  ],
  [
    'the sign-up e-mail',
    {
      // This row passes the shared `navigation` to the screen, as do the name and sign-up phone
      // rows, whose counters look at its calls.
      show: () => <SignupEnterEmailScreen {...routeProps('SignupEnterEmailScreen', undefined, navigation)} />,
      // The step signs out whoever may be signed in.
      flows: () => expectConsole('log', 'Force logged out'),
      field: 'Email',
      entry: 'ada@tavrine.example',
      started: () => checkEmail.mock.calls.length,
    },
  ],
  [
    'the last name',
    {
      show: () => <SignupEnterNameScreen {...routeProps('SignupEnterNameScreen', undefined, navigation)} />,
      // With the first name already filled in, typing the last name completes the form and the
      // button has work to do.
      flows: () => resetFlows({ email: 'ada@tavrine.example', firstName: 'Ada' }),
      field: 'Last',
      entry: 'Lovelace',
      // Only moves to the next step count; a call of `navigate` with another route would not.
      started: () => navigation.navigate.mock.calls.filter(([route]) => route === 'SignupEnterPhoneScreen').length,
    },
  ],
  [
    'the sign-up phone',
    {
      show: () => <SignupEnterPhoneScreen {...routeProps('SignupEnterPhoneScreen', undefined, navigation)} />,
      // The e-mail and name come from the earlier steps, so only the phone number is left to
      // enter.
      flows: () => resetFlows({ email: 'ada@tavrine.example', firstName: 'Ada' }),
      field: 'Mobile',
      entry: '2125550147',
      started: () => navigation.navigate.mock.calls.filter(([route]) => route === 'SignupEnterPasswordScreen').length,
    },
  ],
  ["the second factor's phone", { show: () => <EditPhoneScreen {...routeProps('EditPhoneScreen')} />, field: 'Mobile', entry: '2125550147', started: () => putProfile.mock.calls.length }],
  [
    'the SMS enrolment code',
    {
      show: () => <EnrollVerificationCodeScreen {...routeProps('EnrollVerificationCodeScreen')} />,
      // The flow's phone number is needed for the code sent on opening; without it there would be
      // no target to enrol.
      flows: () => resetFlows({ isSigningUp: true, phone: '2125550147', password: 'secret' }),
      field: 'Code',
      entry: '654321',
      started: () => auth.enrollPhoneMfa.mock.calls.length,
    },
  ],
  ['the resent verification link', { show: () => <SignupResendLinkScreen {...routeProps('SignupResendLinkScreen')} />, field: 'Email', entry: 'ada@tavrine.example', started: () => auth.sendVerificationEmail.mock.calls.length }],
];

/**
 * `submitEditing` is the event a React Native text input raises for the return key. The async
 * `act` lets the work it starts get under way before the count is read.
 */
const returnIn = (field: string) => act(async () => fireEvent(screen.getByLabelText(field), 'submitEditing'));

/**
 * The order matters: the flow is prepared first, then the screen is shown and allowed to settle,
 * and only then is the field filled.
 */
async function openStep({ show, flows, field, entry }: Step) {
  flows?.();
  renderScreen(show(), { navigation });
  // A code step sends its SMS code first.
  await act(async () => {});
  fireEvent.changeText(screen.getByLabelText(field), entry);
}

// The counters for the name and sign-up phone steps would otherwise include moves made by earlier
// tests.
beforeEach(() => navigation.navigate.mockClear());

it.each(STEPS)('the return key in %s does what the main button does, once', async (_step, step) => {
  await openStep(step);
  await returnIn(step.field);
  // Exactly one: zero would mean that the key is dead, two that key and button both fire.
  expect(step.started()).toBe(1);
  // The field keeps the focus: the keyboard stays for a step that stays.
  expect(screen.getByLabelText(step.field).props.submitBehavior).toBe('submit');
});

// The calls add up step by step: two returns make one check, the button makes the second, a return
// during it adds nothing, and a return after its release makes the third.
it('the return key starts nothing more while the work of an earlier return or of the button is under way', async () => {
  const [, step] = STEPS[0];
  await openStep(step);
  await returnIn('Email');
  await returnIn('Email');
  expect(checkEmail).toHaveBeenCalledTimes(1);
  // Releases the oldest pending check. Navigation is mocked, so the e-mail step remains on screen
  // and can be used again.
  await act(async () => heldChecks.shift()?.());
  expect(mockNavigateByName).toHaveBeenCalledWith('LoginPasswordScreen', { email: 'ada@tavrine.example' });
  // The button's own press, busy with its check: the return key waits for it.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  });
  await returnIn('Email');
  expect(checkEmail).toHaveBeenCalledTimes(2);
  await act(async () => heldChecks.shift()?.());
  // With the second check finished, the key must work again; a guard that stayed closed would
  // leave the count at 2.
  await returnIn('Email');
  expect(checkEmail).toHaveBeenCalledTimes(3);
});

it('the return key does nothing where the button does nothing: the password before the terms are accepted', async () => {
  // Everything but the password and the consent is already filled in, so the unticked box is the
  // one thing that can hold the step back.
  resetFlows({ email: 'ada@tavrine.example', firstName: 'Ada', lastName: 'Lovelace', phone: '2125550147' });
  renderScreen(<SignupEnterPasswordScreen {...routeProps('SignupEnterPasswordScreen', undefined, navigation)} />, { navigation });
  fireEvent.changeText(screen.getByLabelText('Password'), 'longenough1');
  // The first return comes before the box is ticked and must be dropped, not remembered: after the
  // second one the total is still one call.
  await returnIn('Password');
  expect(auth.signupUser).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('checkbox'));
  await returnIn('Password');
  expect(auth.signupUser).toHaveBeenCalledTimes(1);
  expect(auth.signupUser).toHaveBeenCalledWith('ada@tavrine.example', 'longenough1', expect.any(Function), expect.any(Function));
});
