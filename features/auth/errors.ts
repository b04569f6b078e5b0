// Reading the errors of the authentication service and of the backend.

/** The error's `code` (an authentication error code or the backend's error code), if it has one. */
export function errorCode(error: unknown): string | undefined {
  if (error && typeof error === 'object' && 'code' in error) {
    const { code } = error as { code: unknown };
    return typeof code === 'string' && code !== '' ? code : undefined;
  }
  return undefined;
}

/** The error's `message`, or the empty text. */
export function errorMessage(error: unknown): string {
  if (error && typeof error === 'object' && 'message' in error) {
    const { message } = error as { message: unknown };
    if (typeof message === 'string') return message;
  }
  return '';
}
