/*
 * Drives the password step of the sign-up against a fake sign-in service and a fake backend. The
 * sign-in mocks call the success or failure callback they are given, and a stubbed fetch records
 * each request before it answers from backendReply or profileReply. Those variables, the request
 * list and the sign-up flow record are shared by the tests and set again before each one, so a
 * test changes them first and renders afterwards. The tests then read the screen text, the
 * recorded requests and the fake navigation, first for the typed password and then for the
 * single-sign-on road, which signs in with a custom token.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { signupFlowRecord } from '@/core/contexts/flowRecords';
import { alert } from '@/core/platform/alert';
import { actions, createAppStore } from '@/core/store';
import { fakeNavigation, renderScreen, resetFlows } from '@/features/auth/testing/support';
import { expectConsole } from '@/scripts/jest/expectConsole';
import { SignupEnterPasswordScreen } from '../SignupEnterPasswordScreen';

// Jest lifts this call above the imports, so the factory has to load the shared mock itself
// instead of using an imported name. signupUser comes after the spread and therefore replaces an
// entry of that name in the shared mock.
jest.mock('@/core/auth/firebaseAuthService', () => ({
  ...(jest.requireActual('@/features/auth/testing/authServiceMock') as typeof import('@/features/auth/testing/authServiceMock')).createAuthServiceMock(),
  signupUser: jest.fn(),
}));
// With a plain mock no dialog opens. The tests read title, text and buttons from its recorded
// calls and press a button by calling its onPress.
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));

/**
 * Argument order of signupUser and loginUser: e-mail, password, success callback, failure
 * callback. answer() below picks the callbacks by position, 2 and 3.
 */
type Callbacks = [string, string, () => void, (error: unknown) => void];

/**
 * The same mock object the screen receives, so answers set here reach the code under test.
 */
const auth = jest.requireMock('@/core/auth/firebaseAuthService') as Record<string, jest.Mock>;
/**
 * The id is what travels: selecting this building must put building: 1 into the sign-up body.
 */
const harbor = { id: 1, name: 'One Harbor Plaza' };
/**
 * A profile as the backend would return it after registration. The single-sign-on tests look for
 * it in the store.
 */
const registered = { email: 'sam@sso.tavrine.example', first_name: 'Sam', app_tabs: ['HomeStack'] };

/** Every request the screen sends: path, method, bearer token and body. */
let requests: { path: string; method: string; token: string; body: unknown }[];
/** How the backend answers: a status with a body, or a dropped connection. */
let backendReply: { status: number; body: unknown } | 'drop';
/** How GET /v1/profile answers, when it is not as every other request. */
let profileReply: typeof backendReply | undefined;

/**
 * Sets how a call with e-mail and password ends. A failure is an Error carrying the given code,
 * because the outcome object is merged into it; the returned promise resolves even then, so the
 * failure is told through the callback alone.
 */
function answer(mock: jest.Mock, outcome: 'ok' | { code: string }) {
  mock.mockImplementation(((...args: Callbacks) => {
    // The callback runs inside the call, before the promise is handed back, so what follows a
    // sign-in can start before the caller gets to await it.
    if (outcome === 'ok') args[2]();
    else args[3](Object.assign(new Error(outcome.code), outcome));
    return Promise.resolve();
  }) as never);
}

/**
 * Separate from answer() because a custom-token sign-in takes one credential instead of two, which
 * moves the callbacks to positions 1 and 2.
 */
function answerToken(outcome: 'ok' | { code: string }) {
  auth.loginCustomToken.mockImplementation(((_token: string, onSuccess: () => void, onError: (e: unknown) => void) => {
    if (outcome === 'ok') onSuccess();
    else onError(Object.assign(new Error(outcome.code), outcome));
    return Promise.resolve();
  }) as never);
}

/**
 * Renders the screen with a fresh fake navigation and returns both. Flow values and mock answers
 * must be in place before this call, since in single-sign-on mode mounting alone starts the
 * sign-in.
 */
function show() {
  const navigation = fakeNavigation();
  const view = renderScreen(<SignupEnterPasswordScreen navigation={navigation as never} route={{} as never} />, { navigation });
  return { ...view, navigation };
}

