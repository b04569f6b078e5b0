// The mobile number of the sign-in screens: held as bare digits, shown in a North American layout.
import { parsePhoneNumberFromString } from 'libphonenumber-js/min';

export const PHONE_LENGTH = 10;

/** The separators of the display form, by the position of the digit they precede. */
const SEPARATORS: Readonly<Record<number, string>> = { 0: '( ', 3: ' ) ', 6: ' - ' };

/** The text with every character that is not a digit removed. */
export function digitsOf(text: string | null | undefined): string {
  return (text ?? '').replace(/\D/g, '');
}

/** "( 212 ) 555 - 0147" from the first ten characters of the held number. */
export function displayPhone(held: string | null | undefined): string {
  const characters = (held ?? '').slice(0, PHONE_LENGTH);
  let shown = '';
  for (let i = 0; i < characters.length; i += 1) shown += (SEPARATORS[i] ?? '') + characters[i];
  return shown;
}

export type PhoneCheck = 'ok' | 'invalidNumber' | 'required';

/** What Next makes of the held number. */
export function checkPhone(held: string | null | undefined): PhoneCheck {
  const count = digitsOf(held).length;
  if (count === PHONE_LENGTH) return 'ok';
  return count === 0 ? 'required' : 'invalidNumber';
}

/**
 * A number as the profile holds it, as the digits the phone field holds: a North American
 * number in international form ("+12125550147") gives its ten national digits; any other
 * number its digits as they stand.
 */
export function nationalDigits(profilePhone: string | null | undefined): string {
  const text = (profilePhone ?? '').trim();
  if (!text) return '';
  const parsed = parsePhoneNumberFromString(text, 'US');
  if (parsed && parsed.countryCallingCode === '1' && parsed.nationalNumber.length === PHONE_LENGTH) {
    return parsed.nationalNumber;
  }
  return digitsOf(text);
}
