// Addresses of the phone's own apps on iOS.

/** Seconds from the Unix epoch to 2001-01-01 00:00:00 UTC, the reference date of "calshow:". */
const APPLE_REFERENCE_SECONDS = 978307200;

/** The Maps app's search; null where the platform has no maps app of its own. */
export function nativeMapsUrl(query: string): string | null {
  return `maps:?q=${encodeURIComponent(query)}`;
}

/** iOS asks the user before dialling a "telprompt:" number. */
export function dialUrl(number: string): string {
  return `telprompt:${number}`;
}

/** The Calendar app at the given instant; null where there is no calendar app to open. */
export function calendarAppUrl(start: Date): string | null {
  const seconds = Math.floor(start.getTime() / 1000) - APPLE_REFERENCE_SECONDS;
  return `calshow:${seconds}`;
}
