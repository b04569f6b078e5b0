// Navigator components from navigator specs. Each spec is turned into a component once, when
// its container is built; the options of every route are worked out at each render, so that the
// older screens' static options see the current screen properties.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions, type StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import type { ScreenComponent } from '../routes/types';
import { createSwitchNavigator } from './createSwitchNavigator';
import { adaptStaticOptions, isOlderScreen, useScreenProps, withScreenProps } from './screenProps';
import type { NavigatorSpec, RouteSpec } from './tree';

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

function mergeScreenOptions(look: StackScreenOptions | undefined) {
  return (props: OptionsProps): StackNavigationOptions => ({
    ...HIDDEN_HEADER,
    ...(typeof look === 'function' ? look(props) : look),
  });
}

type Built = { name: string; component: ComponentType<object>; spec: RouteSpec<StackNavigationOptions> };

/**
 * A component rendering the navigator a spec describes. `looks` gives settings by navigator (keyed by the
 * name of the route that holds it; the top-level navigator under "").
 */
export function createNavigatorComponent(
  spec: NavigatorSpec<StackNavigationOptions>,
  looks: Record<string, NavigatorLook> = {},
  ownName = '',
): ComponentType<object> {
  const built: Built[] = spec.routes.flatMap((route): Built[] => {
    // A route with a component of its own draws it (the tab bar); its navigator spec is for links.
    if (route.component) return [{ name: route.name, component: mountable(route.component), spec: route }];
    if (route.navigator) {
      return [{ name: route.name, component: createNavigatorComponent(route.navigator, looks, route.name), spec: route }];
    }
    return [];
  });
  const look = looks[ownName];
  const initialRouteName = spec.initialRouteName && built.some((b) => b.name === spec.initialRouteName) ? spec.initialRouteName : built[0]?.name;

  if (spec.kind === 'switch') {
    const Switch = createSwitchNavigator();
    function SwitchNavigatorOfSpec() {
      return (
        <Switch.Navigator initialRouteName={initialRouteName}>
          {built.map((b) => (
            <Switch.Screen key={b.name} name={b.name} component={b.component} />
          ))}
        </Switch.Navigator>
      );
    }
    return SwitchNavigatorOfSpec;
  }

  const Stack = createStackNavigator();
  const screenOptions = mergeScreenOptions(look?.screenOptions);
  const forced: StackNavigationOptions = look?.headerless ? HIDDEN_HEADER : {};
  function StackNavigatorOfSpec() {
    const screenProps = useScreenProps();
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
        {built.map((b) => (
          <Stack.Screen
            key={b.name}
            name={b.name}
            component={b.component}
            // The route's own options win over the screen's static ones.
            options={(props: OptionsProps) => ({
              ...adaptStaticOptions(b.spec.component, props, screenProps),
              ...b.spec.options,
              ...forced,
            })}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return StackNavigatorOfSpec;
}
