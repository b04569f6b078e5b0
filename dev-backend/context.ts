import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AuthUser } from './auth';
import type { BackendState } from './state';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in user; set on every `/api/v1/` route that is not public. */
    user: AuthUser | null;
  }
  interface FastifyContextConfig {
    /** Answered without a bearer token (look-ups made before anyone signs in). */
    public?: boolean;
  }
}

export interface RouteContext {
  state: BackendState;
}

/** A group of routes of one area; the server decides where it is mounted. */
export type RouteModule = (app: FastifyInstance, context: RouteContext) => void;

/** The signed-in user of a request that passed the token check. */
export function requestUser(request: FastifyRequest): AuthUser {
  if (!request.user) throw new Error('No signed-in user on this route (is it public?)');
  return request.user;
}
