import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { UserProfile } from '@/core/records';
import type { AuthUser } from './auth';
import { sendError } from './errors';
import type { BackendState } from './state';

/**
 * The signed-in user of a request: its uid, and as `email` the address its per-user records are
 * kept under, which belongs to the uid (see `accountEmail`).
 */
export interface RequestUser extends AuthUser {
  /** The token's address carries another account's profile: `email` is then empty. */
  emailTaken?: boolean;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in user; set on every `/api/v1/` route that is not public. */
    user: RequestUser | null;
  }
  interface FastifyContextConfig {
    /** Answered without a bearer token (look-ups made before anyone signs in). */
    public?: boolean;
    /** The path itself is a secret (an unguessable picture id): logs name the route's pattern instead. */
    secretPath?: boolean;
  }
}

/** The identity provider the tenant's MSAL domains sign on at (local runs: the one of `npm start`). */
export interface IdentityProviderSettings {
  /** Its address, the `Authority` of those domains' sign-on parameters. */
  authority?: string;
  /** PEM of the certificate to trust for it (a self-signed one of this machine). */
  ca?: string | Buffer;
}

/** The auth emulator whose accounts the stand-in administers, as the backend does its project's. */
export interface AuthEmulatorSettings {
  /** "host:port". */
  host: string;
  projectId: string;
}

export interface RouteContext {
  state: BackendState;
  identityProvider?: IdentityProviderSettings;
  authEmulator: AuthEmulatorSettings;
  /** The stand-in's own address ("http://host:port"), for addresses kept in records. */
  origin?: () => string;
}

/** Where the stand-in answers when the context names no address of its own. */
export const DEFAULT_ORIGIN = 'http://127.0.0.1:8080';

/** The stand-in's own address: never taken from a request's headers. */
export function serverOrigin(context: Pick<RouteContext, 'origin'>): string {
  return context.origin?.() ?? DEFAULT_ORIGIN;
}

/** A group of routes of one area; the server decides where it is mounted. */
export type RouteModule = (app: FastifyInstance, context: RouteContext) => void;

/**
 * The address an account's per-user records are kept under: the address of the profile the uid
 * created, whatever address the account carries now; for an account without a profile, its own
 * address, unless a profile of another account (or of none) is kept under it. A profile belongs to
 * the account that created it, not to whichever account carries its address later.
 */
export function accountEmail(state: BackendState, user: AuthUser): { email: string; emailTaken: boolean } {
  for (const [email, uid] of state.profileOwners) if (uid === user.uid) return { email, emailTaken: false };
  if (user.email && state.profiles.has(user.email)) return { email: '', emailTaken: true };
  return { email: user.email, emailTaken: false };
}

/**
 * The signed-in user of a request that passed the token check. Key every per-user record by its
 * `email` (or `uid`), never by an address sent in a body or a query.
 */
export function requestUser(request: FastifyRequest): RequestUser {
  if (!request.user) throw new Error('No signed-in user on this route (is it public?)');
  return request.user;
}

/**
 * The key of the caller's per-user records that need no profile (cards, orders, favourites):
 * the account's address, or for an account without one of its own, a key of its uid, which no
 * address can equal.
 */
export function recordKey(request: FastifyRequest): string {
  const { email, uid } = requestUser(request);
  return email || `uid:${uid}`;
}

/** The signed-in user of a request with the profile kept under its address. */
export interface RequestMember {
  /** The key of the user's per-user state (`requestUser(request).email`). */
  email: string;
  profile: UserProfile;
}

/** The signed-in user and profile, or nothing when the refusal (404, no profile yet) has been sent. */
export function requestMember(state: BackendState, request: FastifyRequest, reply: FastifyReply): RequestMember | undefined {
  const { email } = requestUser(request);
  const profile = state.profiles.get(email);
  if (!profile) {
    sendError(reply, 404, 'not_found', 'No profile exists for this account yet');
    return undefined;
  }
  return { email, profile };
}

/**
 * Whether the caller's address is verified: reads of other people (who sits where, the directory,
 * a colleague's schedule) wait for it. Otherwise the refusal (403) has been sent.
 */
export function verifiedCaller(request: FastifyRequest, reply: FastifyReply): boolean {
  if (requestUser(request).emailVerified) return true;
  sendError(reply, 403, 'email_not_verified', 'Please verify your e-mail address first');
  return false;
}
