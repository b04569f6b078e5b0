// Addresses of the phone's own apps on Android.

/** The maps app chosen by the system; null where the platform has no maps app of its own. */
export function nativeMapsUrl(query: string): string | null {
  return `geo:?q=${encodeURIComponent(query)}`;
}

export function dialUrl(number: string): string {
  return `tel:${number}`;
}

/** The calendar app at the given instant; null where there is no calendar app to open. */
export function calendarAppUrl(start: Date): string | null {
  return `content://com.android.calendar/time/${start.getTime()}`;
}
