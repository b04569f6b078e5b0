// Any failure (a REST request, the authentication service, a platform adapter, a thrown value)
// turned into its code, the text a person is shown, and a line for the console.
import { i18n, type TranslationKey } from '@/core/i18n';
import type { ApiErrorBody } from '@/core/records';
import { isApiError, type ApiErrorKind } from './ApiError';

/** The authentication service's error codes that have a text of their own in the string table. */
export const AUTH_ERROR_TEXTS: Readonly<Record<string, TranslationKey>> = {
  // Current SDKs answer a wrong password and an unknown address alike with "invalid-credential".
  'auth/invalid-credential': 'errorMessages.invalidPassword',
  'auth/wrong-password': 'errorMessages.invalidPassword',
  'auth/user-not-found': 'errorMessages.userNotFound',
  'auth/invalid-email': 'errorMessages.invalidEmail',
  'auth/missing-email': 'errorMessages.invalidEmail',
  'auth/invalid-verification-code': 'EnterCodeScreen.invalidCodeErr',
  'auth/code-expired': 'errorMessages.codeExpired',
  'auth/missing-verification-code': 'EnterCodeScreen.noCodeErr',
  'auth/invalid-multi-factor-session': 'EnterCodeScreen.invalidMFAErr',
};

/** What a REST failure without a body of the backend shows; `unreadable` takes the caller's text. */
const KIND_TEXTS: Partial<Record<ApiErrorKind, TranslationKey>> = {
  network: 'errorMessages.noConnection',
  timeout: 'errorMessages.timeout',
};

const AUTH_PREFIX = 'auth/';

function field(error: unknown, name: keyof ApiErrorBody): unknown {
  return error !== null && typeof error === 'object' ? (error as Record<string, unknown>)[name] : undefined;
}

function nonBlank(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * The failure's code: the backend's `code` ("not_found", "sso_required", ...) or the
 * authentication service's ("auth/wrong-password", ...). Undefined when it has none, as a
 * REST failure without a backend body never has.
 */
export function errorCode(error: unknown): string | undefined {
  if (isApiError(error) && error.kind !== 'backend') return undefined;
  return nonBlank(field(error, 'code'));
}

/** Whether the failure is the authentication service's (its code is one of "auth/..."). */
export function isAuthError(error: unknown): boolean {
  return errorCode(error)?.startsWith(AUTH_PREFIX) ?? false;
}

/** The string table's text of an authentication error whose code has one; undefined otherwise. */
export function knownErrorText(error: unknown): string | undefined {
  const code = errorCode(error);
  if (code === undefined || !Object.prototype.hasOwnProperty.call(AUTH_ERROR_TEXTS, code)) return undefined;
  return i18n(AUTH_ERROR_TEXTS[code]);
}

/**
 * The text a person is shown for a failure:
 * - an authentication error whose code the table knows: that text (`AUTH_ERROR_TEXTS`);
 * - no connection or no reply in time: the string table's text for that;
 * - a reply that could not be read: `fallback`;
 * - anything else (the backend's answer, another authentication or adapter error, a thrown
 *   failure or text): its `message` (or `msg`), else `fallback`.
 * `fallback` defaults to the string table's generic text.
 */
export function errorMessage(error: unknown, fallback: string = i18n('errorMessages.generic')): string {
  const known = knownErrorText(error);
  if (known !== undefined) return known;
  if (isApiError(error) && error.kind !== 'backend') {
    const key = KIND_TEXTS[error.kind];
    return key ? i18n(key) : fallback;
  }
  if (typeof error === 'string') return nonBlank(error) ?? fallback;
  return nonBlank(field(error, 'message')) ?? nonBlank(field(error, 'msg')) ?? fallback;
}

/**
 * A short line for the console: the code, else what kind of failure and its message. Never a
 * body, a token or any other payload of the failure.
 */
export function describeError(error: unknown): string {
  const code = errorCode(error);
  if (isApiError(error)) {
    const status = error.status !== undefined ? ` ${error.status}` : '';
    return `${error.kind}${status}${code ? ` ${code}` : error.kind === 'backend' ? '' : `: ${error.message}`}`;
  }
  if (code) return code;
  if (error instanceof Error) return error.message || error.name;
  if (typeof error === 'string' && error !== '') return error;
  return nonBlank(field(error, 'message')) ?? nonBlank(field(error, 'msg')) ?? 'no details';
}

/**
 * The failure as a plain error body, for a record that stores it (the profile slot holds the
 * backend's body when its read fails): the backend's body as it stands, else a `message`.
 */
export function errorBody(error: unknown, fallback: string): ApiErrorBody {
  if (isApiError(error) && error.kind !== 'backend') return { message: error.message };
  const body = isApiError(error) ? error.body : error;
  if (body !== null && typeof body === 'object' && !Array.isArray(body) && !(body instanceof Error)) {
    const record = body as ApiErrorBody;
    if (record.code !== undefined || record.message !== undefined || record.msg !== undefined) return { ...record };
    return { ...record, message: fallback };
  }
  return { message: error instanceof Error && error.message ? error.message : fallback };
}
