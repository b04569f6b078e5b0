// Where no session is stored (a browser that can tell), the service says "no user" without
// making the authentication client; the client comes later, its listeners then attach, and its
// first report does not say it again. A stored session makes the client at once.
import { SET_USER, createAppStore } from '@/core/store';

type Listener = (user: unknown) => void;

/** A stand-in SDK: the listeners it was given, per kind, and the clients made. */
function fakeSdk() {
  const listeners = { state: [] as Listener[], token: [] as Listener[] };
  // Keeps each listener in a plain list, so a test can call `listeners.state[0](...)` and play the
  // part of the client reporting a user. The returned function takes the listener out of the same
  // list, and the list's length then tells who is still attached.
  const attach = (list: Listener[]) => (_auth: unknown, listener: Listener) => {
    list.push(listener);
    return () => list.splice(list.indexOf(listener), 1);
  };
  return {
    listeners,
    sdk: {
      onAuthStateChanged: jest.fn(attach(listeners.state)),
      onIdTokenChanged: jest.fn(attach(listeners.token)),
      signInWithEmailAndPassword: jest.fn(() => Promise.resolve()),
    },
    client: { currentUser: null, authStateReady: jest.fn(() => Promise.resolve()) },
  };
}

/** The service, loaded afresh with the stored-session check answering `stored`, and the stored ID token `storedToken`. */
function load(stored: boolean, storedToken: string | null = null) {
  const fake = fakeSdk();
  const loadAuthClient = jest.fn(() => Promise.resolve(fake.client));
  let service!: typeof import('../firebaseAuthService');
  let processStore!: typeof import('@/core/store').store;
  let Api!: typeof import('@/core/api').Api;
  // The service keeps state in its module, so each load needs a module registry of its own. The
  // store and `Api` are required inside the same registry: a spy on the prototype of another copy
  // of `Api`, or a look at another copy of the store, would miss what this service does.
  jest.isolateModules(() => {
    jest.doMock('@/core/platform/auth', () => ({
      authSdk: () => fake.sdk,
      loadAuthClient,
      // Answers through a promise, so the service learns the result only after the current turn;
      // the tests flush before they look.
      readStoredSession: () => Promise.resolve({ stored, idToken: storedToken }),
    }));
    // The sweep of the user world only stores the profile it is handed.
    jest.doMock('@/core/auth/updateUser', () => ({
      profileFailureBody: (reason: unknown) => ({ message: String(reason) }),
      updateUser: (_api: unknown, _user: unknown, dispatch: (action: unknown) => void, _state: unknown, { profile }: { profile: unknown }) => {
        const { actions } = require('@/core/store');
        dispatch(actions.setUserProfile(profile));
        return Promise.resolve();
      },
    }));
    // Required after the `doMock` calls, which are not hoisted and affect only the requires that
    // follow them.
    service = require('../firebaseAuthService');
    processStore = require('@/core/store').store;
    Api = require('@/core/api').Api;
  });
  return { ...fake, loadAuthClient, service, processStore, Api };
}

