// Test support of the sign-in screens: a profile for an account a browser test has just made
// in the auth emulator, so that the test's user is a finished tenant employee.
import type { FastifyRequest } from 'fastify';
import type { RouteModule } from '../context';
import { sendError } from '../errors';
import { newProfile } from './signup';

interface SeedProfileBody {
  email?: unknown;
  first_name?: unknown;
  last_name?: unknown;
  phone?: unknown;
}

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const EMAIL = /^[^\s@]+@([^\s@]+\.[^\s@]+)$/;

const text = (value: unknown, fallback = ''): string =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;

function fromLoopback(request: FastifyRequest): boolean {
  return LOOPBACK.has(request.socket.remoteAddress ?? '');
}

export const signinRoutes: RouteModule = (app, { state }) => {
  // No token: the test seeds the profile before the user signs in. Answered on loopback only.
  app.post<{ Body: SeedProfileBody }>('/v1/testing/profiles', { config: { public: true } }, async (request, reply) => {
    if (!fromLoopback(request)) return sendError(reply, 403, 'forbidden', 'Test seeding is open to this machine only');
    const body = request.body ?? {};
    const email = text(body.email).toLowerCase();
    const domainName = EMAIL.exec(email)?.[1];
    const domain = state.emailDomains.find((entry) => entry.domain === domainName);
    if (!domain || domain.sso) {
      return sendError(reply, 400, 'invalid_email', 'Only addresses of the building\'s password domains can be seeded');
    }
    if (state.profiles.has(email)) return sendError(reply, 409, 'already_exists', 'This email has already been registered');
    state.profiles.set(email, newProfile(email, text(body.first_name, 'Test'), text(body.last_name, 'User'), text(body.phone)));
    return reply.code(201).send({});
  });
};
