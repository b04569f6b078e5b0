// The community screens in tests: a real store, the API context's client, and a backend behind
// the REST client's one request method, answering by method and path and noting every request.
import '@/ui/kit/testing/mockSdks';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { Api } from '@/core/api';
import { ApiContext } from '@/core/contexts/ApiContext';
import { createAppStore, type RootState } from '@/core/store';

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
}

export function fakeBackend(): FakeBackend {
  const routes = new Map<string, Handler>();
  const failures = new Map<string, unknown[]>();
  const backend: FakeBackend = {
    sent: [],
    routes,
    on: (route, reply) => routes.set(route, typeof reply === 'function' ? (reply as Handler) : () => reply),
    failOnce: (route, body) => failures.set(route, [...(failures.get(route) ?? []), body]),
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
