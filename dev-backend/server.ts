import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import { AuthUnavailableError, createTokenVerifier } from './auth';
import './context';
import { sendError } from './errors';
import { installFaults, type FaultSettings } from './faults';
import { rootRouteModules, routeModules } from './routes';
import { createState } from './state';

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
}

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

function bearerToken(header: string | undefined): string {
  const match = /^Bearer (.+)$/.exec(header ?? '');
  return match ? match[1].trim() : '';
}

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  const state = createState(options.now ?? new Date());
  const verifier = createTokenVerifier({ emulatorHost: options.authEmulatorHost, projectId: options.authProjectId });

  await app.register(cors, {
    origin: (origin, callback) => callback(null, !origin || LOCAL_ORIGIN.test(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept', 'User-Agent'],
    maxAge: 600,
  });
  installFaults(app, options.faults);

  // The app sends the JSON content type on every request, also on a DELETE without a body.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch {
      const error = Object.assign(new Error('The body is not valid JSON'), { statusCode: 400 });
      done(error, undefined);
    }
  });

  app.decorateRequest('user', null);

  app.setNotFoundHandler((request, reply) =>
    sendError(reply, 404, 'not_found', `No route ${request.method} ${request.url.split('?')[0]}`),
  );
  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 500) {
      console.error('stand-in backend error:', error);
      return sendError(reply, 500, 'internal_error', 'Something went wrong on the stand-in backend');
    }
    return sendError(reply, status, 'bad_request', error.message);
  });

  if (options.logRequests) {
    app.addHook('onResponse', async (request, reply) => {
      const ms = Math.round(reply.elapsedTime);
      console.log(`${request.method} ${request.url.split('?')[0]} ${reply.statusCode} ${ms}ms`);
    });
  }

  // Routes outside the REST API (no token check).
  for (const mount of rootRouteModules) mount(app, { state });

  await app.register(
    async (api) => {
      api.get('/health', async () => ({ ok: true }));

      await api.register(async (v1) => {
        v1.addHook('onRequest', async (request, reply) => {
          if (request.routeOptions.config.public) return;
          const token = bearerToken(request.headers.authorization);
          if (!token) return sendError(reply, 401, 'unauthorized', 'A bearer token is required');
          try {
            request.user = await verifier.verify(token);
          } catch (error) {
            const message = error instanceof AuthUnavailableError ? error.message : 'Token check failed';
            return sendError(reply, 503, 'auth_unavailable', message);
          }
          if (!request.user) return sendError(reply, 401, 'unauthorized', 'The token is invalid or expired');
        });
        // Paths of the route modules carry their own "/v1/" prefix.
        for (const mount of routeModules) mount(v1, { state });
      });
    },
    { prefix: '/api' },
  );

  return app;
}
