import type { FastifyReply } from 'fastify';
import type { ApiErrorBody } from '../core/records';

/** The backend's error body: the app tests `code` and shows `message`. */
export interface ErrorBody extends ApiErrorBody {
  code: string;
  message: string;
  [extra: string]: unknown;
}

export function sendError(
  reply: FastifyReply,
  status: number,
  code: string,
  message: string,
  extra: Record<string, unknown> = {},
): FastifyReply {
  const body: ErrorBody = { ...extra, code, message };
  return reply.code(status).send(body);
}
