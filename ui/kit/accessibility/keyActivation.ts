// Which keys press a control of each role, as a browser's own elements answer them: a link on
// Enter; a button, a check box, a switch, a tab, a radio button and a menu item on Enter and
// Space. Roles not listed (texts, images, regions, text fields) are not pressed by keys.

export type ActivationKey = 'Enter' | ' ';

const ENTER_ONLY: readonly ActivationKey[] = ['Enter'];
const ENTER_AND_SPACE: readonly ActivationKey[] = ['Enter', ' '];

export const ACTIVATION_KEYS: Readonly<Record<string, readonly ActivationKey[]>> = {
  link: ENTER_ONLY,
  button: ENTER_AND_SPACE,
  checkbox: ENTER_AND_SPACE,
  switch: ENTER_AND_SPACE,
  tab: ENTER_AND_SPACE,
  radio: ENTER_AND_SPACE,
  menuitem: ENTER_AND_SPACE,
  menuitemcheckbox: ENTER_AND_SPACE,
  menuitemradio: ENTER_AND_SPACE,
  option: ENTER_AND_SPACE,
};

/** Whether `key` (a `KeyboardEvent.key`) presses a control of `role`. */
export function activatesOn(role: string | null | undefined, key: string): boolean {
  if (!role) return false;
  const keys = ACTIVATION_KEYS[role];
  const pressed = key === 'Spacebar' ? ' ' : key;
  return keys !== undefined && (keys as readonly string[]).includes(pressed);
}