/**
 * Waits for a zero timer. Promise callbacks already queued, and those they queue in turn, run
 * before it fires.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// A `doMock` registration outlives the isolated registry, so it is taken back after each test.
afterEach(() => {
  jest.dontMock('@/core/platform/auth');
  jest.dontMock('@/core/auth/updateUser');
});

describe('the authentication client and the stored-session check', () => {
  it('says "no user" without the client, attaches its listeners once it is made, and takes its first report as said', async () => {
    const { service, loadAuthClient, listeners } = load(false);
    const store = createAppStore();
    const dispatch = jest.spyOn(store, 'dispatch');
    // Reads the spy's calls afresh each time, so the count includes dispatches made since the last
    // look.
    const setUsers = () => dispatch.mock.calls.filter(([action]) => (action as { type?: string }).type === SET_USER);

    service.initialize(store);
    const heard: unknown[] = [];
    const stopHearing = service.onIdTokenChange((user) => heard.push(user));
    // Cancelled while no client exists. It must be dropped from those waiting, or it would be
    // attached once the client is made; the length of 1 for `listeners.state` below shows that it
    // is not.
    const cancelled = service.onAuthStateChange(() => heard.push('cancelled listener'));
    cancelled();
    await flush();
    expect(store.getState().userReducer.initialized).toBe(true);
    expect(setUsers()).toHaveLength(1);
    expect(loadAuthClient).not.toHaveBeenCalled();
    expect(service.getCurrentUser()).toBeNull();
    // With no user and no client, both of these calls finish without making one, as the repeated
    // check after them shows.
    await expect(service.userHasMFA()).resolves.toBeUndefined();
    await service.refreshAuthToken(store);
    expect(loadAuthClient).not.toHaveBeenCalled();

    // Called twice on purpose: the second call must share the client of the first and attach no
    // listener again.
    service.startAuth();
    service.startAuth();
    await flush();
    expect(loadAuthClient).toHaveBeenCalledTimes(1);
    expect(listeners.state).toHaveLength(1);
    expect(listeners.token).toHaveLength(1);

    // The client's first report repeats "no user"; a later sign-out is said again.
    listeners.state[0](null);
    // Still 1, the "no user" said before the client existed. Only the first matching report is
    // swallowed, so the second null raises the count to 2.
    expect(setUsers()).toHaveLength(1);
    listeners.state[0](null);
    expect(setUsers()).toHaveLength(2);

    listeners.token[0](null);
    stopHearing();
    expect(listeners.token).toHaveLength(0);
    // The single null came from the client's token listener. The early "no user" is not passed on
    // to token listeners, and the cancelled listener added nothing.
    expect(heard).toEqual([null]);
  });

  it("tells the app's store at once when the check ends before the root set up, and a store named later too", async () => {
    const { service, loadAuthClient, processStore } = load(false);
    // The check ends here before `initialize` has named a store, so the answer goes to the app's
    // own store.
    await flush();
    expect(processStore.getState().userReducer.initialized).toBe(true);
    expect(loadAuthClient).not.toHaveBeenCalled();
    const named = createAppStore();
    // No flush follows: the answer is already known, so `initialize` must hand it to the new store
    // within the call.
    service.initialize(named);
    expect(named.getState().userReducer.initialized).toBe(true);
  });

  it('makes the client for the first sign-in, with the listeners that waited for it', async () => {
    const { service, loadAuthClient, listeners, sdk } = load(false);
    service.initialize(createAppStore());
    await flush();
    // Signing in needs the client, so the call itself makes it, without `startAuth`, and the
    // waiting listener is attached as well.
    await service.loginUser('ada@tavrine.example', 'secret-1');
    expect(loadAuthClient).toHaveBeenCalledTimes(1);
    expect(listeners.state).toHaveLength(1);
    expect(sdk.signInWithEmailAndPassword).toHaveBeenCalledWith(expect.anything(), 'ada@tavrine.example', 'secret-1');
  });

  // The last column is the total number of profile reads. With the same token the early read
  // serves the sign-in, giving 1; with a renewed token its result is not used and a second read is
  // sent, giving 2.
  it.each([
    ['the same token', 'stored-token', 1],
    ['a renewed token', 'renewed-token', 2],
  ])('reads the profile with the stored token while the client starts; a sign-in with %s takes that read only when the token is the same', async (_case, clientToken, reads) => {
    const { service, listeners, Api } = load(true, 'stored-token');
    const profile = { email: 'ada@tavrine.example', first_name: 'Ada', app_tabs: [] };
    const getProfile = jest.spyOn(Api.prototype, 'getProfile').mockResolvedValue(profile as never);
    jest.spyOn(Api.prototype, 'getSwiftCtrlToken').mockResolvedValue({ token: 'credential' } as never);
    const store = createAppStore();
    service.initialize(store);
    // Two turns let the stored-session check and the work chained to it finish. The client has
    // still reported nobody, which is why `initialized` stays false below.
    await flush();
    await flush();
    // Sent before the client has reported anybody.
    expect(getProfile).toHaveBeenCalledTimes(1);
    expect(store.getState().userReducer.initialized).toBe(false);

    listeners.state[0]({ uid: 'u1', email: 'ada@tavrine.example', emailVerified: true, getIdToken: () => Promise.resolve(clientToken) });
    // The sign-in passes through several promises in a row (the ID token, the profile, the
    // credential), so a single turn may not reach its end.
    for (let i = 0; i < 5; i += 1) await flush();
    expect(store.getState().userReducer.profile).toMatchObject({ first_name: 'Ada' });
    expect(getProfile).toHaveBeenCalledTimes(reads);
  });

  it('sends no early read without a stored token, nor when no session is stored', async () => {
    // Each pair lacks one of the two conditions: a session without a token, then a token without a
    // session. An early read needs both.
    for (const [stored, token] of [[true, null], [false, 'stored-token']] as const) {
      const { service, Api } = load(stored, token);
      const getProfile = jest.spyOn(Api.prototype, 'getProfile');
      service.initialize(createAppStore());
      await flush();
      await flush();
      expect(getProfile).not.toHaveBeenCalled();
    }
  });

  it('makes the client as soon as a session is found stored, and lets it report', async () => {
    const { service, loadAuthClient, listeners } = load(true);
    const store = createAppStore();
    service.initialize(store);
    await flush();
    expect(loadAuthClient).toHaveBeenCalledTimes(1);
    // Unlike the case with no session, nothing is said yet: the user is unknown until the client
    // reports, and only that report sets `initialized`.
    expect(store.getState().userReducer.initialized).toBe(false);
    listeners.state[0](null);
    expect(store.getState().userReducer.initialized).toBe(true);
  });
});
