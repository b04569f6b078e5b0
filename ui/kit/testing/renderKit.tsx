// Renders kit pieces as an app screen holds them: a real store, the API context's client and,
// when asked, a navigation container whose tab stack sits inside a root stack with "MyAccount".
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { Api } from '@/core/api';
import { ApiContext } from '@/core/contexts/ApiContext';
import { createAppStore, type RootState } from '@/core/store';

export const ACCOUNT_SCREEN_TEXT = 'Account screen';

export interface RenderKitOptions {
  api?: Api;
  preloadedState?: Partial<RootState>;
  /** Puts the element on a screen of a nested stack, with the account route in the root stack. */
  withNavigation?: boolean;
}

const Root = createStackNavigator();
const Tab = createStackNavigator();

function AccountScreen() {
  return <Text>{ACCOUNT_SCREEN_TEXT}</Text>;
}

function inNavigation(element: ReactElement) {
  const Holder = () => element;
  const TabStack = () => (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Hub" component={Holder} />
    </Tab.Navigator>
  );
  return (
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="CommunityStack" component={TabStack} />
        <Root.Screen name="MyAccount" component={AccountScreen} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

/** A client whose profile read answers with `reply` (or fails with it when `fails`). */
export function apiAnswering(reply: unknown, fails = false): Api {
  const api = new Api();
  jest.spyOn(api, 'getProfile').mockImplementation(() => (fails ? Promise.reject(reply) : Promise.resolve(reply as never)));
  return api;
}

export function renderKit(element: ReactElement, { api = new Api(), preloadedState, withNavigation }: RenderKitOptions = {}) {
  const store = createAppStore(preloadedState);
  const view = render(
    <Provider store={store}>
      <ApiContext.Provider value={api}>{withNavigation ? inNavigation(element) : element}</ApiContext.Provider>
    </Provider>,
  );
  return { ...view, store, api };
}

type HostNode = ReturnType<typeof screen.getByText>;

/** The nearest host view above a node. */
export function hostParent(node: HostNode): HostNode {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no host parent');
  return parent;
}

type JsonNode = { type: string; props: Record<string, unknown>; children: (JsonNode | string)[] | null };

/** The props of every host node of the rendered tree that draws a picture (has a `source`). */
export function pictures(): Record<string, unknown>[] {
  const found: Record<string, unknown>[] = [];
  const walk = (node: JsonNode | string | null) => {
    if (!node || typeof node === 'string') return;
    if ('source' in node.props) found.push(node.props);
    node.children?.forEach(walk);
  };
  const tree = screen.toJSON() as JsonNode | JsonNode[] | null;
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return found;
}
