// The bottom tab bar: one tab per entry of the tab route set, each holding its stack.
import { BottomTabBar, createBottomTabNavigator, type BottomTabBarProps, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import React, { useContext, useMemo, useSyncExternalStore, type ComponentType } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Colors, Heights, TextStyles } from '@/ui/tokens';
import type { MainScreenMap } from '../registry';
import type { TabStackKind } from '../routes/main';
import { NoTabsScreen } from '../screens/NoTabsScreen';
import { tabStackTree } from './mainTree';
import { createNavigatorComponent, type NavigatorLook } from './renderNavigator';
import { tavrineNavigationOptions } from './stackOptions';
import { getTabRoutes, getTabsVersion, subscribeTabs, type TabRoute } from './tabs/configureTabs';
import { NavigatorIcon, TAB_ICONS } from './tabs/icons';
import { SkipToTabBar, TabBarFrame } from './tabs/SkipToTabBar';
import { TabLabel } from './tabs/TabLabel';

// The tab bar takes no transition of its own: `tavrineTransitionConfig` moves a card between two
// positions of a stack, and switching tabs changes no stack, so tabs switch at once as the toolkit
// does by default. The stacks inside the tabs slide as `tavrineNavigationOptions` says.
const TAB_BAR_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  lazy: true,
  tabBarActiveTintColor: Colors.DARK_BLUE,
  tabBarInactiveTintColor: Colors.DARK_BLUE_75,
  // The labels are `TabLabel`s in this style, one line each: the bar's height holds the icon and
  // one line of text.
  tabBarLabelStyle: TextStyles.TAB_BAR_INITIAL,
  tabBarAllowFontScaling: false,
  // Each tab is as wide as its label, and the width left over is shared equally: a long label (a
  // club's name) takes the room that a short one does not need, instead of being cut to an equal share.
  tabBarItemStyle: { flex: -1, flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
};

/**
 * The bar's options over a bottom safe-area inset (a phone's home indicator): the bar is
 * `Heights.REGULAR` high above the inset, which it takes as bottom padding.
 */
export function tabBarOptions(bottomInset: number): BottomTabNavigationOptions {
  return { ...TAB_BAR_OPTIONS, tabBarStyle: { backgroundColor: Colors.WHITE, height: Heights.REGULAR + bottomInset, paddingBottom: bottomInset } };
}

// A tab left stays mounted; in the browser (no native screens) it stays in the page too, so it
// is taken out of the page's layout and accessibility tree until it is shown again.
const HIDDEN_SCENE = { display: 'none' } as const;

/**
 * Whether the route is the tab bar's selected tab. Not `isFocused()`, which is false for every tab
 * while a screen of the root stack lies over the tab bar: options drawn then (the tab bar shown
 * again under a closing screen) would hide the selected tab too, and nothing draws them again
 * when that screen has gone.
 */
function isSelectedTab(navigation: { getState(): { index: number; routes: readonly { key: string }[] } }, key: string): boolean {
  const state = navigation.getState();
  return state.routes[state.index]?.key === key;
}

/** How each kind of tab stack looks: the home stack takes the app's stack options. */
const STACK_LOOKS: Partial<Record<TabStackKind, NavigatorLook>> = {
  HomeStack: { screenOptions: tavrineNavigationOptions() },
  // The community screens draw their own app bars.
  CommunityStack: { headerless: true },
};

const tabLayout = ({ children }: { children: React.ReactNode }) => <SkipToTabBar>{children}</SkipToTabBar>;

const tabBar = (props: BottomTabBarProps) => (
  <TabBarFrame>
    <BottomTabBar {...props} />
  </TabBarFrame>
);

/**
 * The tab bar of one sign-in over the given screens. It follows the tab route set: a rebuild
 * after a change in the number of restaurants swaps the food stack's first screen in place.
 */
export function createMainTabNavigator(screens: MainScreenMap): ComponentType<object> {
  const Tab = createBottomTabNavigator();
  const stacks = new Map<string, ComponentType<object> | null>();

  const stackOf = (route: TabRoute): ComponentType<object> | null => {
    const key = `${route.identifier}:${route.foodVariant ?? ''}`;
    if (!stacks.has(key)) {
      const tree = tabStackTree(route.stack, screens, route.foodVariant);
      const look = STACK_LOOKS[route.stack];
      stacks.set(key, tree ? createNavigatorComponent(tree, look ? { [route.identifier]: look } : {}, route.identifier) : null);
    }
    return stacks.get(key) ?? null;
  };

  function MainTabNavigator() {
    useSyncExternalStore(subscribeTabs, getTabsVersion, getTabsVersion);
    const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
    const screenOptions = useMemo(() => tabBarOptions(bottomInset), [bottomInset]);
    const tabs = getTabRoutes().flatMap((route) => {
      const component = stackOf(route);
      return component ? [{ route, component }] : [];
    });
    if (tabs.length === 0) return <NoTabsScreen />;
    return (
      <Tab.Navigator screenOptions={screenOptions} layout={tabLayout} tabBar={tabBar}>
        {tabs.map(({ route, component }) => (
          <Tab.Screen
            key={route.identifier}
            name={route.identifier}
            component={component}
            options={({ navigation, route: shown }) => ({
              title: route.label,
              tabBarLabel: ({ color }) => <TabLabel text={route.label} color={color} />,
              tabBarIcon: ({ focused }) => <NavigatorIcon focused={focused} Component={TAB_ICONS[route.icon]} />,
              sceneStyle: isSelectedTab(navigation, shown.key) ? undefined : HIDDEN_SCENE,
            })}
          />
        ))}
      </Tab.Navigator>
    );
  }
  return MainTabNavigator;
}
