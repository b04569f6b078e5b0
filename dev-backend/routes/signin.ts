// Test support of the sign-in screens: a profile for an account a test has just made in the auth
// emulator, so that the test's user is a finished tenant employee; with `like: "demo"` a copy of
// the demo user's records, so that tests never sign in as the demo account itself.
import type { FastifyRequest } from 'fastify';
import type { RouteModule } from '../context';
import { sendError } from '../errors';
import { DEMO_EMAIL } from '../fixtures/profiles';
import { emailText, id, object, oneOf, routeSchema, text as textOf } from '../schema';
import { addProfile, copyUserRecords } from '../state';
import { newProfile } from './signup';

interface SeedProfileBody {
  /** The emulator account that owns the profile. */
  uid?: unknown;
  email?: unknown;
  first_name?: unknown;
  last_name?: unknown;
  phone?: unknown;
  like?: unknown;
}

const SEED_SCHEMA = routeSchema({
  body: object(
    {
      uid: id(128),
      email: emailText(),
      first_name: textOf(100),
      last_name: textOf(100),
      phone: textOf(30),
      like: oneOf('demo'),
    },
    ['uid', 'email'],
  ),
});

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const EMAIL = /^[^\s@]+@([^\s@]+\.[^\s@]+)$/;

const text = (value: unknown, fallback = ''): string =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;

export function fromLoopback(request: FastifyRequest): boolean {
  return LOOPBACK.has(request.socket.remoteAddress ?? '');
}

export const signinRoutes: RouteModule = (app, { state }) => {
  // No token: the test seeds the profile before the user signs in. Answered on loopback only.
  const seeding = { config: { public: true }, schema: SEED_SCHEMA };
  app.post<{ Body: SeedProfileBody }>('/v1/testing/profiles', seeding, async (request, reply) => {
    if (!fromLoopback(request)) return sendError(reply, 403, 'forbidden', 'Test seeding is open to this machine only');
    const body = request.body ?? {};
    const email = text(body.email).toLowerCase();
    const domainName = EMAIL.exec(email)?.[1];
    const domain = state.emailDomains.find((entry) => entry.domain === domainName);
    if (!domain || domain.sso) {
      return sendError(reply, 400, 'invalid_email', 'Only addresses of the building\'s password domains can be seeded');
    }
    if (state.profiles.has(email)) return sendError(reply, 409, 'already_exists', 'This email has already been registered');
    const uid = text(body.uid);
    if ([...state.profileOwners.values()].includes(uid)) {
      return sendError(reply, 409, 'already_exists', 'This account already has a profile');
    }
    const name = [text(body.first_name), text(body.last_name)].filter(Boolean).join(' ');
    if (body.like === 'demo') copyUserRecords(state, DEMO_EMAIL, email, uid, name || email);
    else addProfile(state, uid, email, newProfile(email, text(body.first_name, 'Test'), text(body.last_name, 'User'), text(body.phone)));
    return reply.code(201).send({});
  });
};