/** Lets the sign-in callbacks and requests in flight finish. */
async function settle() {
  // A zero timeout fires only after the promise callbacks already queued, so a chain of mocked
  // replies can run through first; act applies the state updates they cause. This needs real
  // timers, as with a faked clock the promise would wait until someone advances it.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Passing false for tick skips the press and leaves the box as it is. That serves both the test
 * that never accepts the terms and the one that has ticked the box beforehand.
 */
async function typeTickAndNext(password: string, tick = true) {
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  if (tick) fireEvent.press(screen.getByRole('checkbox'));
  // The asynchronous form of act also waits for the promise work started by the press, so sign-in,
  // request and navigation can be checked right after this helper.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  });
}

// Clearing the mocks empties their recorded calls but does not undo answers set by an earlier
// test, so the successful outcomes are set again here. The default is the good road: account
// created, signed in, backend answers 200.
beforeEach(() => {
  jest.clearAllMocks();
  resetFlows({ email: 'ada@tavrine.example', firstName: 'Ada', lastName: 'Lovelace', phone: '2125550147', selectedBuilding: harbor });
  // The token from getIdToken must come back as "Bearer fresh-id-token" in the recorded requests,
  // which ties each request to the signed-in user.
  auth.getCurrentUser.mockReturnValue({ email: 'ada@tavrine.example', getIdToken: jest.fn(async () => 'fresh-id-token') });
  answer(auth.signupUser, 'ok');
  answer(auth.loginUser, 'ok');
  answerToken('ok');
  requests = [];
  backendReply = { status: 200, body: {} };
  profileReply = undefined;
  // The stub reads the reply variables when a request arrives, not when it is installed. A test
  // can therefore change backendReply between two presses of "Next".
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = new URL(String(input));
    // Recorded before the reply is chosen, so a dropped request counts as sent too.
    requests.push({
      path: url.pathname,
      method: init?.method ?? 'GET',
      token: String((init?.headers as Record<string, string>).Authorization),
      body: init?.body ? JSON.parse(String(init.body)) : undefined,
    });
    // Only a GET of the profile can have its own answer. If profileReply is unset, that read gets
    // the same reply as the sign-up.
    const reply = url.pathname === '/api/v1/profile' && init?.method === 'GET' ? (profileReply ?? backendReply) : backendReply;
    // fetch reports a lost connection by rejecting with a TypeError, not by a status, so this
    // takes the caller down its network-failure path.
    if (reply === 'drop') throw new TypeError('Network request failed');
    const { status, body } = reply;
    // The fake response has only status and text(). Code that starts to read ok, headers or json()
    // needs them added here.
    return { status, text: async () => JSON.stringify(body) } as Response;
  });
});

// Puts back the real fetch and Linking.openURL, which the tests replace by spies on shared
// objects.
afterEach(() => jest.restoreAllMocks());

/** The mocked sign-in service reports no signed-in user, so the token refresh after signing in finds none. */
const expectRefreshWithoutUser = () => expectConsole('warn', 'No firebase user to refresh');

/**
 * A function, so each call filters the requests recorded up to that moment.
 */
const signups = () => requests.filter((request) => request.path === '/api/v1/signup');

describe('validation', () => {
  // validatePassword has no notion of an untouched field: length 0 is below 8, so the message is
  // there from the first render.
  it('tells at once that the empty password is too short', () => {
    show();
    expect(screen.getByText('Password must be longer than 8 characters')).toBeOnTheScreen();
  });

  // One row for each rule that blocks. Seven characters fail on length although the terms are
  // accepted; eight pass the length check, since 8 < 8 is false, and then stop at the terms.
  it.each([
    ['7 characters, terms accepted', '1234567', true, 'Password must be longer than 8 characters'],
    ['8 characters, terms not accepted', '12345678', false, 'Please accept the terms of service before continuing'],
  ])('%s: "Next" does nothing', async (_case, password, tick, text) => {
    show();
    await typeTickAndNext(password, tick);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(auth.signupUser).not.toHaveBeenCalled();
  });

  // The box is pressed first and the helper is told not to press it again, so the account is
  // created only if typing leaves the tick in place.
  it('ticking the box before typing acts like ticking it after', async () => {
    expectRefreshWithoutUser();
    show();
    fireEvent.press(screen.getByRole('checkbox'));
    await typeTickAndNext('12345678', false);
    expect(auth.signupUser).toHaveBeenCalledTimes(1);
  });

  // Pressing the link must not reach the checkbox, or reading the terms would count as accepting
  // them. The spy answers in place of the platform, so nothing is opened.
  it('the terms link opens the page without ticking the box', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show();
    fireEvent.press(screen.getByText('terms & conditions.'));
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\//));
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: false });
  });
});

