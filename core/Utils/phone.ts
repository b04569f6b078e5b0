// Phone numbers in E.164, with the library's smaller ("min") metadata. Not gathered in the
// utility index: the library then loads with the screens that send a number, not with the first.
import { parsePhoneNumberWithError } from 'libphonenumber-js/min';

function e164(text: string): string | null {
  try {
    return parsePhoneNumberWithError(text).number;
  } catch {
    return null;
  }
}

/**
 * The E.164 form of a phone number typed as an international number or, failing that, as a
 * North American one without its "+1"; null when neither reading works.
 */
export function formatPhone(text: string | null | undefined): string | null {
  const value = text ?? '';
  return e164(value) ?? e164(`+1${value}`);
}
