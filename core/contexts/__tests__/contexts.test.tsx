import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, Text } from 'react-native';
import type { SessionUser } from '@/core/store';
import {
  ApiContextProvider,
  LoginFlowProvider,
  SignupFlowContextProvider,
  clearFlowPasswords,
  useApi,
  useFullLoginFlowState,
  useFullSignupFlowState,
  useLoggedIn,
  useLoginFlowState,
  useNoUser,
  useRefreshToken,
  useSignupFlowState,
  useUser,
} from '..';

/** The authentication service as the contexts see it: reports are sent by the test. */
jest.mock('@/core/auth/firebaseAuthService', () => {
  // Jest lifts this factory above the imports, so its state is created inside it and handed to the
  // tests as `mockAuth`.
  const listeners = new Set<(mockUser: unknown) => void>();
  const state: { current: unknown } = { current: null };
  return {
    mockAuth: {
      listeners,
      state,
      report(mockUser: unknown) {
        // Set before the listeners run, so `getCurrentUser` already agrees with the report they
        // receive.
        state.current = mockUser;
        listeners.forEach((listener) => listener(mockUser));
      },
    },
    onAuthStateChange: jest.fn((listener: (mockUser: unknown) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    getCurrentUser: jest.fn(() => state.current),
  };
});

const { mockAuth } = jest.requireMock('@/core/auth/firebaseAuthService') as {
  mockAuth: { listeners: Set<unknown>; report(user: unknown): void; state: { current: unknown } };
};

/**
 * Each fake has its own mocks, so reload counts belong to one user object even when two fakes
 * share a uid.
 */
function fakeUser(uid: string, token: string) {
  return {
    uid,
    reload: jest.fn(() => Promise.resolve()),
    getIdToken: jest.fn(() => Promise.resolve(token)),
  } as unknown as SessionUser & { reload: jest.Mock; getIdToken: jest.Mock };
}

/**
 * An empty async `act` lets pending promises and the state updates they cause settle before the
 * next assertion.
 */
const flush = () => act(async () => {});

async function report(user: unknown) {
  // The provider awaits `reload` and then `getIdToken` before it stores anything; awaiting `act`
  // lets that chain finish first.
  await act(async () => mockAuth.report(user));
}

/** The app-state listener the provider installed last. */
function appStateListener(): (state: string) => void {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls;
  return calls[calls.length - 1][1];
}

const Providers = ({ children }: { children?: ReactNode }) => (
  <ApiContextProvider>
    <SignupFlowContextProvider>
      <LoginFlowProvider>{children}</LoginFlowProvider>
    </SignupFlowContextProvider>
  </ApiContextProvider>
);

let warn: jest.SpyInstance;

beforeEach(() => {
  mockAuth.state.current = null;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('flow records', () => {
  function EmailField({ testID, write }: { testID: string; write?: string }) {
    const [email, setEmail] = useSignupFlowState('email');
    return (
      <Text testID={testID} onPress={() => write !== undefined && setEmail(write)}>
        {email}
      </Text>
    );
  }

  it('keeps each component its own value; a component mounted later starts from the written one', async () => {
    const { rerender } = render(
      <SignupFlowContextProvider>
        <EmailField testID="a" write="sam@tavrine.example" />
        <EmailField testID="b" />
      </SignupFlowContextProvider>,
    );
    await act(async () => screen.getByTestId('a').props.onPress());
    expect(screen.getByTestId('a')).toHaveTextContent('sam@tavrine.example');
    expect(screen.getByTestId('b')).toHaveTextContent('');

    // Field c mounts only now, so its initial state is read from the record that a has written.
    // Field b took its value at its own mount and is not told of later writes.
    rerender(
      <SignupFlowContextProvider>
        <EmailField testID="a" write="sam@tavrine.example" />
        <EmailField testID="b" />
        <EmailField testID="c" />
      </SignupFlowContextProvider>,
    );
    expect(screen.getByTestId('c')).toHaveTextContent('sam@tavrine.example');
    expect(screen.getByTestId('b')).toHaveTextContent('');
  });

  it('gives the same full record before and after a write, with the new field value', async () => {
    const { result } = renderHook(
      () => ({ full: useFullLoginFlowState(), email: useLoginFlowState('email') }),
      { wrapper: LoginFlowProvider },
    );
    const before = result.current.full;
    // The setter writes the record inside its state updater, so the update has to be processed
    // before the record is read.
    await act(async () => result.current.email[1]('pat@tavrine.example'));
    expect(result.current.full).toBe(before);
    expect(before.email).toBe('pat@tavrine.example');
  });

  it.each<[string, () => unknown]>([
    ['useSignupFlowState', () => useSignupFlowState('email')],
    ['useFullSignupFlowState', () => useFullSignupFlowState()],
    ['useLoginFlowState', () => useLoginFlowState('password')],
    ['useFullLoginFlowState', () => useFullLoginFlowState()],
  ])('%s fails outside its provider', (_name, hook) => {
    // Silences React's own report of the error that the hook throws while rendering.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(hook)).toThrow('Not in context');
  });

  it('forgets both passwords when a flow ends and at sign-out, keeping the other fields', async () => {
    const { result } = renderHook(
      () => ({
        signupPassword: useSignupFlowState('password'),
        loginPassword: useLoginFlowState('password'),
        signup: useFullSignupFlowState(),
        login: useFullLoginFlowState(),
      }),
      { wrapper: Providers },
    );
    const type = async () => {
      await act(async () => {
        result.current.signupPassword[1]('Secret-1');
        result.current.loginPassword[1]('Secret-2');
      });
      expect([result.current.signup.password, result.current.login.password]).toEqual(['Secret-1', 'Secret-2']);
    };
    // The full hook returns the record itself, so this plain assignment is a shared write. It must
    // survive both clearings.
    result.current.login.email = 'pat@tavrine.example';

    await type();
    clearFlowPasswords();
    expect([result.current.signup.password, result.current.login.password]).toEqual(['', '']);

    // The components still hold the same two texts, because clearing touched only the records.
    // Typing them again shows that a repeated value is still written to the record.
    await type();
    await report(fakeUser('u1', 'token-1'));
    // A reported user leaves the passwords alone; only a report of null clears them.
    expect(result.current.login.password).toBe('Secret-2');
    await report(null);
    expect([result.current.signup.password, result.current.login.password]).toEqual(['', '']);
    expect(result.current.login.email).toBe('pat@tavrine.example');
  });
});

describe('ApiContextProvider', () => {
  function useEverything(onIn?: () => void, onOut?: () => void) {
    // `useRefreshToken` gets no dependencies here, so it adds no reloads of its own to the counts.
    return { api: useApi(), user: useUser(), loggedIn: useLoggedIn(onIn, onOut), refresh: useRefreshToken() };
  }

  it('follows sign-in and keeps the last user and token after sign-out', async () => {
    // Created outside the render callback to keep their identity: `useLoggedIn` lists both as
    // effect dependencies, so new functions on each render would add calls.
    const onIn = jest.fn();
    const onOut = jest.fn();
    const { result } = renderHook(() => useEverything(onIn, onOut), { wrapper: ApiContextProvider });
    const client = result.current.api;
    expect(client.token).toBe('');
    // The flag starts as false, so the first effect already counts as signed out; the later
    // sign-out makes it two.
    expect(onOut).toHaveBeenCalledTimes(1);

    const user = fakeUser('u1', 'token-1');
    await report(user);
    expect(result.current).toMatchObject({ user, loggedIn: true });
    expect(client.token).toBe('token-1');
    expect(user.getIdToken).toHaveBeenCalledWith();
    expect(onIn).toHaveBeenCalledTimes(1);

    await report(null);
    expect(result.current).toMatchObject({ user, loggedIn: false });
    expect(result.current.api).toBe(client);
    expect(client.token).toBe('token-1');
    expect(onOut).toHaveBeenCalledTimes(2);
  });

  it('changes nothing when the reload of a reported user fails', async () => {
    const { result } = renderHook(() => useEverything(), { wrapper: ApiContextProvider });
    await report(fakeUser('u1', 'token-1'));
    const failing = fakeUser('u2', 'token-2');
    // The rejection comes before the token is asked for, so none of the steps that store user,
    // token or flag run.
    failing.reload.mockRejectedValueOnce({ code: 'auth/network-request-failed' });
    await report(failing);
    expect(result.current.user?.uid).toBe('u1');
    expect(result.current.loggedIn).toBe(true);
    expect(result.current.api.token).toBe('token-1');
  });

  it('drops a sign-in report that a sign-out overtook', async () => {
    const { result } = renderHook(() => useEverything(), { wrapper: ApiContextProvider });
    const slow = fakeUser('u1', 'token-1');
    let finishReload: () => void = () => undefined;
    // The promise's executor runs at once, so `finishReload` is the real resolver before the
    // report is sent.
    slow.reload.mockReturnValueOnce(new Promise<void>((resolve) => (finishReload = resolve)));
    await report(slow);
    await report(null);
    // The sign-in was report 1 and the sign-out report 2. When the reload ends, 1 no longer
    // matches the counter, so user and token stay unset.
    await act(async () => finishReload());
    expect(result.current).toMatchObject({ user: null, loggedIn: false });
    expect(result.current.api.token).toBe('');
  });

  it('refreshes the remembered user into the client when the app comes to the foreground', async () => {
    const { result, unmount } = renderHook(() => useEverything(), { wrapper: ApiContextProvider });
    const first = fakeUser('u1', 'token-1');
    await report(first);
    const renewed = fakeUser('u1', 'token-2');
    // Set without a report, so the provider still remembers `first` and can meet `renewed` only
    // through a refresh.
    mockAuth.state.current = renewed;

    await act(async () => appStateListener()('background'));
    expect(first.reload).toHaveBeenCalledTimes(1);
    await act(async () => appStateListener()('active'));

    // One reload came from the sign-in and one from the refresh, which reloads the remembered user
    // and only then asks the service for the current one.
    expect(first.reload).toHaveBeenCalledTimes(2);
    expect(result.current.user).toBe(renewed);
    expect(result.current.api.token).toBe('token-2');

    const remove = (AppState.addEventListener as jest.Mock).mock.results.at(-1)?.value.remove as jest.Mock;
    unmount();
    expect(remove).toHaveBeenCalled();
    // Unmounting must also end the authentication subscription, whose unsubscribe function deletes
    // the listener from this set.
    expect(mockAuth.listeners.size).toBe(0);
  });

  it('flips the no-user toggle on a refresh before anyone signed in, calling back from the second render on', async () => {
    const onNoUser = jest.fn();
    const { result } = renderHook(
      () => {
        useNoUser(onNoUser);
        return useRefreshToken();
      },
      { wrapper: ApiContextProvider },
    );
    await flush();
    // `useNoUser` starts with the toggle's present value as already seen, so mounting alone calls
    // nothing.
    expect(onNoUser).not.toHaveBeenCalled();

    await act(async () => appStateListener()('active'));
    expect(warn).toHaveBeenCalledWith('No firebase user to refresh');
    expect(onNoUser).toHaveBeenCalledTimes(1);

    await act(() => result.current());
    // The toggle goes from false to true and back to false; either change calls back, so its value
    // carries no meaning.
    expect(onNoUser).toHaveBeenCalledTimes(2);
  });

  it('refreshes by itself only when given dependencies, and again when one of them changes', async () => {
    const user = fakeUser('u1', 'token-1');
    const { rerender } = renderHook(
      ({ deps }: { deps?: unknown[] }) => {
        useRefreshToken(deps);
        useRefreshToken();
      },
      { wrapper: ApiContextProvider, initialProps: { deps: undefined } },
    );
    await report(user);
    expect(user.reload).toHaveBeenCalledTimes(1);

    rerender({ deps: ['a'] });
    await flush();
    expect(user.reload).toHaveBeenCalledTimes(2);
    // A new array with equal items: the lists are compared item by item, so the count stays at 2
    // until 'a' becomes 'b'.
    rerender({ deps: ['a'] });
    await flush();
    expect(user.reload).toHaveBeenCalledTimes(2);
    rerender({ deps: ['b'] });
    await flush();
    expect(user.reload).toHaveBeenCalledTimes(3);
  });

  it.each<[string, () => unknown]>([
    ['useApi', () => useApi()],
    ['useRefreshToken', () => useRefreshToken()],
  ])('%s fails outside the provider', (_name, hook) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(hook)).toThrow('No API in context');
  });

  // Unlike `useApi`, this hook has a usable default, false, so it does not throw without a
  // provider and still calls `onOut`.
  it('reports signed out outside the provider', () => {
    const onOut = jest.fn();
    const { result } = renderHook(() => useLoggedIn(undefined, onOut));
    expect(result.current).toBe(false);
    expect(onOut).toHaveBeenCalledTimes(1);
  });
});
