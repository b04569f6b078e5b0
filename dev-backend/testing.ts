// Test helpers: the stand-in backend in-process and users of the running auth emulator, and
// route modules on a server of their own with users named by a header.
import type { AddressInfo } from 'node:net';
import Fastify, { type FastifyInstance } from 'fastify';
import type { RouteModule } from './context';
import { FAULTS_PATH, type FaultRule } from './faults';
import { DEMO_EMAIL } from './fixtures/profiles';
import { newProfile } from './routes/signup';
import { FASTIFY_OPTIONS, buildServer, installRequestHandling, listeningOrigin, type ServerOptions } from './server';
import { createState, type BackendState } from './state';

export const EMULATOR_HOST = '127.0.0.1:9099';
export const PROJECT_ID = 'demo-tavrine';
/** Password of the users these helpers create. */
export const TEST_PASSWORD = 'stand-in-secret-1';

const IDENTITY = `http://${EMULATOR_HOST}/identitytoolkit.googleapis.com/v1`;

export interface RunningBackend {
  app: FastifyInstance;
  port: number;
  /** "http://127.0.0.1:<port>/api": REST paths ("/v1/...") follow it. */
  baseUrl: string;
  close(): Promise<void>;
}

/** Starts the server in-process against the emulator; port 0 (the default) picks a free one. */
export async function startBackend(
  options: Partial<ServerOptions> & { port?: number; host?: string } = {},
): Promise<RunningBackend> {
  const { port = 0, host = '127.0.0.1', ...serverOptions } = options;
  if (!(await emulatorAnswers())) {
    throw new Error(
      `The auth emulator does not answer at ${EMULATOR_HOST}; start it with ` +
        '`npx firebase emulators:start --only auth --project demo-tavrine`',
    );
  }
  const app = await buildServer({ authEmulatorHost: EMULATOR_HOST, authProjectId: PROJECT_ID, ...serverOptions });
  await app.listen({ host, port });
  const actual = (app.server.address() as AddressInfo).port;
  return { app, port: actual, baseUrl: `http://${host}:${actual}/api`, close: () => app.close() };
}

/** The port of the development backend, where a development build's client sends its requests. */
export const DEVELOPMENT_PORT = 8080;

/**
 * The stand-in at the development port, for tests of the client's own base URL: null when one
 * already answers there (a local run), else one started here.
 */
export async function startDevelopmentBackend(): Promise<RunningBackend | null> {
  try {
    const res = await fetch(`http://127.0.0.1:${DEVELOPMENT_PORT}/api/health`, { signal: AbortSignal.timeout(1500) });
    if (res.ok) return null;
  } catch {
    // Nothing answers there: start one.
  }
  return startBackend({ port: DEVELOPMENT_PORT });
}

/** Replaces the fault rules of the running stand-in. */
export async function setFaults(backend: Pick<RunningBackend, 'port'>, faults: FaultRule[]): Promise<void> {
  const res = await fetch(`http://127.0.0.1:${backend.port}${FAULTS_PATH}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ faults }),
  });
  if (res.status !== 200) throw new Error(`The stand-in refused the fault rules with ${res.status}`);
}

export async function emulatorAnswers(): Promise<boolean> {
  try {
    const res = await fetch(`http://${EMULATOR_HOST}/`, { signal: AbortSignal.timeout(1500) });
    return res.ok;
  } catch {
    return false;
  }
}

export interface EmulatorUser {
  localId: string;
  email: string;
  idToken: string;
}

async function post(url: string, body: unknown, headers: Record<string, string> = { 'Content-Type': 'application/json' }) {
  const res = await fetch(url, { method: 'POST', headers, body: JSON.stringify(body) });
  return { ok: res.ok, body: (await res.json()) as Record<string, unknown> & { error?: { message?: string } } };
}

/** A unique address for a user whom no fixture knows. */
export function uniqueEmail(prefix = 'user'): string {
  return `${prefix}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}@tavrine.example`;
}

/**
 * Signs up an e-mail/password user in the emulator and returns its ID token. An address that
 * already exists (another test made it) is signed in with this helper's password; an account
 * these helpers did not make (another password) is left as it is and refused, and so is the demo
 * address: `createDemoCopyUser` gives a test the demo user's records under an account of its own.
 */
export async function createEmulatorUser(email: string = uniqueEmail()): Promise<EmulatorUser> {
  if (email.toLowerCase() === DEMO_EMAIL) {
    throw new Error(`Tests never sign in as ${DEMO_EMAIL}: use createDemoCopyUser for the demo user's records`);
  }
  const credentials = { email, password: TEST_PASSWORD, returnSecureToken: true };
  let reply = await post(`${IDENTITY}/accounts:signUp?key=any`, credentials);
  if (!reply.ok && reply.body.error?.message === 'EMAIL_EXISTS') {
    reply = await post(`${IDENTITY}/accounts:signInWithPassword?key=any`, credentials);
    if (!reply.ok) throw new Error(`${email} is an account of the emulator that these test helpers did not make`);
  }
  if (!reply.ok) throw new Error(`The emulator refused ${email}: ${reply.body.error?.message ?? 'no reason given'}`);
  return { localId: String(reply.body.localId), email, idToken: String(reply.body.idToken) };
}

