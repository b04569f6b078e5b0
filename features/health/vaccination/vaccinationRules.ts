// The vaccination card's rules as data: the record shown, the labels, where a type leads, which
// days can be picked, and the upload's body.
import dayjs from 'dayjs';
import { sameId } from '@/core/Utils/misc';
import { i18n } from '@/core/i18n';
import type { Id, ProfileOrError, VaccinationRecord, VaccinationType, VaccinationUpload } from '@/core/records';
import { isRealProfile } from '@/core/store';
import { formatDateForVDate } from '@/core/Utils';
import { CARD_BUTTON_TEXT_DROP, CARD_TITLE_GREY, TEXT_BLACK, WHITE } from '@/ui/older/palette';
import type { VaccinationDraft } from './VaccinationFlowContext';

/**
 * What the card screen shows: "none" without a profile or without its `vaccinations` field (only
 * the header), the explainer for an empty list, else the first record.
 */
export function cardContent(profile: ProfileOrError | null | undefined): { kind: 'none' } | { kind: 'explainer' } | { kind: 'record'; record: VaccinationRecord } {
  if (!isRealProfile(profile) || !Array.isArray(profile.vaccinations)) return { kind: 'none' };
  const [first] = profile.vaccinations;
  return first && typeof first === 'object' ? { kind: 'record', record: first } : { kind: 'explainer' };
}

export function typeOf(types: readonly VaccinationType[] | null | undefined, id: Id | null | undefined): VaccinationType | undefined {
  return (Array.isArray(types) ? types : []).find((type) => sameId(type?.id, id));
}

/** The card's date label: one shot, or an unknown type, "date of dose"; any other count "date of 2nd dose". */
export function cardDateLabel(type: VaccinationType | undefined): string {
  return !type || type.shots === 1 ? i18n('vaccination.dateOfDose') : i18n('vaccination.dateOf2ndDose');
}

/** The review's date label: "Date of 2nd dose" for exactly two shots, else "Date of dose". */
export function reviewDateLabel(type: VaccinationType | undefined): string {
  return type?.shots === 2 ? i18n('vaccination.reviewDateOf2ndDose') : i18n('vaccination.reviewDateOfDose');
}

/** Where a type's row leads: one shot to the date, more to the second-dose question, anything else nowhere. */
export function typeRoute(type: VaccinationType): 'VaccineDate' | 'BoosterShot' | null {
  if (type.shots === 1) return 'VaccineDate';
  return typeof type.shots === 'number' && type.shots > 1 ? 'BoosterShot' : null;
}

/** The date step's prompt: by dose for one shot, by 2nd dose for two, none for any other count. */
export function datePrompt(type: VaccinationType | undefined): string | null {
  if (type?.shots === 1) return i18n('vaccination.datePrompt');
  if (type?.shots === 2) return i18n('vaccination.datePrompt2nd');
  return null;
}

export const BOOSTER_ANSWERS = [
  { name: 'Yes', id: '1' },
  { name: 'No', id: '2' },
] as const;

/** Matches neither answer, so that none is marked at first. */
export const NO_ANSWER = { name: '', id: '3' } as const;

export const TODAY_MARK = {
  customStyles: {
    container: { backgroundColor: WHITE, borderRadius: 16, borderWidth: 1, borderColor: CARD_TITLE_GREY },
    text: { color: TEXT_BLACK },
  },
} as const;

export const PICKED_MARK = {
  selected: true,
  customStyles: { container: { backgroundColor: CARD_BUTTON_TEXT_DROP, borderRadius: 16 }, text: { color: WHITE } },
} as const;

/** The marks with only today's: the calendar before a day is picked. */
export function todayMarks(today: string): Record<string, object> {
  return { [today]: TODAY_MARK };
}

/**
 * A pressed day ("YYYY-MM-DD"): accepted when its local midnight lies before `now` (today and
 * earlier), with today's mark and the pick's (which takes today's place when it is today); null
 * for a later day.
 */
export function acceptDay(day: string, today: string, now: Date): Record<string, object> | null {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return null;
  const midnight = dayjs(day);
  if (!midnight.isValid() || !midnight.isBefore(now)) return null;
  return { ...todayMarks(today), [day]: PICKED_MARK };
}

/** The upload's body from the flow's record; null while a part is missing. */
export function buildUpload(draft: VaccinationDraft): VaccinationUpload | null {
  const image = draft.image?.base64Image;
  const day = draft.dates?.firstDoseDateSelected;
  const type = draft.vType?.id;
  if (!image || !day || type === undefined || type === null) return null;
  return { image, vaccination_type: type, vaccination_date: formatDateForVDate(day) };
}

/** Scheme, host and port of an address, in lower case with default ports left out; null for none. */
export function originOf(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return null;
  }
  // The host and port as the URL gives them: lower case, a scheme's default port left out.
  return url.host ? `${url.protocol}//${url.host}` : null;
}

/**
 * The card photo's request: its address, with the user's bearer token only when the address is
 * on the backend's own origin (a photo kept elsewhere never receives the token). Null without an
 * address.
 */
export function photoSource(url: unknown, token: string | null | undefined, backendBaseUrl: string): { uri: string; headers?: Record<string, string> } | null {
  if (typeof url !== 'string' || url === '') return null;
  const origin = originOf(url);
  const own = origin !== null && origin === originOf(backendBaseUrl);
  return own && token ? { uri: url, headers: { Authorization: `Bearer ${token}` } } : { uri: url };
}
