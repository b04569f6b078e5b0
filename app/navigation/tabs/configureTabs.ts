// The tab route set: which tabs the bar holds, in which order, built from the published
// snapshots of the profile's `app_tabs` and `services`.
import { i18n, type TranslationKey } from '@/core/i18n';
import type { AppTab, AppTabName, ProfileOrError } from '@/core/records';
import { store } from '@/core/store';
import { isRouteShown } from '@/core/Utils/routes';
import { mainScreens, type MainScreenMap } from '@/app/registry';
import { FOOD_PICKER_SCREEN, TAB_IDENTIFIERS, TAB_STACKS, type MainRouteDef, type TabIconName, type TabStackKind } from '@/app/routes/main';
import { app_tabs, user_profile } from '@/app/snapshots';

export type FoodVariant = 'single' | 'picker';

/** One tab of the bar: its identifier (also its route name), the stack it holds, label, icon. */
export interface TabRoute {
  identifier: string;
  stack: TabStackKind;
  label: string;
  icon: TabIconName;
  /** Only for the food stack: which screen its `Food` route shows. */
  foodVariant?: FoodVariant;
}

/** The ordered tab route set and the community mark of one build. */
export interface TabRouteSet {
  routes: Map<string, TabRoute>;
  communityClaimed: boolean;
}

export interface TabInputs {
  appTabs: readonly AppTab[] | null | undefined;
  profile: Pick<ProfileOrError, 'services' | 'clubs'> | null | undefined;
  restaurantCount: number;
  /** The stacks that have at least one registered screen. */
  availableStacks: ReadonlySet<TabStackKind>;
  label?: (key: TranslationKey) => string;
}

export const FITNESS_FALLBACK_LABEL = 'FITNESS';

export function createTabRouteSet(): TabRouteSet {
  return { routes: new Map(), communityClaimed: false };
}

function isKnownIdentifier(identifier: unknown): identifier is AppTabName {
  return typeof identifier === 'string' && Object.prototype.hasOwnProperty.call(TAB_IDENTIFIERS, identifier);
}

/** Whether the first `MoreStack` entry has a menu entry the user's flags show. */
function moreHasShownEntry(appTabs: readonly AppTab[], profile: TabInputs['profile']): boolean {
  const more = appTabs.find((entry) => entry?.tab === 'MoreStack');
  return (more?.sub_stack ?? []).some((entry) => isRouteShown(entry?.stack_name, profile));
}

/**
 * Fills the set from the inputs, entry by entry in `app_tabs` order. The first community
 * identifier claims the community slot before its flag is tested; an identifier met again keeps
 * its first place and takes the later stack. Running it again over a filled set changes only the
 * food variant.
 */
export function fillTabRouteSet(set: TabRouteSet, inputs: TabInputs): void {
  const { appTabs, profile, restaurantCount, availableStacks } = inputs;
  const label = inputs.label ?? i18n;
  const tabs = Array.isArray(appTabs) ? appTabs : [];

  for (const entry of tabs) {
    const identifier = entry?.tab;
    if (!isKnownIdentifier(identifier)) continue;
    const stack = TAB_IDENTIFIERS[identifier];
    if (!availableStacks.has(stack)) continue;
    if (stack === 'SpacesStack' && !(Array.isArray(profile?.services) && profile.services.includes('spaces'))) continue;

    if (stack === 'CommunityStack') {
      if (set.communityClaimed) continue;
      set.communityClaimed = true;
    }

    if (!isRouteShown(identifier, profile)) continue;
    if (stack === 'MoreStack' && !moreHasShownEntry(tabs, profile)) continue;

    const def = TAB_STACKS[stack];
    const route: TabRoute = {
      identifier,
      stack,
      icon: def.icon,
      label: 'labelKey' in def && def.labelKey ? label(def.labelKey) : profile?.clubs?.[0]?.name || FITNESS_FALLBACK_LABEL,
    };
    if (stack === 'FoodStack') route.foodVariant = restaurantCount > 1 ? 'picker' : 'single';
    set.routes.set(identifier, route);
  }
}

/** The stacks of which at least one route has a registered screen. */
export function availableStacksOf(screens: MainScreenMap): Set<TabStackKind> {
  const available = new Set<TabStackKind>();
  for (const [kind, def] of Object.entries(TAB_STACKS) as [TabStackKind, (typeof TAB_STACKS)[TabStackKind]][]) {
    const screenKeys = Object.values(def.routes as Readonly<Record<string, MainRouteDef<unknown>>>).map((route) => route.screen);
    if (kind === 'FoodStack') screenKeys.push(FOOD_PICKER_SCREEN);
    if (screenKeys.some((key) => key !== null && screens[key])) available.add(kind);
  }
  return available;
}

// ---- The tab bar's set, process-wide for the signed-in user ------------------------------

let current: TabRouteSet = createTabRouteSet();
let version = 0;
const listeners = new Set<() => void>();

function changed(): void {
  version += 1;
  listeners.forEach((listener) => listener());
}

/** A fresh set and a cleared community mark, for a new tab bar. */
export function resetTabs(): void {
  current = createTabRouteSet();
  changed();
}

/** Fills the tab bar's set from the snapshots, the store's restaurants and the registered screens. */
export function configureTabs(screens: MainScreenMap = mainScreens): void {
  fillTabRouteSet(current, {
    appTabs: app_tabs,
    profile: user_profile,
    restaurantCount: store.getState().userReducer.food.restaurants?.length ?? 0,
    availableStacks: availableStacksOf(screens),
  });
  changed();
}

export function getTabRoutes(): TabRoute[] {
  return [...current.routes.values()];
}

export function subscribeTabs(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function getTabsVersion(): number {
  return version;
}