/**
 * Marks the account's address verified in the emulator, as following its e-mail link does; the
 * user with a fresh ID token (the stand-in may keep what it learnt of the old one for a while).
 */
export async function verifyEmulatorUser(user: EmulatorUser): Promise<EmulatorUser> {
  const done = await post(
    `${IDENTITY}/projects/${PROJECT_ID}/accounts:update`,
    { localId: user.localId, emailVerified: true },
    { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
  );
  if (!done.ok) throw new Error(`The emulator did not verify ${user.email}: ${done.body.error?.message ?? 'no reason given'}`);
  const signedIn = await post(`${IDENTITY}/accounts:signInWithPassword?key=any`, { email: user.email, password: TEST_PASSWORD, returnSecureToken: true });
  if (!signedIn.ok) throw new Error(`${user.email} could not sign in again: ${signedIn.body.error?.message ?? 'no reason given'}`);
  return { ...user, idToken: String(signedIn.body.idToken) };
}

/** The stand-in of local runs, where a development build's client sends its requests. */
export const DEVELOPMENT_BASE_URL = `http://127.0.0.1:${DEVELOPMENT_PORT}/api`;

/**
 * A new account of the test's own (an address of `uniqueEmail(prefix)`), verified as the demo
 * account is, that holds a copy of the demo user's records at the stand-in at `backend` (the
 * shared one of local runs when left out): its profile, subscriptions, favourites and work
 * schedule. The demo account stays untouched.
 */
export async function createDemoCopyUser(
  backend: Pick<RunningBackend, 'baseUrl'> = { baseUrl: DEVELOPMENT_BASE_URL },
  prefix = 'demo-copy',
): Promise<EmulatorUser> {
  const user = await verifyEmulatorUser(await createEmulatorUser(uniqueEmail(prefix)));
  const res = await fetch(`${backend.baseUrl}/v1/testing/profiles`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ uid: user.localId, email: user.email, like: 'demo' }),
  });
  if (res.status !== 201) throw new Error(`The stand-in did not copy the demo user's records: ${res.status} ${await res.text()}`);
  return user;
}

/** GET of a REST path ("/v1/...") with an optional bearer token; the decoded body and status. */
export async function getJson(
  backend: Pick<RunningBackend, 'baseUrl'>,
  path: string,
  token?: string,
): Promise<{ status: number; body: unknown }> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (token !== undefined) headers.Authorization = `Bearer ${token}`;
  const res = await fetch(`${backend.baseUrl}${path}`, { headers });
  return { status: res.status, body: await res.json() };
}

/** A JSON request to a REST path ("/v1/...") with a bearer token; the status and the decoded body. */
export async function sendJson(
  backend: Pick<RunningBackend, 'baseUrl'>,
  method: 'POST' | 'PUT' | 'DELETE',
  path: string,
  token: string,
  body: unknown,
): Promise<{ status: number; body: Record<string, unknown> }> {
  const res = await fetch(`${backend.baseUrl}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/** The header that names the user of a request to `startRoutes`. */
const USER_HEADER = 'x-user';

export interface RunningRoutes {
  app: FastifyInstance;
  /** What the routes serve: a fresh seeded state. */
  state: BackendState;
  /** "http://127.0.0.1:<port>": REST paths ("/v1/...") follow it. */
  base: string;
  /** A request as `user`: JSON when a body is given; the status and the decoded body. */
  request<T = Record<string, unknown>>(user: string, method: string, path: string, body?: unknown): Promise<{ status: number; body: T }>;
  close(): Promise<void>;
}

/**
 * The route modules alone on a server of their own, over a fresh state with a new profile for
 * each of `users`, answering refusals and malformed input as the stand-in does. No token check:
 * a request's user is the address its `x-user` header names.
 */
export async function startRoutes(modules: RouteModule[], users: readonly string[]): Promise<RunningRoutes> {
  const state = createState(new Date());
  for (const email of users) state.profiles.set(email, newProfile(email, 'Test', 'User', ''));
  const app = Fastify(FASTIFY_OPTIONS);
  installRequestHandling(app);
  app.addHook('onRequest', async (request) => {
    request.user = { uid: 'u', email: String(request.headers[USER_HEADER]), emailVerified: true };
  });
  for (const routes of modules) {
    routes(app, { state, authEmulator: { host: EMULATOR_HOST, projectId: PROJECT_ID }, origin: () => listeningOrigin(app) });
  }
  await app.listen({ host: '127.0.0.1', port: 0 });
  const base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  async function request<T>(user: string, method: string, path: string, body?: unknown) {
    const res = await fetch(`${base}${path}`, {
      method,
      headers: body === undefined ? { [USER_HEADER]: user } : { 'Content-Type': 'application/json', [USER_HEADER]: user },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as T };
  }
  return { app, state, base, request, close: () => app.close() };
}
