// The home screen's one-shot prompts and reminders: the stored markers they keep and the rules
// that decide when each is due. A marker that cannot be read or is not valid JSON counts as
// absent; a failed write or removal is only logged.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { hasCurrentWaiver, LAST_CLUB_SUBSCRIBE_KEY, LIABILITY_WAIVER_VERSION, waiverClub } from '@/core/clubs';
import { describeError } from '@/core/errors';
import { sameId } from '@/core/Utils/misc';
import type { BuildingClub, ProfileClub, UserProfile } from '@/core/records';
import { dayjs, type TimeInput } from '@/core/Utils/dates';

export const STORAGE_KEYS = {
  buildingCardOffered: 'BuildingCardOffered',
  deliverTo: 'deliverToInformation',
  npsShownTimes: 'NPSShownTimes',
  npsStatusVersion: 'nps_status_version',
  lastClubSubscribe: LAST_CLUB_SUBSCRIBE_KEY,
  lastVaccinationModalDate: 'lastVaccinationModalDate',
  dismissedWaiverModal: 'dismissed_waiver_modal',
} as const;

export const NPS_VERSION = 101;
export const NPS_MAX_TIMES_SHOWN = 3;
export const VACCINATION_REMINDER_DAYS = 3;
export const WALLET_OFFER_DELAY_MS = 1000;
export const NPS_PROMPT_DELAY_MS = 10000;
/** The wallet offer needs iOS of at least this major version. */
export const WALLET_MIN_IOS = 15;

/** The stored text of a key; null when absent or when storage fails. */
export async function readText(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch (error) {
    console.log(`Reading ${key} failed:`, describeError(error));
    return null;
  }
}

/** The stored JSON value of a key; undefined when absent, unreadable or not valid JSON. */
export async function readJson(key: string): Promise<unknown> {
  const raw = await readText(key);
  if (raw === null) return undefined;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return undefined;
  }
}

export function writeText(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value).catch((error: unknown) => console.log(`Writing ${key} failed:`, describeError(error)));
}

