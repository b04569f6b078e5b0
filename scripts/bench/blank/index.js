import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

const store = createStore((state = { ready: true }) => state);
const Tab = createBottomTabNavigator();

function Home() {
  return (<View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>Log in</Text></View>);
}

function Blank() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Tab.Navigator><Tab.Screen name="Home" component={Home} /></Tab.Navigator>
      </NavigationContainer>
    </Provider>
  );
}
registerRootComponent(Blank);
