// Screens of the account and building-access features in a stack of the shell's own making
// (older screens get their bridge and their static header), with a real store, the screen
// properties and fake screens that show their name and params for every other route.
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createNavigatorComponent } from '@/app/navigation/renderNavigator';
import { ScreenPropsContext } from '@/app/navigation/screenProps';
import type { ScreenComponent } from '@/app/routes/types';
import { fakeScreen } from '@/app/testing/fakeScreens';
import { createAppStore, type AppStore, type RootState } from '@/core/store';

export interface TestRoute {
  name: string;
  component?: ScreenComponent;
  params?: object;
}

/** The routes the screens under test lead to; each shows its name and params. */
const OTHER_ROUTES = [
  'Tabs',
  'MyProfile',
  'EditPhoneNumber',
  'MyVaccination',
  'MyIDCard',
  'MyOrders',
  'Settings',
  'Terms',
  'ClassesListScreen',
  'EventsScreen',
  'ClubDetails',
  'LiabilityWaiver',
  'Notifications',
  'Notification',
];

/**
 * Opens the given routes as one stack, the last on top, each with its params; the store is the
 * one given, or a new one from `preloadedState`.
 */
export function renderScreens(routes: TestRoute[], from: { store?: AppStore; preloadedState?: Partial<RootState> } = {}) {
  const store = from.store ?? createAppStore(from.preloadedState);
  const given = new Set(routes.map((route) => route.name));
  const all = [
    ...routes.map((route) => ({ name: route.name, component: route.component ?? fakeScreen() })),
    ...OTHER_ROUTES.filter((name) => !given.has(name)).map((name) => ({ name, component: fakeScreen() })),
  ];
  const Navigator = createNavigatorComponent({ kind: 'stack', routes: all });
  const initialState = {
    index: routes.length - 1,
    routes: routes.map((route) => ({ name: route.name, params: route.params })),
  } as PartialState<NavigationState>;
  const screenProps = { user: store.getState().userReducer, isConnected: true, swiftCtrlRef: null };
  const utils = render(
    <Provider store={store}>
      <ScreenPropsContext.Provider value={screenProps}>
        <NavigationContainer initialState={initialState}>
          <Navigator />
        </NavigationContainer>
      </ScreenPropsContext.Provider>
    </Provider>,
  );
  return { ...utils, store };
}
