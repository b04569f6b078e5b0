import { STATUS_CODES as REASONS, type IncomingMessage } from 'node:http';
import type { Socket } from 'node:net';
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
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

/** The `code` of a refusal that no route names itself, by status. */
const STATUS_CODES: Readonly<Record<number, string>> = {
  400: 'bad_request',
  401: 'unauthorized',
  403: 'forbidden',
  404: 'not_found',
  405: 'method_not_allowed',
  406: 'not_acceptable',
  408: 'request_timeout',
  409: 'conflict',
  413: 'payload_too_large',
  414: 'uri_too_long',
  415: 'unsupported_media_type',
  429: 'too_many_requests',
  431: 'headers_too_large',
};

export function codeForStatus(status: number): string {
  return STATUS_CODES[status] ?? (status < 500 ? 'bad_request' : 'internal_error');
}

const MAX_MESSAGE = 200;

/** A message for a reply: never longer than a line, whatever the request carried. */
export function shortText(text: string): string {
  return text.length > MAX_MESSAGE ? `${text.slice(0, MAX_MESSAGE - 1)}…` : text;
}

/** How much of a refused request's body is read (and dropped) at most, and for how long. */
const DRAIN_BYTES = 64 * 1024 * 1024;
const DRAIN_MS = 10_000;

/**
 * Reads what is left of a request's body and drops it. A refusal sent while its sender is still
 * sending (a body over the limit, refused on its length) and then the closed connection would
 * meet the sender's writes with a broken pipe before it reads the refusal.
 */
export function drainBody(raw: IncomingMessage): Promise<void> {
  if (raw.complete || raw.readableEnded || raw.destroyed) return Promise.resolve();
  return new Promise((resolve) => {
    let read = 0;
    const done = () => {
      clearTimeout(timer);
      raw.off('data', onData);
      raw.off('end', done);
      raw.off('error', done);
      raw.off('close', done);
      resolve();
    };
    const onData = (chunk: Buffer | string) => {
      read += chunk.length;
      if (read > DRAIN_BYTES) done();
    };
    const timer = setTimeout(done, DRAIN_MS);
    raw.on('data', onData);
    raw.once('end', done);
    raw.once('error', done);
    raw.once('close', done);
    raw.resume();
  });
}

/**
 * Every error a route, a hook or Fastify itself raises (validation, an unreadable or too large
 * body, a bad address) as {code, message}: its status when it is a refusal of the request, else
 * 500 without details, which go to the console. The refusal goes once the request's body has
 * arrived (`drainBody`), so that its sender reads it.
 */
export async function handleError(error: FastifyError | Error, request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> {
  await drainBody(request.raw);
  const raw = (error as { statusCode?: unknown }).statusCode;
  const status = typeof raw === 'number' && raw >= 400 && raw < 600 ? raw : 500;
  if (status >= 500) {
    console.error(`stand-in backend error on ${request.method} ${shortText(request.url.split('?')[0])}:`, error);
    return sendError(reply, 500, 'internal_error', 'Something went wrong on the stand-in backend');
  }
  return sendError(reply, status, codeForStatus(status), shortText(error.message || 'The request was refused'));
}

/**
 * Requests that never reach Fastify because Node could not read them (headers or the request
 * line too long, a malformed request): answered {code, message} on the socket, then closed.
 */
export function handleClientError(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  let status = 400;
  let message = 'The request could not be read';
  if (error.code === 'HPE_HEADER_OVERFLOW') {
    status = 431;
    message = 'The address or the headers of the request are too long';
  } else if (error.code === 'ERR_HTTP_REQUEST_TIMEOUT') {
    status = 408;
    message = 'The request took too long to arrive';
  }
  const body = JSON.stringify({ code: codeForStatus(status), message } satisfies ErrorBody);
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${REASONS[status]}\r\nContent-Type: application/json\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy(error);
}
