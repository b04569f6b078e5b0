// A navigator that shows one route and keeps no history: leaving a route unmounts it and drops
// its nested navigation state, so returning mounts it afresh at its first screen.
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationAction,
  type ParamListBase,
  type Router,
  type RouterConfigOptions,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';

type SwitchState = TabNavigationState<ParamListBase>;
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- a switch has no options of its own
type SwitchOptions = {};

/** The tab router without back behaviour; a change of route forgets the left route's nested state. */
export function SwitchRouter(options: TabRouterOptions): Router<SwitchState, NavigationAction> {
  const router = TabRouter({ ...options, backBehavior: 'none' }) as unknown as Router<SwitchState, NavigationAction>;
  return {
    ...router,
    getStateForAction(state: SwitchState, action: NavigationAction, config: RouterConfigOptions) {
      const next = router.getStateForAction(state, action, config) as SwitchState | null;
      if (!next || next.stale !== false || next.index === state.index) return next;
      const left = state.routes[state.index]?.key;
      return {
        ...next,
        routes: next.routes.map((route) => (route.key === left ? { ...route, state: undefined } : route)),
      };
    },
  };
}

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchState,
  SwitchOptions,
  Record<string, never>,
  unknown
> &
  TabRouterOptions;

function SwitchNavigator({ id, initialRouteName, children, screenListeners, screenOptions, layout, screenLayout }: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    SwitchState,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    SwitchOptions,
    Record<string, never>
  >(SwitchRouter, { id, initialRouteName, children, screenListeners, screenOptions, layout, screenLayout });
  const focused = state.routes[state.index];
  return <NavigationContent>{focused ? descriptors[focused.key]?.render() : null}</NavigationContent>;
}

/** A switch navigator: `Navigator` and `Screen` as the other navigators give them. */
export const createSwitchNavigator = createNavigatorFactory(SwitchNavigator);
