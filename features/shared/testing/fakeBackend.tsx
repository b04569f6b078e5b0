// The booking screens in tests: a real store, the API context's client, and a backend behind
// the REST client's one request method, answering by method and path and noting every request.
import '@/ui/kit/testing/mockSdks';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { Api } from '@/core/api';
import { ApiContext } from '@/core/contexts/ApiContext';
import type { UserProfile } from '@/core/records';
import { actions, createAppStore, type AppStore, type RootState } from '@/core/store';

export interface Sent {
  method: string;
  path: string;
  body: unknown;
}

type Handler = (body: unknown) => unknown;

export interface FakeBackend {
  sent: Sent[];
  /** "METHOD /path" -> the reply, or a function of the body; a thrown value is the refusal. */
  routes: Map<string, Handler>;
  on(route: string, reply: unknown | Handler): void;
  /** The next request of the route fails with this body. */
  failOnce(route: string, body: unknown): void;
  /** The requests sent to one route, in order. */
  sentTo(method: string, path: string): Sent[];
}

export function fakeBackend(): FakeBackend {
  const routes = new Map<string, Handler>();
  const failures = new Map<string, unknown[]>();
  const backend: FakeBackend = {
    sent: [],
    routes,
    on: (route, reply) => routes.set(route, typeof reply === 'function' ? (reply as Handler) : () => reply),
    failOnce: (route, body) => failures.set(route, [...(failures.get(route) ?? []), body]),
    sentTo: (method, path) => backend.sent.filter((entry) => entry.method === method && entry.path === path),
  };
  jest.spyOn(Api.prototype, '_request').mockImplementation(async (path, method, _query, body) => {
    backend.sent.push({ method, path, body });
    const route = `${method} ${path}`;
    const failing = failures.get(route);
    if (failing?.length) throw failing.shift();
    const handler = routes.get(route);
    if (!handler) throw { code: 'not_found', message: `No route ${route}` };
    return handler(body) as never;
  });
  return backend;
}

/** Renders with a store preloaded with `state` and the API context's client. */
export function renderWithStore(element: ReactElement, state?: Partial<RootState>) {
  const store = createAppStore(state);
  const api = new Api();
  const view = render(
    <Provider store={store}>
      <ApiContext.Provider value={api}>{element}</ApiContext.Provider>
    </Provider>,
  );
  return { ...view, store, api };
}

/** Lets requests, dispatches and the draws after them settle. */
export async function settle(rounds = 6): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await act(async () => undefined);
}

/** A member of club 1 with nothing booked: the profile and the two lists a booking reloads. */
export const MEMBER_PROFILE: UserProfile = {
  email: 'a@tavrine.example',
  app_tabs: [],
  clubs: [{ id: 1, name: 'Harbor Fitness', is_member: true }],
};

/** A backend answering the reloads after a booking: the member's profile, the schedule, club 1's resources. */
export function memberBackend(profile: UserProfile = MEMBER_PROFILE): FakeBackend {
  const backend = fakeBackend();
  backend.on('GET /v1/profile', profile);
  backend.on('GET /v1/building/schedule', []);
  backend.on('GET /v1/club/1/resources', []);
  return backend;
}

/** Signs the store's user in with an ID token and the given profile. */
export function signIn(store: AppStore, profile: UserProfile = MEMBER_PROFILE): void {
  store.dispatch(actions.setUser({ uid: 'u1', email: 'a@tavrine.example', emailVerified: true, jwt: 'id-token' }));
  store.dispatch(actions.setUserProfile(profile));
}
