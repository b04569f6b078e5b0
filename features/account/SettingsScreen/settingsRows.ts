// The three consent switches of the settings screen and the profile fields they mirror.
import { i18n } from '@/core/i18n';
import type { PermissionProperty, ProfileOrError } from '@/core/records';
import { isRealProfile } from '@/core/store';

export type SettingProperty = keyof PermissionProperty;

export interface SettingItem {
  id: 1 | 2 | 3;
  title: string;
  property: SettingProperty;
  /** The position shown: the stored profile's field. */
  value: boolean;
}

const ROWS: readonly (Omit<SettingItem, 'value' | 'title'> & { title: 'settings.push' | 'settings.calendar' | 'settings.email' })[] = [
  { id: 1, title: 'settings.push', property: 'accepted_push' },
  { id: 2, title: 'settings.calendar', property: 'accepted_calendar' },
  { id: 3, title: 'settings.email', property: 'accepted_email' },
];

/** The rows as the profile has them; a missing field (or no profile) shows off. */
export function settingsOf(profile: ProfileOrError | null | undefined): SettingItem[] {
  const real = isRealProfile(profile) ? profile : undefined;
  return ROWS.map((row) => ({ ...row, title: i18n(row.title), value: Boolean(real?.[row.property]) }));
}

/** The change as analytics records it: texts. */
export function analyticsRecordOf(property: SettingProperty, value: boolean): Record<string, string> {
  return { [property]: value ? 'true' : 'false' };
}

/** The change as the backend takes it: booleans. */
export function backendRecordOf(property: SettingProperty, value: boolean): PermissionProperty {
  return { [property]: value };
}
