// Latency and faults on purpose, for tests of slow and failing phone networks. Off unless set,
// and only ever active while the server listens on loopback addresses alone.
import type { AddressInfo } from 'node:net';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { sendError } from './errors';

/**
 * - "error-500": status 500 with a JSON error body
 * - "html-502": status 502 with an HTML page (not JSON)
 * - "empty-204": status 204 without a body
 * - "drop": the connection is closed without a reply
 * - "slow": the normal reply, `ms` milliseconds late
 */
export const FAULT_KINDS = ['error-500', 'html-502', 'empty-204', 'drop', 'slow'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

/** Added to every request whose path matches (all requests without `path`). */
export interface DelayRule {
  ms: number;
  /** Up to this many milliseconds more, at random, per request. */
  jitterMs?: number;
  path?: string;
}

/**
 * A fault for the requests whose path (without the query) matches `path`, where "*" stands for
 * any run of characters: "/api/v1/profile", "/api/v1/spaces*", "*".
 */
export interface FaultRule {
  path: string;
  fault: FaultKind;
  /** Only this method; any method but OPTIONS (CORS preflights) when left out. */
  method?: string;
  /** How late a "slow" reply is. */
  ms?: number;
}

export interface FaultSettings {
  delay?: DelayRule | null;
  /** The first rule that matches a request applies. */
  faults?: FaultRule[];
}

/** The control route: GET reads the settings, PUT replaces them, DELETE clears them. */
export const FAULTS_PATH = '/__faults';

const MAX_MS = 60_000;
const METHODS = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS', 'HEAD'];
const BAD_GATEWAY_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>502 Bad Gateway</h1><p>The upstream server did not answer.</p></body></html>';

export class FaultSettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FaultSettingsError';
  }
}

/** Whether `path` matches `pattern`, where "*" stands for any run of characters. */
export function pathMatches(pattern: string, path: string): boolean {
  const parts = pattern.split('*');
  if (parts.length === 1) return pattern === path;
  const head = parts[0];
  const tail = parts[parts.length - 1];
  if (path.length < head.length + tail.length || !path.startsWith(head) || !path.endsWith(tail)) return false;
  const end = path.length - tail.length;
  let at = head.length;
  for (const middle of parts.slice(1, -1)) {
    const found = path.indexOf(middle, at);
    if (found === -1 || found + middle.length > end) return false;
    at = found + middle.length;
  }
  return true;
}

/** 127.0.0.0/8, ::1 and their IPv4-mapped IPv6 forms. */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  return /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4) || address === '::1' || address === '0:0:0:0:0:0:0:1';
}

/** True once the server listens, and only on loopback addresses. */
export function listensOnLoopback(app: FastifyInstance): boolean {
  const addresses = app.addresses();
  return (
    addresses.length > 0 &&
    addresses.every((entry) => typeof entry !== 'string' && isLoopbackAddress((entry as AddressInfo).address))
  );
}

/** The control route answers a loopback client of a server that listens on loopback only. */
export function mayControlFaults(serverOnLoopback: boolean, clientAddress: string | undefined): boolean {
  return serverOnLoopback && isLoopbackAddress(clientAddress);
}

function milliseconds(value: unknown, name: string, required: boolean): number | undefined {
  if (value === undefined && !required) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > MAX_MS) {
    throw new FaultSettingsError(`${name} must be a number of milliseconds from 0 to ${MAX_MS}`);
  }
  return value;
}

function pattern(value: unknown, name: string): string {
  if (typeof value !== 'string' || value === '') {
    throw new FaultSettingsError(`${name} must be a non-empty path pattern`);
  }
  return value;
}

function record(value: unknown, name: string): Record<string, unknown> {
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    throw new FaultSettingsError(`${name} must be an object`);
  }
  return value as Record<string, unknown>;
}

function parseDelay(value: unknown): DelayRule | null {
  if (value === undefined || value === null) return null;
  const raw = record(value, 'delay');
  const delay: DelayRule = { ms: milliseconds(raw.ms, 'delay.ms', true)! };
  const jitterMs = milliseconds(raw.jitterMs, 'delay.jitterMs', false);
  if (jitterMs) delay.jitterMs = jitterMs;
  if (raw.path !== undefined) delay.path = pattern(raw.path, 'delay.path');
  return delay;
}

function parseRule(value: unknown, index: number): FaultRule {
  const name = `faults[${index}]`;
  const raw = record(value, name);
  const fault = raw.fault as FaultKind;
  if (!FAULT_KINDS.includes(fault)) {
    throw new FaultSettingsError(`${name}.fault must be one of ${FAULT_KINDS.join(', ')}`);
  }
  const rule: FaultRule = { path: pattern(raw.path, `${name}.path`), fault };
  if (raw.method !== undefined) {
    const method = typeof raw.method === 'string' ? raw.method.toUpperCase() : '';
    if (!METHODS.includes(method)) throw new FaultSettingsError(`${name}.method must be one of ${METHODS.join(', ')}`);
    rule.method = method;
  }
  if (fault === 'slow') rule.ms = milliseconds(raw.ms, `${name}.ms`, true);
  return rule;
}