export function removeKey(key: string): Promise<void> {
  return AsyncStorage.removeItem(key).catch((error: unknown) => console.log(`Removing ${key} failed:`, describeError(error)));
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

const has = (services: readonly string[] | null | undefined, flag: string) => Array.isArray(services) && services.includes(flag);

// ---- Wallet offer -------------------------------------------------------------------------

export interface DevicePlatform {
  os: string;
  version: string | number;
}

/** The building pass is offered on iOS 15 and later, to users with the mobile credential. */
export function walletOfferApplies(platform: DevicePlatform, services: readonly string[] | undefined): boolean {
  if (platform.os !== 'ios') return false;
  const major = Number(String(platform.version).split('.')[0]);
  return Number.isFinite(major) && major >= WALLET_MIN_IOS && has(services, 'swiftctrl');
}

/** Whether this installation has considered the offer already. */
export async function walletOfferConsidered(): Promise<boolean> {
  return (await readText(STORAGE_KEYS.buildingCardOffered)) === 'true';
}

// ---- Delivery floor -----------------------------------------------------------------------

const DIGITS = /^\d+$/;

/**
 * A stored delivery block whose floor is neither null nor digits only gets a null floor; a
 * missing field counts as not digits. Resolves once the block is written back (or left alone).
 */
export async function cleanDeliveryFloor(): Promise<void> {
  const block = await readJson(STORAGE_KEYS.deliverTo);
  if (!isRecord(block)) return;
  const floor = block.floorOrSuiteNumber;
  if (floor === null || (typeof floor === 'string' && DIGITS.test(floor))) return;
  await writeText(STORAGE_KEYS.deliverTo, JSON.stringify({ ...block, floorOrSuiteNumber: null }));
}

// ---- Satisfaction survey ------------------------------------------------------------------

/** Due unless shown the maximum number of times, or this version was already answered. */
export async function npsPromptDue(): Promise<boolean> {
  const shown = await readJson(STORAGE_KEYS.npsShownTimes);
  if (isRecord(shown) && Number(shown[String(NPS_VERSION)]) >= NPS_MAX_TIMES_SHOWN) return false;
  const answered = await readJson(STORAGE_KEYS.npsStatusVersion);
  if (answered === undefined || answered === null || answered === '') return true;
  return String(answered) !== String(NPS_VERSION);
}

// ---- Ended membership ---------------------------------------------------------------------

/**
 * The club of the last payment when the user is no longer its member: the profile clubs that are
 * not member clubs and whose id, as a number, is the stored one (an absent key counts as 0).
 */
export function endedMembershipClubs(clubs: readonly ProfileClub[] | undefined, stored: string | null): ProfileClub[] {
  const storedId = Number(stored ?? 0);
  return (clubs ?? []).filter((club) => club?.is_member !== true && Number(club?.id) === storedId);
}

export function membershipCheckApplies(profile: Pick<UserProfile, 'clubs' | 'services'>): boolean {
  return Array.isArray(profile.clubs) && profile.clubs.length > 0 && has(profile.services, 'club');
}

// ---- Vaccination reminder -----------------------------------------------------------------

export function vaccinationReminderApplies(profile: Pick<UserProfile, 'vaccinations' | 'services'>): boolean {
  return Array.isArray(profile.vaccinations) && profile.vaccinations.length === 0 && has(profile.services, 'vaccine-card');
}

/** The stored instant, as plain ISO text or as a JSON text of it; null when it reads as no date. */
function storedInstant(raw: string | null): dayjs.Dayjs | null {
  if (raw === null) return null;
  let text: unknown = raw;
  try {
    text = JSON.parse(raw);
  } catch {
    // Plain ISO text.
  }
  if (typeof text !== 'string') return null;
  const instant = dayjs(text);
  return instant.isValid() ? instant : null;
}

/** Due without a stored reminder, or when at least three whole days have passed since it. */
export function vaccinationReminderDue(raw: string | null, now: TimeInput = undefined): boolean {
  const last = storedInstant(raw);
  if (!last) return true;
  return dayjs(now ?? undefined).diff(last, 'day') >= VACCINATION_REMINDER_DAYS;
}

// ---- Club waiver --------------------------------------------------------------------------

/** Member clubs whose building record has an `about` and whose accepted waiver is older than the current one. */
export function clubsNeedingWaiver(profileClubs: readonly ProfileClub[] | undefined, buildingClubs: readonly BuildingClub[] | undefined): ProfileClub[] {
  const known = buildingClubs ?? [];
  return (profileClubs ?? []).filter((club) => {
    if (club?.is_member !== true || hasCurrentWaiver(club)) return false;
    const record = known.find((candidate) => sameId(candidate?.id, club.id));
    return typeof record?.about === 'string' && record.about !== '';
  });
}

/** The dismissed waiver prompts: club id -> the waiver version dismissed. */
export async function readDismissedWaivers(): Promise<Record<string, unknown>> {
  const stored = await readJson(STORAGE_KEYS.dismissedWaiverModal);
  return isRecord(stored) ? stored : {};
}

/** The club the waiver prompt names, unless the user dismissed the prompt of the current version for it. */
export async function waiverPromptClub(
  profileClubs: readonly ProfileClub[] | undefined,
  buildingClubs: readonly BuildingClub[] | undefined,
): Promise<ProfileClub | null> {
  if (!Array.isArray(profileClubs) || profileClubs.length === 0) return null;
  if (clubsNeedingWaiver(profileClubs, buildingClubs).length === 0) return null;
  const club = waiverClub(profileClubs);
  if (!club) return null;
  const dismissed = await readDismissedWaivers();
  return Number(dismissed[String(club.id)]) >= LIABILITY_WAIVER_VERSION ? null : club;
}

/** Records that the user dismissed the prompt of the current version for the club. */
export async function dismissWaiver(club: ProfileClub | null | undefined): Promise<void> {
  if (club?.id === undefined || club.id === null) return;
  const dismissed = await readDismissedWaivers();
  await writeText(STORAGE_KEYS.dismissedWaiverModal, JSON.stringify({ ...dismissed, [String(club.id)]: LIABILITY_WAIVER_VERSION }));
}
