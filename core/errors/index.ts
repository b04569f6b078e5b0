// The one shape of failure and what the app makes of any failure: its code, its text, its log line.
export { ApiError, isApiError } from './ApiError';
export type { ApiErrorInit, ApiErrorKind } from './ApiError';
export {
  AUTH_ERROR_TEXTS,
  describeError,
  errorBody,
  errorCode,
  errorMessage,
  isAuthError,
  knownErrorText,
} from './failures';
