// What a screen receives, typed from the route tables: the navigation, the route with the params
// of every route that registers the screen, and (older screens) the screen properties. Screens
// take their props from here (`MainScreenProps<'SettingsScreen'>`, `PreLoginScreenProps<...>`),
// so a wrong parameter, in a navigation or at a registration, is a type error.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { UserState } from '@/core/store';
import type {
  MainScreenKey,
  MODAL_ROUTES,
  ModalStackParamList,
  ROOT_ROUTES,
  RootStackParamList,
  TAB_STACKS,
  TabParamList,
  TabStackKind,
  TabStackParamList,
} from './main';
import type { AuthRouteName } from './names';
import type { ScreenComponent } from './types';
import type {
  AuthSwitchParamList,
  ForgotPasswordParamList,
  LoginFlowParamList,
  OnboardingParamList,
  OnboardParamList,
  SignUpFlowParamList,
} from './preLogin';

/** What the navigation holder hands every screen of the main navigator. */
export interface ScreenProps {
  user: UserState;
  isConnected: boolean;
  /** The mobile-credential object; always empty in this app. */
  swiftCtrlRef: null;
}

// ---- Every route of the app, by name -----------------------------------------------------

type KeysOfUnion<U> = U extends unknown ? keyof U : never;

/** One name -> params map from several param lists; a name in several lists takes each one's params. */
export type MergedParamLists<U> = {
  [N in KeysOfUnion<U> & string]: U extends unknown ? (N extends keyof U ? U[N] : never) : never;
};

/** The param lists of the main navigator: the modal and root stacks, the tab bar, each tab's stack. */
export type MainParamLists =
  | ModalStackParamList
  | RootStackParamList
  | TabParamList
  | { [K in TabStackKind]: TabStackParamList<K> }[TabStackKind];

/** The param lists of the pre-login container. */
export type PreLoginParamLists =
  | AuthSwitchParamList
  | OnboardParamList
  | OnboardingParamList
  | LoginFlowParamList
  | SignUpFlowParamList
  | ForgotPasswordParamList;

/**
 * Every route of the app by name, with its parameters. Navigation is by name across the whole
 * tree (a name outside the focused navigator is resolved along its parents), so a screen may
 * open any of them; this is also the navigation hooks' `RootParamList`.
 */
export type AppRouteParams = MergedParamLists<MainParamLists | PreLoginParamLists>;
export type AppRouteName = keyof AppRouteParams;

/** A route name and, when the route needs them, its parameters. */
export type NavigateArgs<N extends AppRouteName> = undefined extends AppRouteParams[N]
  ? [name: N, params?: AppRouteParams[N]]
  : [name: N, params: AppRouteParams[N]];

export interface NavigateOptions {
  /** Keep the open route's parameters that the request does not name. */
  merge?: boolean;
  /** Return to the route where its stack already holds it. */
  pop?: boolean;
}

/** Opening a route by name: any route of the app, with the parameters its table gives it. */
export interface ByNameNavigation {
  navigate<N extends AppRouteName>(...args: NavigateArgs<N>): void;
  navigate<N extends AppRouteName>(name: N, params: AppRouteParams[N], options: NavigateOptions): void;
}

/** The navigation object of a screen shown by route `R` of the navigator whose param list is `PL`. */
export type AppNavigation<PL extends ParamListBase = ParamListBase, R extends keyof PL = keyof PL> = Omit<
  StackNavigationProp<PL, R>,
  'navigate'
> &
  ByNameNavigation;

/** The props of a screen shown by one route: its navigation and the route with its params. */
export interface RouteScreenProps<PL extends ParamListBase, R extends keyof PL> {
  navigation: AppNavigation<PL, R>;
  route: RouteProp<PL, R>;
}

type Unsubscribe = (() => void) & { remove(): void };

/** The navigation of an older screen, as its bridge makes it. */
export type OlderAppNavigation<PL extends ParamListBase = ParamListBase, R extends keyof PL = keyof PL> = Omit<
  AppNavigation<PL, R>,
  'addListener'
> & {
  state: { key: string; routeName: string; params?: PL[R] };
  getParam<T = unknown>(name: string, fallback?: T): T;
  addListener(event: string, callback: (...args: unknown[]) => void): Unsubscribe;
};

// ---- Main navigator ----------------------------------------------------------------------

type EntriesOf<T, PL> = {
  [R in keyof T & string]: T[R] extends { readonly screen: infer S } ? { list: PL; name: R; screen: S } : never;
}[keyof T & string];

/** Every route of the main navigator: its navigator's param list, its name, the screen it shows. */
export type MainRouteEntry =
  | EntriesOf<typeof ROOT_ROUTES, RootStackParamList>
  | EntriesOf<typeof MODAL_ROUTES, ModalStackParamList>
  | { [K in TabStackKind]: EntriesOf<(typeof TAB_STACKS)[K]['routes'], TabStackParamList<K>> }[TabStackKind]
  // With several restaurants the food tab's first route shows the picker.
  | { list: TabStackParamList<'FoodStack'>; name: 'Food'; screen: 'PickRestaurantScreen' };

type MainPropsOf<E> = E extends { list: infer PL extends ParamListBase; name: infer R }
  ? R extends keyof PL
    ? RouteScreenProps<PL, R> & { screenProps?: ScreenProps | null }
    : never
  : never;

type OlderPropsOf<E> = E extends { list: infer PL extends ParamListBase; name: infer R }
  ? R extends keyof PL
    ? { navigation: OlderAppNavigation<PL, R>; route: RouteProp<PL, R>; screenProps: ScreenProps | null }
    : never
  : never;

/**
 * The props of the screen registered as `K`: for each route that shows it, that route's
 * navigation and params (a union when several routes show it). Older screens also receive
 * `screenProps`; function screens read them with `useScreenProps`.
 */
export type MainScreenProps<K extends MainScreenKey> = MainPropsOf<Extract<MainRouteEntry, { screen: K }>>;

/** The props an older (class) screen registered as `K` receives through its bridge. */
export type OlderMainScreenProps<K extends MainScreenKey> = OlderPropsOf<Extract<MainRouteEntry, { screen: K }>>;

// ---- Pre-login container -----------------------------------------------------------------

type ListEntries<PL> = { [R in keyof PL & string]: { list: PL; name: R } }[keyof PL & string];

type PreLoginEntry = PreLoginParamLists extends infer U ? (U extends unknown ? ListEntries<U> : never) : never;

/** The props of the pre-login screen registered under route `K`. */
export type PreLoginScreenProps<K extends AuthRouteName> =
  Extract<PreLoginEntry, { name: K }> extends infer E
    ? E extends { list: infer PL extends ParamListBase; name: infer R }
      ? R extends keyof PL
        ? RouteScreenProps<PL, R>
        : never
      : never
    : never;

// ---- Registries --------------------------------------------------------------------------

/** The main navigator's screens by key. */
export type MainScreenMap = { [K in MainScreenKey]?: ScreenComponent };

/** The pre-login screens by route name: each must take the props of its route. */
export type AuthScreenMap = { [K in AuthRouteName]?: ComponentType<PreLoginScreenProps<K>> };

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- the navigation library's declared extension point
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the route tables
    interface RootParamList extends AppRouteParams {}
  }
}
