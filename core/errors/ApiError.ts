// The one failure of a REST request.
import type { ApiErrorBody } from '@/core/records';

/**
 * What went wrong: the backend answered with an error (`backend`), no reply came (`network`),
 * a reply came that could not be read (`unreadable`), or none came before the deadline (`timeout`).
 */
export type ApiErrorKind = 'backend' | 'network' | 'unreadable' | 'timeout';

/** Fields of the failure itself; a body field of the same name stays readable under `body`. */
const OWN_FIELDS: ReadonlySet<string> = new Set(['kind', 'status', 'body', 'name', 'stack', 'cause']);

const DEFAULT_MESSAGES: Record<ApiErrorKind, string> = {
  backend: '',
  network: 'No connection to the server',
  unreadable: 'The reply could not be read',
  timeout: 'The request timed out',
};

export interface ApiErrorInit {
  /** HTTP status, when a reply came. */
  status?: number;
  /** The decoded reply body of a `backend` failure, as it stands. */
  body?: unknown;
  /** The platform's failure behind a `network` or `unreadable` failure. */
  cause?: unknown;
  /** Text for the console; the body's `message` wins for a `backend` failure. */
  message?: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A failed REST request. A backend failure carries every field of the backend's JSON body on
 * the error itself (`code`, `message`, `msg`, `sso_client_params`, ...), as it stands, and the
 * whole body under `body`; every failure says its `kind` and, when a reply came, its `status`.
 */
export class ApiError extends Error implements ApiErrorBody {
  readonly kind: ApiErrorKind;
  readonly status: number | undefined;
  readonly body: unknown;
  code?: string;
  msg?: string;
  [field: string]: unknown;

  constructor(kind: ApiErrorKind, init: ApiErrorInit = {}) {
    super(init.message ?? DEFAULT_MESSAGES[kind]);
    this.name = 'ApiError';
    if (isRecord(init.body)) {
      for (const [field, value] of Object.entries(init.body)) {
        if (!OWN_FIELDS.has(field)) this[field] = value;
      }
    }
    this.kind = kind;
    this.status = init.status;
    this.body = init.body;
    if (init.cause !== undefined) Object.defineProperty(this, 'cause', { value: init.cause, enumerable: false, configurable: true });
  }
}

/** Whether a value is a REST failure, and of the given kind when one is named. */
export function isApiError(error: unknown, kind?: ApiErrorKind): error is ApiError {
  return error instanceof ApiError && (kind === undefined || error.kind === kind);
}
