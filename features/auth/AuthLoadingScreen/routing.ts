// The start-up routing rules: where the screen sends the person, first matching row wins.
import { Api } from '@/core/api';
import type { SessionUser } from '@/core/store';
import { errorCode } from '@/core/errors';

/** Whether the address signs in by single sign-on, as far as the backend could say. */
export type SsoAnswer = 'yes' | 'no' | 'unknown';

export interface RoutingFacts {
  initialized: boolean;
  hasUser: boolean;
  emailVerified: boolean;
  hasSecondFactor: boolean;
  sso: SsoAnswer;
  redirectLocked: boolean;
}

export type RoutingAction = 'verifyEmail' | 'signOut' | 'gettingStarted' | 'redirect' | 'none';

export function routingAction(facts: RoutingFacts): RoutingAction {
  if (facts.hasUser && !facts.emailVerified) return 'verifyEmail';
  // A password user who never enrolled the SMS factor, but only when the backend surely said
  // the address is not a single-sign-on one: an unanswered check signs nobody out.
  if (facts.hasUser && !facts.hasSecondFactor && facts.sso === 'no') return 'signOut';
  if (facts.initialized && !facts.hasUser) return 'gettingStarted';
  if (!facts.redirectLocked) return 'redirect';
  return 'none';
}

export const SSO_REQUIRED = 'sso_required';

/**
 * Asks the backend whether the user's address signs in by single sign-on: a reply says no, a
 * refusal with the code "sso_required" yes, any other refusal with a code no; a failure without
 * a backend code (no token, no answer) leaves it unknown.
 */
export async function ssoAnswer(user: Pick<SessionUser, 'email' | 'getIdToken'>): Promise<SsoAnswer> {
  const email = user.email ?? '';
  if (!email) return 'no';
  let token: string;
  try {
    token = await user.getIdToken();
  } catch {
    return 'unknown';
  }
  try {
    await new Api({ token }).checkEmail(email, false);
    return 'no';
  } catch (error) {
    const code = errorCode(error);
    if (code === SSO_REQUIRED) return 'yes';
    return code ? 'no' : 'unknown';
  }
}
