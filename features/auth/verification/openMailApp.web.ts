/** A browser has no mail app of the phone to open. */
export function openMailApp(): void {
  console.log('No mail app to open in the browser');
}
