import { randomUUID } from 'node:crypto';
import type { CheckEmailError, CheckEmailReply, SwiftCtrlTokenReply } from '@/core/records';
import { requestMember, requestUser, type RouteModule } from '../context';
import { emulatorAdmin, type EmulatorAdmin } from '../emulatorAdmin';
import { sendError } from '../errors';
import { emailText, oneOf, routeSchema } from '../schema';

const EMAIL = /^[^\s@]+@([^\s@]+\.[^\s@]+)$/;

/** Drops every second factor of the account in the auth emulator; false when the emulator refused or did not answer. */
async function dropSecondFactors(emulator: EmulatorAdmin, uid: string): Promise<boolean> {
  try {
    return (await emulator.post('/accounts:update', { localId: uid, mfa: {} })).ok;
  } catch {
    return false;
  }
}

export const accountRoutes: RouteModule = (app, { state, authEmulator }) => {
  const emulator = emulatorAdmin(authEmulator);
  // Asked before anyone is signed in (login and sign-up e-mail steps), so no token is needed.
  app.get<{ Querystring: { email?: string; strict?: string } }>(
    '/v1/check_email',
    { config: { public: true }, schema: routeSchema({ query: { email: emailText(), strict: oneOf('true', 'false') } }) },
    async (request, reply) => {
      const email = String(request.query.email ?? '').toLowerCase();
      const strict = request.query.strict === 'true';
      const domainName = EMAIL.exec(email)?.[1];
      if (!domainName) return sendError(reply, 400, 'invalid_email', 'Please enter a valid email');

      const domain = state.emailDomains.find((entry) => entry.domain === domainName);
      if (!domain) {
        return sendError(reply, 404, 'not_found', 'This email address does not belong to any of our buildings');
      }
      if (domain.sso) {
        const extra: CheckEmailError = { sso_client_params: domain.sso };
        return sendError(reply, 403, 'sso_required', 'Your company requires single sign-on', { ...extra });
      }
      const prefill = state.pendingSignups.get(email);
      if (strict && prefill) {
        const extra: CheckEmailError = { prefill };
        return sendError(reply, 409, 'finish_signup', 'Please finish signing up', { ...extra });
      }
      if (strict && state.profiles.has(email)) {
        return sendError(reply, 409, 'already_exists', 'This email has already been registered');
      }
      const body: CheckEmailReply = prefill ? { buildings: domain.buildings, prefill } : { buildings: domain.buildings };
      return body;
    },
  );

  // The phone change of a password user: the SMS factor goes, and the next sign-in enrols the new number.
  app.get('/v1/auth/unenrollFactor', async (request, reply) => {
    const { uid } = requestUser(request);
    if (!(await dropSecondFactors(emulator, uid))) {
      return sendError(reply, 503, 'auth_unavailable', 'The second factor could not be removed; please try again');
    }
    return {};
  });

  // For people with a profile only.
  app.get('/v1/swiftctrl/token', async (request, reply): Promise<SwiftCtrlTokenReply | undefined> => {
    if (!requestMember(state, request, reply)) return undefined;
    const { uid } = requestUser(request);
    let token = state.swiftCtrlTokens.get(uid);
    if (!token) {
      token = `dev-swiftctrl-${randomUUID()}`;
      state.swiftCtrlTokens.set(uid, token);
    }
    return { token };
  });
};
