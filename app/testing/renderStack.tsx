// Screens in a stack of the shell's own making (older screens get their bridge and their static
// header), with a real store, the screen properties, and fake screens for the routes they open.
import { createNavigationContainerRef, NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createNavigatorComponent } from '@/app/navigation/renderNavigator';
import { ScreenPropsContext } from '@/app/navigation/screenProps';
import type { ScreenComponent } from '@/app/routes/types';
import { createAppStore, type AppStore, type RootState } from '@/core/store';
import { fakeScreen } from './fakeScreens';

export interface StackRoute {
  name: string;
  component?: ScreenComponent;
  params?: object;
}

export interface StackOptions {
  /** Called with every navigation state the container reaches. */
  onStateChange?: (state: NavigationState | undefined) => void;
}

/**
 * Opens `routes` as the stack, the last on top, each with its params. `others` are further routes
 * of the stack, not open at first (the first of a name counts); a route without a component, or
 * given by name only, is a fake that shows its name and params. `navigation` is the container's,
 * for what a user does outside the screens (the back gesture).
 */
export function renderStack(
  routes: StackRoute[],
  preloadedState: Partial<RootState> | AppStore,
  others: (string | StackRoute)[] = [],
  { onStateChange }: StackOptions = {},
) {
  const store = 'dispatch' in preloadedState ? (preloadedState as AppStore) : createAppStore(preloadedState as Partial<RootState>);
  const named = new Set(routes.map((route) => route.name));
  const more: StackRoute[] = [];
  for (const other of others.map((entry) => (typeof entry === 'string' ? { name: entry } : entry))) {
    if (named.has(other.name)) continue;
    named.add(other.name);
    more.push(other);
  }
  const all = [...routes, ...more].map((route) => ({ name: route.name, component: route.component ?? fakeScreen() }));
  const Navigator = createNavigatorComponent({ kind: 'stack', routes: all });
  const initialState = {
    index: routes.length - 1,
    routes: routes.map((route) => ({ name: route.name, params: route.params })),
  } as PartialState<NavigationState>;
  const screenProps = { user: store.getState().userReducer, isConnected: true, swiftCtrlRef: null };
  const navigation = createNavigationContainerRef();
  const utils = render(
    <Provider store={store}>
      <ScreenPropsContext.Provider value={screenProps}>
        <NavigationContainer ref={navigation} initialState={initialState} onStateChange={onStateChange}>
          <Navigator />
        </NavigationContainer>
      </ScreenPropsContext.Provider>
    </Provider>,
  );
  return { ...utils, store, navigation };
}
