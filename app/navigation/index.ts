// The navigators of the app with the route tables: the pre-login container with its flow stacks,
// the main navigator, the tab bar, the stack options and the bridges for the older screens.
// Screens import route names from `app/routes` and helpers from their own modules, not from here.
export * from '../routes';
export { AuthSwitchNavigator, buildPreLoginTree } from './AuthSwitchNavigator';
export type { AuthScreenMap, AuthSwitchNavigatorProps } from './AuthSwitchNavigator';
export { MainNavigator, buildMainNavigation } from './MainNavigator';
export type { MainNavigatorProps } from './MainNavigator';
export { createMainTabNavigator, tabBarOptions } from './MainTabNavigator';
export { configureTabs, fillTabRouteSet, resetTabs } from './tabs/configureTabs';
export type { TabRoute, TabRouteSet } from './tabs/configureTabs';
export * from './tabs/icons';
export { enableModalConfig, tavrineNavigationOptions, tavrineTransitionConfig } from './stackOptions';
export { createSwitchNavigator } from './createSwitchNavigator';
export { useNavigateByName, nestedNavigateAction } from './byName';
export { ScreenPropsContext, useScreenProps, withScreenProps, adaptStaticOptions } from './screenProps';
export type { OlderNavigation, OlderScreenProps, ScreenProps, StaticNavigationOptions } from './screenProps';
export { createLinking, uriPrefixes, APP_SCHEME } from './linking';
