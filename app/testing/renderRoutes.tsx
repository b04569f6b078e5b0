// Screens in a stack of the shell's own making (older screens get their bridge and their static
// header), with a real store and fake screens for the routes they open.
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer, useNavigation, type NavigationState, type ParamListBase, type PartialState, type RouteProp } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { createNavigatorComponent } from '@/app/navigation/renderNavigator';
import { ScreenPropsContext } from '@/app/navigation/screenProps';
import type { ScreenComponent } from '@/app/routes/types';
import { createAppStore, createDefaultState, type UserState } from '@/core/store';

export interface TestRoute {
  name: string;
  component?: ScreenComponent;
  params?: object;
}

/** Shows "<route name> <params as JSON>" and a button "go back". */
function FakeScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const navigation = useNavigation();
  return (
    <View>
      <Text>{`${route.name}${route.params ? ` ${JSON.stringify(route.params)}` : ''}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>go back</Text>
      </Pressable>
    </View>
  );
}

/**
 * The routes as the stack, the last on top, over a store whose user slice is signed in and holds
 * `user`; `others` are the routes the screens may open, each a fake that shows its name and params.
 */
export function renderRoutes(routes: TestRoute[], user: Partial<UserState>, others: readonly string[] = []) {
  const store = createAppStore({ userReducer: { ...createDefaultState(), token: 'token', email: 'me@tavrine.example', ...user } });
  const given = new Set(routes.map((route) => route.name));
  const all = [
    ...routes.map((route) => ({ name: route.name, component: route.component ?? FakeScreen })),
    ...others.filter((name) => !given.has(name)).map((name) => ({ name, component: FakeScreen })),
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
