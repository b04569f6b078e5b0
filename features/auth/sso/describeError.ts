/** An error's code, else its message, for the console: never tokens or the error's payload. */
export function describeError(error: unknown): string {
  if (error && typeof error === 'object') {
    const { code, message } = error as { code?: unknown; message?: unknown };
    if (typeof code === 'string' && code) return code;
    if (typeof message === 'string' && message) return message;
  }
  return typeof error === 'string' ? error : 'no details';
}

/** The text a person is shown for a failure: its message, else the fallback. */
export function messageOf(error: unknown, fallback: string): string {
  if (error && typeof error === 'object') {
    const { message } = error as { message?: unknown };
    if (typeof message === 'string' && message.trim() !== '') return message;
  }
  return fallback;
}

/** The `code` of a backend or authentication-service error, or "". */
export function codeOf(error: unknown): string {
  if (error && typeof error === 'object' && 'code' in error) {
    const { code } = error as { code?: unknown };
    return typeof code === 'string' ? code : '';
  }
  return '';
}
