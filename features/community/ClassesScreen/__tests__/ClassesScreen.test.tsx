// The class list in the navigators it lives in: loaded on focus, by day, and its class list kept
// in the store only while the class modal is on top.
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Activity } from '@/core/records';
import { fakeBackend, renderWithStore, settle, type FakeBackend } from '@/features/shared/testing/fakeBackend';
import { ClassesScreen } from '../ClassesScreen';

/**
 * The list sits in the inner stack and the modal in the outer one, so opening the modal blurs the
 * list while it remains the inner stack's current screen.
 */
const Outer = createStackNavigator();
const Inner = createStackNavigator();
/**
 * Lets the tests navigate, go back and read the current route from outside the components.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

function Hub() {
  return <Text>Hub</Text>;
}
function Modal() {
  return <Text>Class modal</Text>;
}
function CommunityStack() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="CommunityScreen" component={Hub} />
      <Inner.Screen name="ClassesListScreen" component={ClassesScreen} />
    </Inner.Navigator>
  );
}

/**
 * Spin comes second in the records but starts five hours before Yoga, so the expected order can
 * only come from sorting by start.
 */
const classes: Activity[] = [
  { id: 1, name: 'Yoga', what: 0, schedule: [{ id: 11, start: '2030-03-05T17:00:00.000Z', duration: 45, status: 'confirmed' }] },
  { id: 2, name: 'Spin', what: 0, schedule: [{ id: 21, start: '2030-03-05T12:00:00.000Z', duration: 30 }] },
];

let backend: FakeBackend;

async function openList() {
  const view = renderWithStore(
    <NavigationContainer ref={navigation}>
      <Outer.Navigator screenOptions={{ headerShown: false }}>
        <Outer.Screen name="Main" component={CommunityStack} />
        <Outer.Screen name="ClassModal" component={Modal} />
      </Outer.Navigator>
    </NavigationContainer>,
  );
  await settle();
  // The inner stack opens on its first screen, the hub. The list is mounted only by this step,
  // which also leaves the hub beneath it to go back to.
  await act(async () => navigation.navigate('Main', { screen: 'ClassesListScreen' }));
  await settle();
  return view;
}

beforeEach(() => {
  // At this time 5 March is tomorrow, which the heading depends on. The three functions left real
  // let promise work finish while the timers are faked.
  jest.useFakeTimers({ now: new Date('2030-03-04T15:00:00.000Z'), doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  backend = fakeBackend();
  backend.on('GET /v1/profile/classes', classes);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('loads the classes on focus and lists them by day, in start order, with their status', async () => {
  await openList();
  expect(backend.sent.map((r) => r.path)).toEqual(['/v1/profile/classes']);
  expect(screen.getByText('Tomorrow, Mar 5')).toBeTruthy();
  const rows = screen.getAllByText(/AM|PM/).map((node) => node.props.children);
  // 12:00Z reads as 7:00AM and 17:00Z as 12:00PM, five hours behind UTC as New York is in early
  // March.
  expect(rows).toEqual(['7:00AM \u00b7 30 min', '12:00PM \u00b7 45 min']);
  expect(screen.getByText('confirmed')).toBeTruthy();
});

it('keeps the class list while the class modal is on top and empties it when the list is left otherwise', async () => {
  const { store } = await openList();
  fireEvent.press(screen.getByRole('button', { name: /Spin/ }));
  await settle();
  expect(navigation.getCurrentRoute()?.name).toBe('ClassModal');
  expect(navigation.getCurrentRoute()?.params).toMatchObject({ id: 2, title: 'Spin', duration: 30, schedule: { id: 21 } });
  // The press has already blurred the list, so two classes still in the store show that the blur
  // handler spared them.
  expect(store.getState().classesReducer.classes).toHaveLength(2);

  // The first step back closes the modal and focuses the list again; the second leaves the list
  // for the hub, and that blur empties the store.
  await act(async () => navigation.goBack());
  await settle();
  await act(async () => navigation.goBack());
  await settle();
  expect(navigation.getCurrentRoute()?.name).toBe('CommunityScreen');
  expect(store.getState().classesReducer.classes).toEqual([]);
});
