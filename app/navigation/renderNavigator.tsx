// Navigator components from navigator trees. Each tree is turned into a component once, when
// its container is built; the options of every route are worked out at each render, so that the
// older screens' static options see the current screen properties.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions, type StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { loadedComponentOf, useLazyLoadsVersion } from '@/ui/lazy';
import type { ScreenComponent } from '../routes/types';
import { createSwitchNavigator } from './createSwitchNavigator';
import { adaptStaticOptions, isOlderScreen, useScreenProps, withScreenProps } from './screenProps';
import type { NavigatorTree, RouteNode } from './tree';

export type StackScreenOptions =
  | StackNavigationOptions
  | ((props: { route: RouteProp<ParamListBase>; navigation: unknown }) => StackNavigationOptions);

/** Per-navigator settings that are not part of the tree. */
export interface NavigatorLook {
  screenOptions?: StackScreenOptions;
  /** The navigator draws no header on any route, whatever the screens' own options say. */
  headerless?: boolean;
}

type OptionsProps = { route: RouteProp<ParamListBase>; navigation: StackNavigationProp<ParamListBase> };

/** A registered screen as the navigator mounts it: older screens get their bridge. */
export function mountable(component: ScreenComponent): ScreenComponent {
  return isOlderScreen(component) ? withScreenProps(component) : component;
}

// Routes hide the navigator header unless the screen's own options draw one.
const HIDDEN_HEADER: StackNavigationOptions = { headerShown: false };

// A card is as tall as its stack, in the browser too, where a card that fills the page would
// otherwise grow with its content and leave the scrolling to the page, which does not scroll: a
// screen's own scroll views then never scroll.
const BOUNDED_CARD: StackNavigationOptions = { cardStyle: { flex: 1 } };

function mergeScreenOptions(look: StackScreenOptions | undefined) {
  return (props: OptionsProps): StackNavigationOptions => ({
    ...HIDDEN_HEADER,
    ...BOUNDED_CARD,
    ...(typeof look === 'function' ? look(props) : look),
  });
}

type Built = { name: string; component: ComponentType<object>; node: RouteNode<StackNavigationOptions> };

/**
 * A component rendering the navigator a tree describes. `looks` gives settings by navigator (keyed by the
 * name of the route that holds it; the top-level navigator under "").
 */
export function createNavigatorComponent(
  tree: NavigatorTree<StackNavigationOptions>,
  looks: Record<string, NavigatorLook> = {},
  ownName = '',
): ComponentType<object> {
  const built: Built[] = tree.routes.flatMap((route): Built[] => {
    // A route with a component of its own draws it (the tab bar); its navigator tree is for links.
    if (route.component) return [{ name: route.name, component: mountable(route.component), node: route }];
    if (route.navigator) {
      return [{ name: route.name, component: createNavigatorComponent(route.navigator, looks, route.name), node: route }];
    }
    return [];
  });
  const look = looks[ownName];
  const initialRouteName = tree.initialRouteName && built.some((b) => b.name === tree.initialRouteName) ? tree.initialRouteName : built[0]?.name;

  if (tree.kind === 'switch') {
    const Switch = createSwitchNavigator();
    function SwitchNavigatorOfTree() {
      return (
        <Switch.Navigator initialRouteName={initialRouteName}>
          {built.map((b) => (
            <Switch.Screen key={b.name} name={b.name} component={b.component} />
          ))}
        </Switch.Navigator>
      );
    }
    return SwitchNavigatorOfTree;
  }

  const Stack = createStackNavigator();
  const screenOptions = mergeScreenOptions(look?.screenOptions);
  const forced: StackNavigationOptions = look?.headerless ? HIDDEN_HEADER : {};
  function StackNavigatorOfTree() {
    const screenProps = useScreenProps();
    // A lazy screen's static options count from the render after its module has loaded.
    useLazyLoadsVersion();
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
        {built.map((b) => (
          <Stack.Screen
            key={b.name}
            name={b.name}
            component={b.component}
            // The route's own options win over the screen's static ones.
            options={(props: OptionsProps) => ({
              ...adaptStaticOptions(loadedComponentOf(b.node.component), props, screenProps),
              ...b.node.options,
              ...forced,
            })}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return StackNavigatorOfTree;
}
