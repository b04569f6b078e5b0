// The post-login navigation container: the outer modal stack, whose first route holds the root
// stack with the tab bar first. Built once per sign-in, from that sign-in's snapshots.
import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationAction,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useEffect, useState, type ComponentType } from 'react';
import { mainScreens, type MainScreenMap } from '../registry';
import { mainNavigatorMounted, takeArrivedLink } from './arrivedLinks';
import { createUnhandledActionHandler } from './byName';
import { preloadScreens } from './lazyScreen';
import { createLinking, uriPrefixes } from './linking';
import { createMainTabNavigator } from './MainTabNavigator';
import { buildMainTree } from './mainTree';
import { createNavigatorComponent } from './renderNavigator';
import { ScreenPropsContext, type ScreenProps } from './screenProps';
import { enableModalConfig } from './stackOptions';
import { configureTabs, getTabRoutes, resetTabs } from './tabs/configureTabs';
import { routeParentsOf, type NavigatorTree } from './tree';

/**
 * One sign-in's navigation, built in a single pass: the navigators, the link configuration and the
 * handler's route parents derive from the same `tree`, so a name or link resolves against the
 * routes that are mounted.
 */
export interface MainNavigation {
  tree: NavigatorTree<unknown>;
  Navigator: ComponentType<object>;
  linking: ReturnType<typeof createLinking>;
  onUnhandledAction: (action: NavigationAction) => void;
}

type ContainerRef = NavigationContainerRefWithCurrent<ParamListBase>;

/** A fresh tab bar from the snapshots, and the tree, navigators and links around it. */
export function buildMainNavigation(screens: MainScreenMap, prefixes: string[], getRef: () => ContainerRef | null): MainNavigation {
  // The order matters: `getTabRoutes` is read after the reset and the configuration, so the tree
  // takes the tabs configured here and not those of an earlier build.
  resetTabs();
  configureTabs(screens);
  const tree = buildMainTree({ screens, tabs: getTabRoutes(), tabBar: createMainTabNavigator(screens) });
  const parents = routeParentsOf(tree);
  // `getInitialURL` stands after the spread, so `takeArrivedLink` wins over a function of that
  // name from `createLinking`.
  return {
    tree,
    Navigator: createNavigatorComponent(tree, { '': { screenOptions: enableModalConfig, headerless: true } }),
    linking: { ...createLinking(tree, prefixes), getInitialURL: takeArrivedLink },
    onUnhandledAction: createUnhandledActionHandler(getRef, () => parents),
  };
}

export interface MainNavigatorProps {
  screenProps: ScreenProps;
  prefixes?: string[];
  /** Called with every action the container dispatches. */
  onNavigationAction?: (action: NavigationAction) => void;
  /** Receives the live container while it is mounted. */
  navigatorRef?: (ref: ContainerRef | null) => void;
  /**
   * Read once for the tree; a different map passed later only restarts the background loading.
   */
  screens?: MainScreenMap;
}

export function MainNavigator({ screenProps, prefixes = uriPrefixes(), onNavigationAction, navigatorRef, screens = mainScreens }: MainNavigatorProps) {
  const ref = useNavigationContainerRef<ParamListBase>();
  // The state keeps the first result for the whole mount. Later `prefixes` or `screens` don't
  // rebuild it; new snapshots need a fresh mount.
  const [navigation] = useState(() => buildMainNavigation(screens, prefixes, () => ref));

  useEffect(() => {
    mainNavigatorMounted(true);
    return () => mainNavigatorMounted(false);
  }, []);

  // The other screens load in the background.
  useEffect(() => preloadScreens(Object.values(screens)), [screens]);

  // Depends on both callbacks: a callback with a new identity removes the listener, hands out
  // null, then hands out the container again. Callers should keep them stable, as `useCallback`
  // does.
  useEffect(() => {
    navigatorRef?.(ref);
    const stop = ref.addListener('__unsafe_action__', (event) => onNavigationAction?.(event.data.action));
    return () => {
      stop();
      navigatorRef?.(null);
    };
  }, [ref, navigatorRef, onNavigationAction]);

  // `Navigator` has to stay the same component between renders, or React would unmount all the
  // screens under it. Changing data reaches the screens through the context instead.
  const { Navigator, linking, onUnhandledAction } = navigation;
  return (
    <ScreenPropsContext.Provider value={screenProps}>
      <NavigationContainer ref={ref} linking={linking} onUnhandledAction={onUnhandledAction}>
        <Navigator />
      </NavigationContainer>
    </ScreenPropsContext.Provider>
  );
}
