// The menus the backend composes per user: the More menu is the `sub_stack` of the profile's
// "MoreStack" tab, the Health menu the `sub_stack` of the More menu's first "Health" entry. Each
// lists, in order, the entries the user's service flags allow; a tab list without the entry
// gives an empty menu.
import type { AppTab, AppTabEntry, UserProfile } from '@/core/records';
import { isRouteShown } from '@/core/Utils/routes';

export const MORE_TAB = 'MoreStack';
export const HEALTH_ENTRY = 'Health';
/** The More menu's entry that opens the perks list without parameters. */
export const PERKS_ENTRY = 'Perks';
export const PERKS_ROUTE = 'PerksScreen';

/** Health entries that keep their place in the list but show nothing. */
export const HIDDEN_HEALTH_STACKS: ReadonlySet<string> = new Set(['testingScreeningStack', 'cdcCheckerStack', 'vaccineFinderStack']);

type ProfileServices = Pick<UserProfile, 'services'> | null | undefined;

const entriesOf = (value: unknown): AppTabEntry[] =>
  Array.isArray(value) ? (value as unknown[]).filter((entry): entry is AppTabEntry => !!entry && typeof entry === 'object') : [];

function shown(entries: AppTabEntry[], profile: ProfileServices): AppTabEntry[] {
  return entries.filter((entry) => isRouteShown(entry.stack_name, profile));
}

function moreEntries(appTabs: readonly AppTab[] | null | undefined): AppTabEntry[] {
  const more = (Array.isArray(appTabs) ? appTabs : []).find((tab) => tab?.tab === MORE_TAB);
  return entriesOf(more?.sub_stack);
}

/** The More menu's rows. */
export function moreMenuEntries(appTabs: readonly AppTab[] | null | undefined, profile: ProfileServices): AppTabEntry[] {
  return shown(moreEntries(appTabs), profile);
}

/** The Health menu's rows, hidden entries included (`isHiddenHealthEntry` tells them). */
export function healthMenuEntries(appTabs: readonly AppTab[] | null | undefined, profile: ProfileServices): AppTabEntry[] {
  const health = moreEntries(appTabs).find((entry) => entry.tab_name === HEALTH_ENTRY);
  return shown(entriesOf(health?.sub_stack), profile);
}

export function isHiddenHealthEntry(entry: AppTabEntry): boolean {
  return typeof entry.stack_name === 'string' && HIDDEN_HEALTH_STACKS.has(entry.stack_name);
}

export interface MenuTarget {
  name: string;
  params?: Record<string, unknown>;
}

const MENU_PARAMS = { partOfMoreStack: true, tab: 1 } as const;

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

/** Where a More menu row leads: the perks list, or the entry's route with the menu's parameters under its own. */
export function moreMenuTarget(entry: AppTabEntry): MenuTarget {
  if (entry.tab_name === PERKS_ENTRY) return { name: PERKS_ROUTE };
  return { name: entry.tab_name ?? '', params: { ...MENU_PARAMS, ...(isRecord(entry.extraProperties) ? entry.extraProperties : {}) } };
}

/** Where a Health menu row leads: the entry's route with the menu's parameters only. */
export function healthMenuTarget(entry: AppTabEntry): MenuTarget {
  return { name: entry.tab_name ?? '', params: { ...MENU_PARAMS } };
}

/** The row key: the entry's id as text. */
export function menuEntryKey(entry: AppTabEntry, index: number): string {
  return entry.id !== undefined && entry.id !== null ? String(entry.id) : `entry-${index}`;
}
