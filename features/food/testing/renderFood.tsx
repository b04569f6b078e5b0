// Food screens in a stack of the shell's own making (older screens get their bridge and their
// static header), with a real store, the screen properties and fake screens for the other routes.
import { createNavigationContainerRef, NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Alert, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';
import { createNavigatorComponent } from '@/app/navigation/renderNavigator';
import { ScreenPropsContext } from '@/app/navigation/screenProps';
import type { ScreenComponent } from '@/app/routes/types';
import { fakeScreen } from '@/app/testing/fakeScreens';
import { createAppStore, type RootState } from '@/core/store';

export interface FoodRoute {
  name: string;
  component?: ScreenComponent;
  params?: object;
}

const OTHER_ROUTES = [
  'Home',
  'Food',
  'Restaurant',
  'Kitchen',
  'Cart',
  'FoodDetails',
  'FoodSpecialInstructions',
  'Checkout',
  'DeliverTo',
  'SelectDeliveryTime',
  'AddPaymentMethod',
  'OrderConfirmation',
  'MyOrders',
  'MyOrderDetails',
];

/**
 * Opens the given routes as the stack, the last on top, each with its params; routes without a
 * component, and the usual food routes, are fakes that show their name and params. `screens`
 * registers further real screens that are not open yet.
 */
export function renderFood(routes: FoodRoute[], preloadedState: Partial<RootState>, screens: Required<Omit<FoodRoute, 'params'>>[] = []) {
  const store = createAppStore(preloadedState);
  const given = new Set([...routes, ...screens].map((route) => route.name));
  const all = [
    ...routes.map((route) => ({ name: route.name, component: route.component ?? fakeScreen() })),
    ...screens.filter((screen) => !routes.some((route) => route.name === screen.name)),
    ...OTHER_ROUTES.filter((name) => !given.has(name)).map((name) => ({ name, component: fakeScreen() })),
  ];
  const Navigator = createNavigatorComponent({ kind: 'stack', routes: all });
  const initialState = {
    index: routes.length - 1,
    routes: routes.map((route) => ({ name: route.name, params: route.params })),
  } as PartialState<NavigationState>;
  const screenProps = { user: store.getState().userReducer, isConnected: true, swiftCtrlRef: null };
  // The container's navigation, for what a user does outside the screens (the back gesture).
  const navigation = createNavigationContainerRef();
  const utils = render(
    <Provider store={store}>
      <ScreenPropsContext.Provider value={screenProps}>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Navigator />
        </NavigationContainer>
      </ScreenPropsContext.Provider>
    </Provider>,
  );
  return { ...utils, store, navigation };
}

/** The native alerts shown, with a way to press one of a shown alert's buttons. */
export function spyAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  return {
    spy,
    titles: () => spy.mock.calls.map((call) => call[0]),
    press(title: string, button: string) {
      const call = [...spy.mock.calls].reverse().find((c) => c[0] === title);
      const found = (call?.[2] as AlertButton[] | undefined)?.find((b) => b.text === button);
      if (!found) throw new Error(`no button "${button}" on an alert "${title}"`);
      found.onPress?.();
    },
  };
}
