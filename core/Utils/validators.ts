// Local part: dot-separated runs of allowed characters, or a quoted text. Domain: an IPv4 literal
// in brackets, or labels each followed by a dot and a last label of two or more ASCII letters.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

/** Whether the value, as lower-case text, is a whole e-mail address. */
export function validateEmail(value: unknown): boolean {
  return EMAIL_PATTERN.test(String(value).toLowerCase());
}

/** Any non-empty value passes. */
export function validatePhone(value: unknown): boolean {
  return Boolean(value);
}
