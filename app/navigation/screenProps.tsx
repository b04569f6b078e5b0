// Screen properties shared by every screen of the main navigator, and the bridge that lets the
// older class screens keep their navigation model: `screenProps`, `navigation.getParam`,
// `navigation.state.params`, a navigate that returns to an open route, static options.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { createContext, useContext, useMemo, type ComponentType, type ReactNode } from 'react';
import type { ScreenProps } from '@/app/routes/screenProps';
import { NAVIGATE_OPTIONS } from './byName';

export type { ScreenProps };

export const ScreenPropsContext = createContext<ScreenProps | null>(null);

/** The screen properties, or null outside the main navigator (the pre-login container has none). */
export function useScreenProps(): ScreenProps | null {
  return useContext(ScreenPropsContext);
}

type AnyNavigation = NavigationProp<ParamListBase>;
type Params = Record<string, unknown>;
type Unsubscribe = (() => void) & { remove(): void };

/** The navigation object as the older screens use it. */
export type OlderNavigation = Omit<AnyNavigation, 'navigate' | 'addListener'> & {
  state: { key: string; routeName: string; params?: Params };
  getParam<T = unknown>(name: string, fallback?: T): T;
  /** Opens the route; one already open in its stack is returned to and given the params. */
  navigate(name: string, params?: object): void;
  addListener(event: string, callback: (...args: unknown[]) => void): Unsubscribe;
};

const OLDER_EVENTS: Record<string, string> = { willFocus: 'focus', didFocus: 'focus', willBlur: 'blur', didBlur: 'blur' };

/** Wraps a navigation object and its route in the older model. */
export function toOlderNavigation(navigation: AnyNavigation, route: RouteProp<ParamListBase>): OlderNavigation {
  const params = (route.params ?? undefined) as Params | undefined;
  const addListener = (event: string, callback: (...args: unknown[]) => void): Unsubscribe => {
    const stop = (navigation.addListener as (name: string, cb: (...args: unknown[]) => void) => () => void)(
      OLDER_EVENTS[event] ?? event,
      callback,
    );
    const unsubscribe = (() => stop()) as Unsubscribe;
    unsubscribe.remove = stop;
    return unsubscribe;
  };
  return {
    ...navigation,
    state: { key: route.key, routeName: route.name, params },
    getParam: <T,>(name: string, fallback?: T): T =>
      (params && params[name] !== undefined ? params[name] : fallback) as T,
    navigate: (name: string, next?: object) => navigation.navigate(name, next, NAVIGATE_OPTIONS),
    addListener,
  };
}

/** Options as the older screens declare them statically. */
export type OlderOptions = Omit<StackNavigationOptions, 'header' | 'headerLeft' | 'headerRight' | 'headerTitle'> & {
  header?: ReactNode | ((props: never) => ReactNode) | null;
  headerLeft?: ReactNode | (() => ReactNode) | null;
  headerRight?: ReactNode | (() => ReactNode) | null;
  headerTitle?: string | ReactNode | (() => ReactNode);
  /** The older spelling of `gestureEnabled`. */
  gesturesEnabled?: boolean;
};

export interface StaticOptionsArgs {
  navigation: OlderNavigation;
  screenProps: ScreenProps | null;
  navigationOptions: StackNavigationOptions;
  /** What the screen handed its header with `setHeaderHandlers`; empty until it has. */
  handlers: HeaderHandlers;
}

/** The handlers a screen hands to the header of its static options. */
export interface HeaderHandlers {
  onTabPress?: (tab: number) => void;
  onTitleClick?: () => void;
}

// The key of the route's options under which its screen's header handlers are kept.
const HEADER_HANDLERS = 'headerHandlers';

/**
 * Hands a screen's handlers to the header of its static options. They are kept in the route's
 * options, not its params: navigating to the route again with new params keeps them, and the
 * navigation state holds data only.
 */
export function setHeaderHandlers(navigation: { setOptions(options: object): void }, handlers: HeaderHandlers): void {
  navigation.setOptions({ [HEADER_HANDLERS]: handlers });
}

function headerHandlersOf(options: unknown): HeaderHandlers | undefined {
  const handlers = (options as Record<string, unknown> | undefined)?.[HEADER_HANDLERS];
  return handlers && typeof handlers === 'object' ? (handlers as HeaderHandlers) : undefined;
}

