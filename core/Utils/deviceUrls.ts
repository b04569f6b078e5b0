// Addresses of the device's own apps where there are none (the web): maps go straight to the web
// search, numbers to "tel:", and there is no calendar app to open.

export function nativeMapsUrl(_query: string): string | null {
  return null;
}

export function dialUrl(number: string): string {
  return `tel:${number}`;
}

export function calendarAppUrl(_start: Date): string | null {
  return null;
}