/** Checks settings that arrive from outside (the control route, the environment). */
export function parseFaultSettings(value: unknown): Required<FaultSettings> {
  const raw = record(value ?? {}, 'The fault settings');
  for (const key of Object.keys(raw)) {
    if (key !== 'delay' && key !== 'faults') throw new FaultSettingsError(`Unknown fault setting "${key}"`);
  }
  if (raw.faults !== undefined && !Array.isArray(raw.faults)) throw new FaultSettingsError('faults must be a list');
  return { delay: parseDelay(raw.delay), faults: ((raw.faults as unknown[] | undefined) ?? []).map(parseRule) };
}

/**
 * Settings at start: `BACKEND_DELAY_MS`, `BACKEND_DELAY_JITTER_MS` and `BACKEND_DELAY_PATH` for the
 * delay, `BACKEND_FAULTS` a JSON list of fault rules. Throws on a value that does not parse.
 */
export function faultSettingsFromEnv(env: Record<string, string | undefined>): FaultSettings {
  const settings: Record<string, unknown> = {};
  if (env.BACKEND_DELAY_MS) {
    const number = (name: string) => (env[name] ? Number(env[name]) : undefined);
    settings.delay = {
      ms: number('BACKEND_DELAY_MS'),
      jitterMs: number('BACKEND_DELAY_JITTER_MS'),
      path: env.BACKEND_DELAY_PATH || undefined,
    };
  }
  if (env.BACKEND_FAULTS) {
    try {
      settings.faults = JSON.parse(env.BACKEND_FAULTS);
    } catch {
      throw new FaultSettingsError('BACKEND_FAULTS is not valid JSON');
    }
  }
  try {
    return parseFaultSettings(settings);
  } catch (error) {
    throw new FaultSettingsError(`Fault settings from the environment: ${(error as Error).message}`);
  }
}

const faultName = (rule: FaultRule) => (rule.fault === 'slow' ? `slow ${rule.ms} ms` : rule.fault);

/** One line of the active settings, for the console. */
export function describeFaultSettings({ delay, faults = [] }: FaultSettings): string {
  const parts: string[] = [];
  if (delay) {
    const jitter = delay.jitterMs ? ` + up to ${delay.jitterMs} ms` : '';
    parts.push(`delay ${delay.ms} ms${jitter} on ${delay.path ?? '*'}`);
  }
  for (const rule of faults) {
    parts.push(`${faultName(rule)} on ${rule.method ? `${rule.method} ` : ''}${rule.path}`);
  }
  return parts.length ? parts.join('; ') : 'none';
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function delayMs(delay: DelayRule): number {
  return delay.ms + (delay.jitterMs ? Math.round(Math.random() * delay.jitterMs) : 0);
}

/**
 * Installs the fault hook and the control route on the server's root, so that it sees every
 * request before the token check. Call it before the routes are added.
 */
export function installFaults(app: FastifyInstance, initial: FaultSettings = {}): void {
  let settings = parseFaultSettings(initial);

  app.addHook('onListen', async () => {
    const described = describeFaultSettings(settings);
    if (described === 'none') return;
    if (listensOnLoopback(app)) console.log(`stand-in faults: ${described}`);
    else console.warn('stand-in faults are off: the server does not listen on loopback addresses only');
  });

  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    const path = request.url.split('?')[0];
    if (path === FAULTS_PATH) return;
    const { delay, faults } = settings;
    if (!delay && faults.length === 0) return;
    if (!listensOnLoopback(app)) return;

    if (delay && (!delay.path || pathMatches(delay.path, path))) await sleep(delayMs(delay));

    const rule = faults.find(
      (candidate) =>
        (candidate.method ? candidate.method === request.method : request.method !== 'OPTIONS') &&
        pathMatches(candidate.path, path),
    );
    if (!rule) return;
    console.log(`stand-in fault: ${faultName(rule)} on ${request.method} ${path}`);
    switch (rule.fault) {
      case 'error-500':
        return sendError(reply, 500, 'internal_error', 'Injected fault of the stand-in backend');
      case 'html-502':
        return reply.code(502).type('text/html; charset=utf-8').send(BAD_GATEWAY_PAGE);
      case 'empty-204':
        return reply.code(204).send();
      case 'drop':
        reply.hijack();
        request.raw.socket.destroy();
        return;
      case 'slow':
        await sleep(rule.ms ?? 0);
        return;
    }
  });

  const allowed = (request: FastifyRequest, reply: FastifyReply): boolean => {
    if (mayControlFaults(listensOnLoopback(app), request.socket.remoteAddress)) return true;
    sendError(reply, 403, 'forbidden', 'Fault settings are open to loopback clients of a loopback server only');
    return false;
  };

  app.get(FAULTS_PATH, async (request, reply) => {
    if (!allowed(request, reply)) return reply;
    return settings;
  });

  app.put(FAULTS_PATH, async (request, reply) => {
    if (!allowed(request, reply)) return reply;
    try {
      settings = parseFaultSettings(request.body);
    } catch (error) {
      if (error instanceof FaultSettingsError) return sendError(reply, 400, 'bad_request', error.message);
      throw error;
    }
    console.log(`stand-in faults: ${describeFaultSettings(settings)}`);
    return settings;
  });

  app.delete(FAULTS_PATH, async (request, reply) => {
    if (!allowed(request, reply)) return reply;
    settings = parseFaultSettings({});
    console.log('stand-in faults: none');
    return settings;
  });
}
