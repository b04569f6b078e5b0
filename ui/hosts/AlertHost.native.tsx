/** Phones show alerts in their own dialogs: nothing to host. */
export function AlertHost(): null {
  return null;
}
