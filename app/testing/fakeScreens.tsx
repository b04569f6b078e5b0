// Test stand-ins for the feature screens: each shows its route name and params as text.
import { useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { MainScreenMap } from '../registry';
import type { MainScreenKey } from '../routes/main';

export interface FakeScreenProps {
  route: RouteProp<ParamListBase>;
}

/** Shows "<route name> <params as JSON>" and a button per requested target ("go <name>"). */
export function fakeScreen(targets: { name: string; params?: object }[] = []) {
  return function FakeScreen({ route }: FakeScreenProps) {
    const navigation = useNavigation();
    return (
      <View>
        <Text>{`${route.name}${route.params ? ` ${JSON.stringify(route.params)}` : ''}`}</Text>
        {targets.map((target) => (
          <Pressable
            key={target.name + JSON.stringify(target.params ?? {})}
            accessibilityRole="button"
            onPress={() => (navigation.navigate as (name: string, params?: object) => void)(target.name, target.params)}
          >
            <Text>{`go ${target.name}${target.params ? ` ${JSON.stringify(target.params)}` : ''}`}</Text>
          </Pressable>
        ))}
      </View>
    );
  };
}

/** Shows "<route name> <params as JSON>" and a button "go back" that steps back. */
export function FakeScreenWithBack({ route }: FakeScreenProps) {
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

/** Every screen key with a stand-in, the given ones overriding. */
export function fakeScreens(keys: readonly MainScreenKey[], overrides: MainScreenMap = {}): MainScreenMap {
  const map: MainScreenMap = {};
  for (const key of keys) map[key] = fakeScreen();
  return { ...map, ...overrides };
}
