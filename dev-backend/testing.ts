// Test helpers: the stand-in backend in-process and users of the running auth emulator.
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { FAULTS_PATH, type FaultRule } from './faults';
import { buildServer, type ServerOptions } from './server';

export const EMULATOR_HOST = '127.0.0.1:9099';
export const PROJECT_ID = 'demo-tavrine';
/** Password of the users these helpers create. */
export const TEST_PASSWORD = 'stand-in-secret-1';

const IDENTITY = `http://${EMULATOR_HOST}/identitytoolkit.googleapis.com/v1`;
/** The emulator takes this bearer as an administrator. */
const ADMIN_HEADERS = { 'Content-Type': 'application/json', Authorization: 'Bearer owner' };

export interface RunningBackend {
  app: FastifyInstance;
  port: number;
  /** "http://127.0.0.1:<port>/api": REST paths ("/v1/...") follow it. */
  baseUrl: string;
  close(): Promise<void>;
}

/**
 * Starts the server in-process against the emulator; port 0 (the default) picks a free one.
 * `host` "localhost" listens on every loopback address the name resolves to.
 */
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
 * already answers there (a local run), else one started here on every loopback address.
 */
export async function startDevelopmentBackend(): Promise<RunningBackend | null> {
  try {
    const res = await fetch(`http://127.0.0.1:${DEVELOPMENT_PORT}/api/health`, { signal: AbortSignal.timeout(1500) });
    if (res.ok) return null;
  } catch {
    // Nothing answers there: start one.
  }
  return startBackend({ port: DEVELOPMENT_PORT, host: 'localhost' });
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
 * already exists (another test made it) gets this helper's password and is signed in instead.
 */
export async function createEmulatorUser(email: string = uniqueEmail()): Promise<EmulatorUser> {
  const credentials = { email, password: TEST_PASSWORD, returnSecureToken: true };
  let reply = await post(`${IDENTITY}/accounts:signUp?key=any`, credentials);
  if (!reply.ok && reply.body.error?.message === 'EMAIL_EXISTS') {
    // Another test file may hold a token of this account: change the password only when it differs,
    // since a change revokes the tokens already issued.
    reply = await post(`${IDENTITY}/accounts:signInWithPassword?key=any`, credentials);
    if (!reply.ok) {
      const found = await post(`${IDENTITY}/projects/${PROJECT_ID}/accounts:lookup`, { email: [email] }, ADMIN_HEADERS);
      const localId = (found.body.users as { localId: string }[] | undefined)?.[0]?.localId;
      await post(`${IDENTITY}/projects/${PROJECT_ID}/accounts:update`, { localId, password: TEST_PASSWORD }, ADMIN_HEADERS);
      reply = await post(`${IDENTITY}/accounts:signInWithPassword?key=any`, credentials);
    }
  }
  if (!reply.ok) throw new Error(`The emulator refused ${email}: ${reply.body.error?.message ?? 'no reason given'}`);
  return { localId: String(reply.body.localId), email, idToken: String(reply.body.idToken) };
}

/**
 * Deletes every account of the emulator's project. Test files run side by side against one
 * emulator, so call it only where no other test can be using its users.
 */
export async function clearEmulatorAccounts(): Promise<void> {
  const res = await fetch(`http://${EMULATOR_HOST}/emulator/v1/projects/${PROJECT_ID}/accounts`, { method: 'DELETE' });
  if (!res.ok) throw new Error(`Clearing the emulator's accounts failed with ${res.status}`);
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
