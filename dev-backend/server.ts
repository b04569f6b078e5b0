import Fastify, { type FastifyInstance, type FastifyRequest, type FastifyServerOptions } from 'fastify';
import cors from '@fastify/cors';
import { AuthUnavailableError, createTokenVerifier, type AuthUser } from './auth';
import { DEFAULT_ORIGIN, accountEmail, type IdentityProviderSettings } from './context';
import { codeForStatus, handleClientError, handleError, sendError, shortText } from './errors';
import { installFaults, type FaultSettings } from './faults';
import { RECORD_PICTURE_PATH } from './fixtures/pictures';
import { rootRouteModules, routeModules } from './routes';
import { installInputRules } from './schema';
import { createState, type BackendState } from './state';

export interface ServerOptions {
  /** "host:port" of the Firebase Authentication emulator that vouches for ID tokens. */
  authEmulatorHost: string;
  authProjectId: string;
  /** The moment the seeded dates are computed from; the current time when left out. */
  now?: Date;
  /** One console line per request (method, path without query, status). */
  logRequests?: boolean;
  /** Latency and faults on purpose (`faults.ts`); none when left out. */
  faults?: FaultSettings;
  /** What the server serves; seeded afresh (`createState`) when left out. Tests hand in their own. */
  state?: BackendState;
  /** Where the MSAL domains sign on; their seeded `Authority` when left out. */
  identityProvider?: IdentityProviderSettings;
  /** The stand-in's own address ("http://host:port") in addresses it keeps; the listening one when left out. */
  publicOrigin?: string;
}

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

/** "http://host:port" of the address the server listens on (a wildcard one as the loopback). */
export function listeningOrigin(app: FastifyInstance): string {
  const address = app.server.address();
  if (!address || typeof address === 'string') return DEFAULT_ORIGIN;
  const host = address.address === '0.0.0.0' || address.address === '::' ? '127.0.0.1' : address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}

/**
 * The seeded records name their drawn pictures by path: every JSON reply names them with the
 * server's own address in front, so that an image view can load them.
 */
export function installPictureAddresses(app: FastifyInstance, origin: () => string): void {
  const path = `"${RECORD_PICTURE_PATH}/`;
  app.addHook('onSend', async (_request, reply, payload) => {
    if (typeof payload !== 'string' || !payload.includes(path)) return payload;
    if (!String(reply.getHeader('content-type') ?? '').startsWith('application/json')) return payload;
    return payload.replaceAll(path, `"${origin()}${RECORD_PICTURE_PATH}/`);
  });
}

/** The log's name of a request's path: the route's pattern when the path is a secret. */
export function loggedPath(request: FastifyRequest): string {
  return request.routeOptions.config.secretPath && request.routeOptions.url ? request.routeOptions.url : request.url.split('?')[0];
}

function bearerToken(header: string | undefined): string {
  const match = /^Bearer (.+)$/.exec(header ?? '');
  return match ? match[1].trim() : '';
}

/** The Fastify settings of the stand-in, and of the route modules' test servers (`startRoutes`). */
export const FASTIFY_OPTIONS: FastifyServerOptions = {
  logger: false,
  // Requests that arrive while the server closes are refused {code, message} by `installClosingRefusal`.
  return503OnClosing: false,
  // Ids in bodies are numbers or texts (`idValue` of schema.ts).
  ajv: { customOptions: { allowUnionTypes: true } },
  // Requests Node cannot read (a request line or headers too long) and addresses Fastify cannot
  // route (bad percent-encoding, an over-long path segment) are answered {code, message} too.
  clientErrorHandler: handleClientError,
  frameworkErrors: (error, _request, reply) => {
    const status = error.statusCode ?? 400;
    const message = status === 414 ? 'A part of the address is too long' : 'The address could not be read';
    return sendError(reply, status, codeForStatus(status), message);
  },
};

/**
 * Requests that arrive while the server closes (on a connection still open) are refused with
 * 503 {code, message}, and their connection closed. Install before any other hook.
 */
export function installClosingRefusal(app: FastifyInstance): void {
  let closing = false;
  app.addHook('preClose', async () => {
    closing = true;
  });
  app.addHook('onRequest', async (_request, reply) => {
    if (!closing) return;
    reply.header('connection', 'close');
    return sendError(reply, 503, 'service_unavailable', 'The stand-in backend is stopping; please try again');
  });
}

/**
 * How the stand-in reads requests and answers what no route does: JSON bodies, the input rules,
 * the request's user slot, and {code, message} for an unknown route or any error.
 */
export function installRequestHandling(app: FastifyInstance): void {
  // The app sends the JSON content type on every request, also on a DELETE without a body.
  // Other bodies go through Fastify's parser, which refuses keys that reach a prototype
  // ("__proto__", "constructor.prototype").
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, {});
    parseJson(request, text, (error, parsed) => {
      if (error) done(Object.assign(new Error('The body is not valid JSON'), { statusCode: 400 }), undefined);
      else done(null, parsed);
    });
  });
  installInputRules(app);

  app.decorateRequest('user', null);

  app.setNotFoundHandler((request, reply) =>
    sendError(reply, 404, 'not_found', shortText(`No route ${request.method} ${request.url.split('?')[0]}`)),
  );
  app.setErrorHandler(handleError);
}

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const app = Fastify(FASTIFY_OPTIONS);
  const state = options.state ?? createState(options.now ?? new Date());
  const verifier = createTokenVerifier({ emulatorHost: options.authEmulatorHost, projectId: options.authProjectId });

  installClosingRefusal(app);
  await app.register(cors, {
    origin: (origin, callback) => callback(null, !origin || LOCAL_ORIGIN.test(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept', 'User-Agent'],
    maxAge: 600,
  });
  installFaults(app, options.faults);
  installRequestHandling(app);

  if (options.logRequests) {
    app.addHook('onResponse', async (request, reply) => {
      const ms = Math.round(reply.elapsedTime);
      console.log(`${request.method} ${loggedPath(request)} ${reply.statusCode} ${ms}ms`);
    });
  }

  // Routes outside the REST API (no token check).
  const origin = () => options.publicOrigin ?? listeningOrigin(app);
  installPictureAddresses(app, origin);
  const context = {
    state,
    identityProvider: options.identityProvider,
    authEmulator: { host: options.authEmulatorHost, projectId: options.authProjectId },
    origin,
  };
  for (const mount of rootRouteModules) mount(app, context);

  await app.register(
    async (api) => {
      api.get('/health', async () => ({ ok: true }));

      await api.register(async (v1) => {
        v1.addHook('onRequest', async (request, reply) => {
          if (request.routeOptions.config.public) return;
          const token = bearerToken(request.headers.authorization);
          if (!token) return sendError(reply, 401, 'unauthorized', 'A bearer token is required');
          let verified: AuthUser | null;
          try {
            verified = await verifier.verify(token);
          } catch (error) {
            const message = error instanceof AuthUnavailableError ? error.message : 'Token check failed';
            return sendError(reply, 503, 'auth_unavailable', message);
          }
          if (!verified) return sendError(reply, 401, 'unauthorized', 'The token is invalid or expired');
          request.user = { ...verified, ...accountEmail(state, verified) };
        });
        // Paths of the route modules carry their own "/v1/" prefix.
        for (const mount of routeModules) mount(v1, context);
      });
    },
    { prefix: '/api' },
  );

  return app;
}