describe('account creation', () => {
  // Walks the whole good road: signupUser, then loginUser with the same e-mail and password, then
  // one POST with the user's token, then navigation. Comparing the full list strictly also proves
  // that no second sign-up was sent.
  it('creates, signs in, sends the sign-up with the fresh token and opens the opt-in', async () => {
    expectRefreshWithoutUser();
    const { navigation } = show();
    await typeTickAndNext('12345678');
    expect(auth.signupUser).toHaveBeenCalledWith('ada@tavrine.example', '12345678', expect.any(Function), expect.any(Function));
    expect(auth.loginUser).toHaveBeenCalledWith('ada@tavrine.example', '12345678', expect.any(Function), expect.any(Function));
    expect(signups()).toStrictEqual([
      {
        path: '/api/v1/signup',
        method: 'POST',
        token: 'Bearer fresh-id-token',
        body: { first_name: 'Ada', last_name: 'Lovelace', phone: '2125550147', building: 1 },
      },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('AllowNotificationScreen');
    // updateUser belongs to the successful end. The failure cases below expect no call to it until
    // a sign-up request has been accepted.
    expect(auth.updateUser).toHaveBeenCalledTimes(1);
  });

  // The second resetFlows replaces the flow from beforeEach with one that has no building. The
  // body has been through JSON, where null would survive, so the strict comparison demands that
  // the key is absent.
  it('leaves the building out of the body when none is selected', async () => {
    expectRefreshWithoutUser();
    resetFlows({ email: 'ada@tavrine.example', firstName: 'Ada', lastName: 'Lovelace', phone: '2125550147' });
    show();
    await typeTickAndNext('12345678');
    expect(signups()[0].body).toStrictEqual({ first_name: 'Ada', last_name: 'Lovelace', phone: '2125550147' });
  });

  // Three ways to fail, three texts: the backend's own message if it sent one, a general sentence
  // if it did not, and a connection text if no reply came at all.
  it.each<[string, typeof backendReply, string]>([
    ['refused', { status: 400, body: { code: 'bad_request', message: 'The phone number is not valid' } }, 'The phone number is not valid'],
    ['refused without a message', { status: 500, body: { code: 'internal_error' } }, "We couldn't finish creating your account. Please try again."],
    ['lost on the way', 'drop', "We couldn't reach the server. Please check your connection and try again."],
  ])('a sign-up request %s is told under the field and the step stays; "Next" again sends it again', async (_case, reply, text) => {
    expectRefreshWithoutUser();
    expectConsole('log', /^Sign-up request failed /);
    backendReply = reply;
    const { navigation } = show();
    await typeTickAndNext('12345678');
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The button must be usable again after the failure. validatePassword refuses to act while
    // loading is set, so a loading state left on would block the second attempt.
    expect(screen.getByRole('button', { name: 'Next' })).not.toBeDisabled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(auth.updateUser).not.toHaveBeenCalled();

    // The account now exists: "Next" signs in to it and registers it again.
    backendReply = { status: 200, body: {} };
    // Creating the account again now fails as in use, while loginUser still succeeds. The retry
    // has to go through sign-in to reach the second request.
    answer(auth.signupUser, { code: 'auth/email-already-in-use' });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    });
    // The failed first request is in the list as well, so one attempt plus one retry makes two.
    expect(signups()).toHaveLength(2);
    expect(navigation.navigate).toHaveBeenCalledWith('AllowNotificationScreen');
    expect(auth.updateUser).toHaveBeenCalledTimes(1);
  });

  // A 409 with already_exists means the wanted state is already reached, so it is handled like a
  // success and its message stays hidden.
  it('a registration the backend already holds goes on to the opt-in', async () => {
    expectRefreshWithoutUser();
    backendReply = { status: 409, body: { code: 'already_exists', message: 'Already registered' } };
    const { navigation } = show();
    await typeTickAndNext('12345678');
    expect(screen.queryByText('Already registered')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('AllowNotificationScreen');
  });

  // loginUser keeps its successful default, which stands for the right password. The failed
  // creation must not add a request: a single sign-up is sent, after the sign-in.
  it('an address in use with the right password goes on the same road', async () => {
    expectRefreshWithoutUser();
    answer(auth.signupUser, { code: 'auth/email-already-in-use' });
    const { navigation } = show();
    await typeTickAndNext('12345678');
    expect(signups()).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledWith('AllowNotificationScreen');
  });

  // Both creation and sign-in fail, so there is no user to register and no request goes out. The
  // alert title "Login" tells this alert from the single-sign-on one, whose title is "Sign Up".
  it('an address in use with another password shows the failure and the already-registered alert', async () => {
    answer(auth.signupUser, { code: 'auth/email-already-in-use' });
    answer(auth.loginUser, { code: 'auth/wrong-password' });
    const { navigation } = show();
    await typeTickAndNext('12345678');
    expect(screen.getByText('There was a problem logging you in')).toBeOnTheScreen();
    expect((alert as jest.Mock).mock.calls[0][0]).toBe('Login');
    expect(signups()).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Only an address already in use leads on to a sign-in attempt. A weak password stands here for
  // another failure code and must stop before loginUser.
  it('any other creation failure shows "There was a problem setting your password"', async () => {
    answer(auth.signupUser, { code: 'auth/weak-password' });
    show();
    await typeTickAndNext('12345678');
    expect(screen.getByText('There was a problem setting your password')).toBeOnTheScreen();
    expect(auth.loginUser).not.toHaveBeenCalled();
  });
});

describe('single-sign-on mode', () => {
  // Runs after the outer beforeEach and replaces its flow. Each test that signs in this way uses a
  // token of its own, so a token remembered from an earlier test cannot suppress its sign-in.
  beforeEach(() => {
    resetFlows({ usingSSO: true, firstName: 'Sam', lastName: 'Ito', phone: '2125550100', selectedBuilding: harbor });
  });

  it('draws nothing, signs in with the token, signs up once and hands over to the start-up screen', async () => {
    signupFlowRecord.customToken = 'token-once';
    const { navigation, rerender } = show();
    await settle();
    // Rendering again after everything has finished must not start the sign-in a second time; the
    // counts below stay at one.
    rerender(<SignupEnterPasswordScreen navigation={navigation as never} route={{} as never} />);
    await settle();
    expect(screen.queryByLabelText('Password')).toBeNull();
    expect(auth.loginCustomToken).toHaveBeenCalledTimes(1);
    expect(auth.loginCustomToken.mock.calls[0][0]).toBe('token-once');
    expect(signups()).toStrictEqual([
      expect.objectContaining({ token: 'Bearer fresh-id-token', body: { first_name: 'Sam', last_name: 'Ito', phone: '2125550100', building: 1 } }),
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('AuthLoading');
  });

  // Each row gives the sign-up reply, the profile reply and what the store must hold at the
  // hand-over. Sign-up and profile read are answered separately, so a 409 can be followed by a
  // good read and a 200 by a lost one.
  it.each<[string, typeof backendReply, typeof backendReply, Record<string, unknown>]>([
    ['a new registration', { status: 200, body: {} }, { status: 200, body: registered }, registered],
    ['a registration the backend already holds', { status: 409, body: { code: 'already_exists', message: 'Already registered' } }, { status: 200, body: registered }, registered],
    // A failed read must not leave "no profile" behind: start-up routing would send the person back to sign on.
    ['a new registration whose profile read is lost', { status: 200, body: {} }, 'drop', { message: 'Network request failed' }],
  ])('%s replaces the stored "no profile" answer before the hand-over', async (_case, signupReply, readReply, expected) => {
    if (readReply === 'drop') expectConsole('log', 'Reading the new profile failed network: Network request failed');
    signupFlowRecord.customToken = `token-${_case}`;
    backendReply = signupReply;
    profileReply = readReply;
    // The test needs its own store to plant the old "not_found" answer and read the profile back,
    // so it calls renderScreen directly instead of show().
    const store = createAppStore();
    store.dispatch(actions.setUserProfile({ code: 'not_found', message: 'No profile' } as never));
    const navigation = fakeNavigation();
    let atHandOver: unknown;
    // Takes the profile at the very moment of navigation. Reading the store at the end would also
    // pass if the profile arrived after the hand-over, which is too late for the next screen.
    navigation.navigate.mockImplementation((name: string) => {
      if (name === 'AuthLoading') atHandOver = store.getState().userReducer.profile;
    });
    renderScreen(<SignupEnterPasswordScreen navigation={navigation as never} route={{} as never} />, { navigation, store });
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('AuthLoading');
    // In the lost-read row the stored value becomes the network error, so the planted message "No
    // profile" is gone even though no profile was loaded.
    expect(atHandOver).toMatchObject(expected);
    expect(requests.filter((request) => request.path === '/api/v1/profile')).toStrictEqual([
      expect.objectContaining({ method: 'GET', token: 'Bearer fresh-id-token' }),
    ]);
  });

  // The screen is unmounted before its sign-in has settled, yet that run still completes and sends
  // its one sign-up. The second mount finds the token used, so the memory of it cannot live in the
  // component's own state.
  it('a screen shown again for the same token sends nothing more', async () => {
    signupFlowRecord.customToken = 'token-twice';
    show().unmount();
    await settle();
    show();
    await settle();
    expect(auth.loginCustomToken).toHaveBeenCalledTimes(1);
    expect(signups()).toHaveLength(1);
  });

  // Here the missing building does not stop the road as a failure would: the person is signed in
  // and handed over, only the sign-up request is skipped.
  it('without a selected building signs in and sends no sign-up', async () => {
    resetFlows({ usingSSO: true, customToken: 'token-no-building' });
    const { navigation } = show();
    await settle();
    expect(auth.loginCustomToken).toHaveBeenCalledTimes(1);
    expect(signups()).toHaveLength(0);
    expect(navigation.navigate).toHaveBeenCalledWith('AuthLoading');
  });

  // The arrange step is a function so that it runs inside the test, after beforeEach has set the
  // good answers; otherwise those would overwrite it. The number is how many sign-ups go out: none
  // if the token is refused, one if the backend refuses.
  it.each([
    ['a failed custom-token sign-in', () => answerToken({ code: 'auth/invalid-custom-token' }), 0, ['log', 'UNABLE TO LOGIN auth/invalid-custom-token']],
    ['a refused sign-up', () => (backendReply = { status: 400, body: { code: 'bad_request', message: 'refused' } }), 1, ['warn', 'Single-sign-on sign-up failed backend 400 bad_request']],
  ] as const)('%s shows an error and leads back to the e-mail step', async (_case, arrange, sent, [method, logged]) => {
    expectConsole(method, logged);
    arrange();
    signupFlowRecord.customToken = `token-${String(_case)}`;
    const { navigation } = show();
    await settle();
    expect(signups()).toHaveLength(sent);
    const [title, message, buttons] = (alert as jest.Mock).mock.calls[0];
    expect([title, message]).toStrictEqual(['Sign Up', 'There was a problem logging you in']);
    // The mocked alert shows no button, so the test presses it by calling its handler. Leading
    // back to the e-mail step hangs on this press.
    buttons[0].onPress();
    expect(navigation.navigate).toHaveBeenCalledWith('SignupEnterEmailScreen', undefined, { pop: true });
    expect(navigation.navigate).not.toHaveBeenCalledWith('AuthLoading');
  });

  it('without a custom token shows the password form', () => {
    resetFlows({ usingSSO: true, customToken: '' });
    show();
    expect(screen.getByLabelText('Password')).toBeOnTheScreen();
    expect(auth.loginCustomToken).not.toHaveBeenCalled();
  });
});
