// The API context: one REST client whose token follows the authentication service, the
// signed-in flag and user, a token refresh, and a toggle that flips when a refresh finds no user.
import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';
import { getCurrentUser, onAuthStateChange } from '../auth/firebaseAuthService';
import { Api } from '../api';
import { describeError } from '../errors';
import type { SessionUser } from '../store';
import { clearFlowPasswords } from './flowRecords';

export type RefreshFirebaseUser = () => Promise<void>;

export const ApiContext = createContext<Api | null>(null);
export const RefreshTokenContext = createContext<RefreshFirebaseUser | null>(null);
export const LoggedInContext = createContext(false);
export const FirebaseUserContext = createContext<SessionUser | null>(null);
export const NoUserContext = createContext(false);

const NO_API = 'No API in context';

export function ApiContextProvider({ children }: { children?: ReactNode }) {
  const [api] = useState(() => new Api());
  const [loggedIn, setLoggedIn] = useState(false);
  const [token, setToken] = useState('');
  const [user, setUser] = useState<SessionUser | null>(null);
  const [noUser, setNoUser] = useState(false);
  /** The last user reported signed in; kept across a sign-out. */
  const remembered = useRef<SessionUser | null>(null);
  /** Counts the authentication reports; a report overtaken by a later one changes nothing. */
  const reports = useRef(0);

  const refreshFirebaseUser = useCallback<RefreshFirebaseUser>(async () => {
    const last = remembered.current;
    if (!last) {
      console.warn('No firebase user to refresh');
      setNoUser((flag) => !flag);
      return;
    }
    try {
      await last.reload();
      const current = getCurrentUser();
      if (!current) return;
      const next = await current.getIdToken();
      remembered.current = current;
      setUser(current);
      setToken(next);
    } catch (error) {
      console.log('Refreshing the signed-in user failed', describeError(error));
    }
  }, []);

  useEffect(
    () =>
      onAuthStateChange((next) => {
        const report = ++reports.current;
        if (!next) {
          clearFlowPasswords();
          setLoggedIn(false);
          return;
        }
        (async () => {
          await next.reload();
          const idToken = await next.getIdToken();
          if (report !== reports.current) return;
          setUser(next);
          api.setUserToken(idToken);
          remembered.current = next;
          setLoggedIn(true);
        })().catch((error: unknown) => console.log('Following the signed-in user failed', describeError(error)));
      }),
    [api],
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void refreshFirebaseUser();
    });
    return () => subscription.remove();
  }, [refreshFirebaseUser]);

  useEffect(() => {
    api.setUserToken(token);
  }, [api, token]);

  return (
    <ApiContext.Provider value={api}>
      <RefreshTokenContext.Provider value={refreshFirebaseUser}>
        <LoggedInContext.Provider value={loggedIn}>
          <FirebaseUserContext.Provider value={user}>
            <NoUserContext.Provider value={noUser}>{children}</NoUserContext.Provider>
          </FirebaseUserContext.Provider>
        </LoggedInContext.Provider>
      </RefreshTokenContext.Provider>
    </ApiContext.Provider>
  );
}

/** The context's client, its token already the user's. */
export function useApi(): Api {
  const api = useContext(ApiContext);
  if (!api) throw new Error(NO_API);
  return api;
}

function sameList(a: readonly unknown[] | null, b: readonly unknown[]): boolean {
  return a !== null && a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

/**
 * The refresh function. Given a list of dependencies, it also refreshes after the first render
 * and whenever one of them changes; without one it never refreshes by itself.
 */
export function useRefreshToken(dependencies?: readonly unknown[]): RefreshFirebaseUser {
  const refresh = useContext(RefreshTokenContext);
  const seen = useRef<readonly unknown[] | null>(null);
  useEffect(() => {
    if (!refresh || !dependencies || sameList(seen.current, dependencies)) return;
    seen.current = [...dependencies];
    void refresh();
  });
  if (!refresh) throw new Error(NO_API);
  return refresh;
}

/** The signed-in flag; calls onIn or onOut after the first render and whenever the flag changes. */
export function useLoggedIn(onIn?: () => void, onOut?: () => void): boolean {
  const loggedIn = useContext(LoggedInContext);
  useEffect(() => {
    if (loggedIn) onIn?.();
    else onOut?.();
  }, [loggedIn, onIn, onOut]);
  return loggedIn;
}

/** The signed-in user (the last one, after a sign-out), or null. */
export function useUser(): SessionUser | null {
  return useContext(FirebaseUserContext);
}

/** Calls back each time a refresh finds no user, from the component's second render on. */
export function useNoUser(callback: () => void): void {
  const toggle = useContext(NoUserContext);
  const latest = useRef(callback);
  const seen = useRef(toggle);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (seen.current === toggle) return;
    seen.current = toggle;
    latest.current();
  }, [toggle]);
}
