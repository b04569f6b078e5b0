// The pre-login container: a switch of the start-up routing screen, the onboarding world and the
// diagnostics page, in a navigation container of its own that the navigation service holds.
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { NavigationService } from '@/core/navigation';
import { authScreens as featureAuthScreens } from '@/features/auth/screens';
import { AuthScreens, LoginScreens, OnboardScreens, SwitchScreens, type AuthRouteName } from '../routes/names';
import {
  AUTHENTICATION_ROUTES,
  FORGOT_PASSWORD_ROUTES,
  LOGIN_FLOW_ROUTES,
  SIGN_UP_FLOW_INITIAL,
  SIGN_UP_FLOW_ROUTES,
  routeNamesOf,
} from '../routes/preLogin';
import type { AuthScreenMap } from '../routes/screenProps';
import { firstScreenShown } from '../root/firstScreen';
import { createUnhandledActionHandler } from './byName';
import { lazyScreen, preloadScreens } from './lazyScreen';
import { createNavigatorComponent, type NavigatorLook } from './renderNavigator';
import { enableModalConfig, tavrineNavigationOptions } from './stackOptions';
import { routeParentsOf, type NavigatorTree, type RouteNode } from './tree';

// The terms and the diagnostics page load when they are first shown.
const TermsScreen = lazyScreen(() => import('@/app/screens/TermsScreen').then((m) => m.TermsScreen));
const TechScreen = lazyScreen(() => import('@/app/screens/TechScreen').then((m) => m.TechScreen));
// Stands in for the start-up screen only where the pre-login screens leave it out.
const StartingScreen = lazyScreen(() => import('@/app/screens/StartingScreen').then((m) => m.StartingScreen));

type Tree = NavigatorTree<StackNavigationOptions>;
type Route = RouteNode<StackNavigationOptions>;
export type { AuthScreenMap };

/** A stack of the routes that have a screen or a non-empty nested stack; null when none has. */
function stackOf(names: readonly string[], routeOf: (name: string) => Route | null, initialRouteName?: string): Tree | null {
  const routes = names.map(routeOf).filter((route): route is Route => route !== null);
  return routes.length > 0 ? { kind: 'stack', routes, initialRouteName } : null;
}

/** The pre-login tree: exactly the routes whose screens the map holds, in their tables' order. */
export function buildPreLoginTree(screens: AuthScreenMap): Tree {
  const screenRoute = (name: string): Route | null => {
    const component = screens[name as AuthRouteName];
    return component ? { name, component } : null;
  };
  const navigatorRoute = (name: string, navigator: Tree | null): Route | null => (navigator ? { name, navigator } : null);

  const forgotPassword = stackOf(routeNamesOf(FORGOT_PASSWORD_ROUTES), screenRoute);
  const loginFlow = stackOf(routeNamesOf(LOGIN_FLOW_ROUTES), (name) =>
    name === 'ForgotPasswordFlow' ? navigatorRoute(name, forgotPassword) : screenRoute(name),
  );
  const signUpFlow = stackOf(routeNamesOf(SIGN_UP_FLOW_ROUTES), screenRoute, SIGN_UP_FLOW_INITIAL);
  const onboarding = stackOf(routeNamesOf(AUTHENTICATION_ROUTES), (name) => {
    if (name === 'LoginFlow') return navigatorRoute(name, loginFlow);
    if (name === 'SignUpFlow') return navigatorRoute(name, signUpFlow);
    return screenRoute(name);
  });

  const onboard: Tree = {
    kind: 'stack',
    routes: [
      ...(onboarding ? [{ name: OnboardScreens.OnboardNavigator, navigator: onboarding }] : []),
      { name: OnboardScreens.Terms, component: TermsScreen },
    ],
  };

  return {
    kind: 'switch',
    initialRouteName: SwitchScreens.AuthLoading,
    routes: [
      { name: SwitchScreens.AuthLoading, component: screens.AuthLoading ?? StartingScreen },
      { name: SwitchScreens.Onboard, navigator: onboard },
      { name: SwitchScreens.Tech, component: TechScreen },
    ],
  };
}

// No navigator of the pre-login world draws a header: its screens draw their own.
const LOOKS: Record<string, NavigatorLook> = {
  [SwitchScreens.Onboard]: { screenOptions: enableModalConfig, headerless: true },
  [OnboardScreens.OnboardNavigator]: { screenOptions: tavrineNavigationOptions(), headerless: true },
  [AuthScreens.LoginFlow]: { headerless: true },
  [LoginScreens.ForgotPasswordFlow]: { headerless: true },
  [AuthScreens.SignUpFlow]: { headerless: true },
};

export interface AuthSwitchNavigatorProps {
  /** The onboarding feature's screens; its registry by default. */
  screens?: AuthScreenMap;
}

/** Mounted afresh by the navigation holder at start and after every sign-out: it starts at `AuthLoading`. */
export function AuthSwitchNavigator({ screens = featureAuthScreens }: AuthSwitchNavigatorProps) {
  const tree = useMemo(() => buildPreLoginTree(screens), [screens]);
  const Navigator = useMemo(() => createNavigatorComponent(tree, LOOKS), [tree]);
  const parents = useMemo(() => routeParentsOf(tree), [tree]);
  const ref = useNavigationContainerRef();
  const onUnhandledAction = useMemo(() => createUnhandledActionHandler(() => ref, () => parents), [ref, parents]);
  // Once the start-up routing has shown its first screen, the other screens load in the background.
  const preload = useRef<(() => void) | null>(null);
  const onStateChange = useCallback(() => {
    const route = ref.getCurrentRoute() as { name: string } | undefined;
    if (preload.current !== null || !route || route.name === SwitchScreens.AuthLoading) return;
    firstScreenShown();
    preload.current = preloadScreens(Object.values(screens));
  }, [ref, screens]);
  useEffect(() => () => preload.current?.(), []);

  useEffect(() => {
    NavigationService.setRouteParents(parents);
    NavigationService.setTopLevelNavigator(ref);
    return () => NavigationService.setTopLevelNavigator(null);
  }, [ref, parents]);

  return (
    <NavigationContainer ref={ref} onUnhandledAction={onUnhandledAction} onStateChange={onStateChange}>
      <Navigator />
    </NavigationContainer>
  );
}
