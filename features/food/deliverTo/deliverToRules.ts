// The deliver-to record: kept on the device under one key, read back defensively, and the
// defaults a first form starts from.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UserProfile } from '@/core/records';
import type { DeliverToInformation } from '@/core/store';

/** The device storage key of the deliver-to record (removed at sign-out). */
export const DELIVER_TO_KEY = 'deliverToInformation';

export type DeliverToStorage = Pick<typeof AsyncStorage, 'getItem' | 'setItem'>;

/** Only the digits 0 to 9 of a typed floor or suite. */
export const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A stored record's four fields; a floor that is not made of digits only counts as none. */
export function parseDeliverTo(json: string | null): DeliverToInformation | null {
  if (!json) return null;
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  const floor = textOf(record.floorOrSuiteNumber);
  return {
    name: textOf(record.name),
    phone: textOf(record.phone),
    company: textOf(record.company),
    floorOrSuiteNumber: floor && /^\d+$/.test(floor) ? floor : undefined,
  };
}

export async function readDeliverTo(storage: DeliverToStorage = AsyncStorage): Promise<DeliverToInformation | null> {
  return parseDeliverTo(await storage.getItem(DELIVER_TO_KEY));
}

export async function writeDeliverTo(record: DeliverToInformation, storage: DeliverToStorage = AsyncStorage): Promise<void> {
  const { name, phone, company, floorOrSuiteNumber } = record;
  await storage.setItem(DELIVER_TO_KEY, JSON.stringify({ name, phone, company, floorOrSuiteNumber: floorOrSuiteNumber ?? null }));
}

/** The first record of a user: the profile's name, phone and company, no floor. */
export function defaultDeliverTo(profile: UserProfile | null | undefined): DeliverToInformation {
  const name = [profile?.first_name, profile?.last_name].filter(Boolean).join(' ');
  return { name, phone: profile?.phone ?? '', company: profile?.tenant_name ?? '', floorOrSuiteNumber: undefined };
}

/**
 * The phone field's split around the country code it shows in front ("+1"): a number that
 * already carries that code shows without it; one with another code shows whole, without the
 * prefix. `value` turns what is typed after the prefix back into the field's value, keeping the
 * code the number carried.
 */
export function phoneField(text: string, prefix: string): { prefixed: boolean; shown: string; value(typed: string): string } {
  if (text.startsWith(prefix)) {
    return { prefixed: true, shown: text.slice(prefix.length), value: (typed) => (typed === '' || typed.startsWith('+') ? typed : `${prefix}${typed}`) };
  }
  if (text.startsWith('+')) return { prefixed: false, shown: text, value: (typed) => typed };
  return { prefixed: true, shown: text, value: (typed) => typed };
}