export type StaticNavigationOptions = OlderOptions | ((args: StaticOptionsArgs) => OlderOptions);

/** A screen component that may declare static navigation options. */
export type WithStaticOptions = { navigationOptions?: StaticNavigationOptions };

const asRender = (value: unknown): (() => ReactNode) | undefined => {
  if (value === undefined) return undefined;
  if (typeof value === 'function') return value as () => ReactNode;
  return () => value as ReactNode;
};

/** The stack options of a screen's static options for this route (nothing when it has none). */
export function adaptStaticOptions(
  component: unknown,
  props: { route: RouteProp<ParamListBase>; navigation: AnyNavigation },
  screenProps: ScreenProps | null,
): StackNavigationOptions {
  const declared = (component as WithStaticOptions | null)?.navigationOptions;
  if (!declared) return {};
  const evaluate = (route: RouteProp<ParamListBase>, handlers: HeaderHandlers): OlderOptions | undefined =>
    typeof declared === 'function'
      ? declared({ navigation: toOlderNavigation(props.navigation, route), screenProps, navigationOptions: {}, handlers })
      : declared;
  const older = evaluate(props.route, {});
  if (!older) return {};

  const { header, headerLeft, headerRight, headerTitle, gesturesEnabled, ...rest } = older;
  const options: StackNavigationOptions = { ...rest };
  if (gesturesEnabled !== undefined && options.gestureEnabled === undefined) options.gestureEnabled = gesturesEnabled;
  if (header === null) {
    options.headerShown = false;
  } else if (header !== undefined) {
    const renderOf = (value: OlderOptions['header']) =>
      typeof value === 'function' ? (value as (p: unknown) => ReactNode) : () => value as ReactNode;
    options.header = (headerProps) => {
      // With the screen's handlers the header is drawn again from the route as it stands now.
      const handlers = typeof declared === 'function' ? headerHandlersOf(headerProps.options) : undefined;
      const current = handlers ? evaluate(headerProps.route as RouteProp<ParamListBase>, handlers)?.header : header;
      return <>{current ? renderOf(current)(headerProps) : null}</>;
    };
    options.headerShown = rest.headerShown ?? true;
  }
  if (headerLeft !== undefined) options.headerLeft = headerLeft === null ? () => null : asRender(headerLeft);
  if (headerRight !== undefined) options.headerRight = headerRight === null ? () => null : asRender(headerRight);
  if (headerTitle !== undefined) {
    options.headerTitle = typeof headerTitle === 'string' ? headerTitle : asRender(headerTitle);
  }
  return options;
}

const WRAPPED = Symbol('withScreenProps');

function isClassComponent(component: unknown): boolean {
  return typeof component === 'function' && Boolean((component as { prototype?: { isReactComponent?: unknown } }).prototype?.isReactComponent);
}

/** Whether a screen is an older one: a class, or a component with static navigation options. */
export function isOlderScreen(component: unknown): boolean {
  if (!component || (component as Record<symbol, unknown>)[WRAPPED]) return false;
  return isClassComponent(component) || Boolean((component as WithStaticOptions).navigationOptions);
}

interface ScreenRouteProps {
  navigation: AnyNavigation;
  route: RouteProp<ParamListBase>;
}

/** The props an older screen receives. */
export interface OlderScreenProps {
  navigation: OlderNavigation;
  route: RouteProp<ParamListBase>;
  screenProps: ScreenProps | null;
}

/**
 * Gives an older screen its screen properties and an older navigation object. The static
 * options stay readable on the wrapper.
 */
export function withScreenProps<P extends OlderScreenProps>(Screen: ComponentType<P>): ComponentType<ScreenRouteProps> {
  function OlderScreen({ navigation, route, ...rest }: ScreenRouteProps) {
    const screenProps = useScreenProps();
    const older = useMemo(() => toOlderNavigation(navigation, route), [navigation, route]);
    const props = { ...rest, navigation: older, route, screenProps } as unknown as P;
    return <Screen {...props} />;
  }
  OlderScreen.displayName = `withScreenProps(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  Object.assign(OlderScreen, { navigationOptions: (Screen as WithStaticOptions).navigationOptions, [WRAPPED]: true });
  return OlderScreen;
}
