/** Keyboard support of the browser build; phones have none to add. Returns its removal. */
export function installKeyboardSupport(): () => void {
  return () => undefined;
}
