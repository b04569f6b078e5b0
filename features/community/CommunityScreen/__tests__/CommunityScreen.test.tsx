// The hub in a stack of its own, over a fake backend: its sections, and where its presses lead.
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Activity, BuildingDiscount } from '@/core/records';
import { fakeBackend, renderWithStore, settle, type FakeBackend } from '@/features/shared/testing/fakeBackend';
import { CommunityScreen } from '../CommunityScreen';

// babel-jest lifts this call above the imports, so the screen's modules already load with the
// in-memory calendar. For the same reason the factory requires its module itself and uses no
// imported name.
jest.mock('@/core/platform/calendar', () => ({
  deviceCalendar: jest.requireActual('@/core/platform/calendar/calendarMemory').createMemoryCalendar(),
}));

const Stack = createStackNavigator();
/**
 * Makes a screen that stands in for a press target. The text is the route's name plus a word, so
 * "PerksScreen screen" cannot be taken for the label "Perks" in a whole-text query.
 */
const stub = (name: string) =>
  function Stub() {
    return <Text>{`${name} screen`}</Text>;
  };

/**
 * The index ties a perk's fields together: "Shop 1" has id 301 and the location "1 Main St", the
 * values the parameter test expects.
 */
const perks: BuildingDiscount[] = Array.from({ length: 10 }, (_, i) => ({ id: 300 + i, business: `Shop ${i}`, category: 'Food', location: `${i} Main St` }));
/**
 * Index order is also date order: class 0 starts on 1 March and class 4 on 5 March. The day is a
 * "0" followed by one digit, so `i` may not go beyond 8. Just class 0 is confirmed, which lets the
 * first test ask for a single "confirmed" text.
 */
const classOf = (i: number): Activity => ({
  id: 100 + i,
  name: `Class ${i}`,
  what: 0,
  schedule: [{ id: 1000 + i, start: `2030-03-0${i + 1}T14:00:00.000Z`, duration: 30, status: i === 0 ? 'confirmed' : null }],
});
/**
 * The occurrence id is ten times the event id, so event 2 has occurrence 20, the `scheduleId`
 * checked in the last test.
 */
const eventAt = (id: number, name: string, start: string): Activity => ({ id, name, what: 1, schedule: [{ id: id * 10, start, location: 'Terrace' }] });

let backend: FakeBackend;
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Replies that differ from the defaults must be set on the backend before this is called, because
 * the requests run while it renders and settles.
 */
async function openHub() {
  renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="CommunityScreen" component={CommunityScreen} />
        {['PerksScreen', 'EventsScreen', 'ClassesListScreen', 'EventModal', 'PerkModal', 'ClassModal', 'MyAccount'].map((name) => (
          <Stack.Screen key={name} name={name} component={stub(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle(10);
}

/**
 * Names of the root stack's routes from bottom to top, so the last is the screen in view;
 * undefined while the container has no state yet.
 */
const routes = () => navigation.getRootState()?.routes.map((route) => route.name);

beforeEach(() => {
  backend = fakeBackend();
  backend.on('GET /v1/profile', { first_name: 'Ines', last_name: 'Moreau' });
  backend.on('GET /v1/building/discounts', perks);
  backend.on('GET /v1/profile/classes', [0, 1, 2, 3, 4].map(classOf));
  // The later event is sent first on purpose: a section that sorted by date would show "Earlier
  // event" and fail the first test.
  backend.on('GET /v1/profile/events', [
    eventAt(2, 'Later event', '2030-03-09T22:00:00.000Z'),
    eventAt(1, 'Earlier event', '2030-03-05T22:00:00.000Z'),
  ]);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it('shows the first event as the backend orders it, three perks of ten and three classes of five', async () => {
  await openHub();
  expect(screen.getByText('Community')).toBeTruthy();
  expect(screen.getByText('Later event')).toBeTruthy();
  expect(screen.queryByText('Earlier event')).toBeNull();
  expect(['Shop 0', 'Shop 1', 'Shop 2'].every((name) => screen.queryByText(name))).toBe(true);
  expect(screen.queryByText('Shop 3')).toBeNull();
  expect(screen.getByText('Upcoming classes')).toBeTruthy();
  // Finding Class 2 but not Class 3 places the cut right after the third of the five classes.
  expect(screen.queryByText('Class 2')).toBeTruthy();
  expect(screen.queryByText('Class 3')).toBeNull();
  expect(screen.getByText('confirmed')).toBeTruthy();
});

it('hides a section with nothing to show, title row included, and keeps the quick actions', async () => {
  backend.on('GET /v1/profile/events', []);
  backend.failOnce('GET /v1/building/discounts', { code: 'server_error', message: 'down' });
  backend.failOnce('GET /v1/profile/classes', { code: 'server_error', message: 'down' });
  await openHub();
  // With its section on view the name "Events" belongs to two buttons, the quick action and the
  // title row. A single match means the title row is gone and the quick action is still there.
  expect(screen.getAllByRole('button', { name: 'Events' })).toHaveLength(1);
  expect(screen.getAllByRole('button', { name: 'Perks' })).toHaveLength(1);
  expect(screen.queryByText('Upcoming classes')).toBeNull();
});

/**
 * The entries are functions because nothing is rendered yet when this table is built; the lookup
 * has to wait until `openHub` is done. Where a quick action and a title row share a name, index 0
 * is the quick action, which stands higher on the screen, and index 1 is the row. Cards are found
 * by pattern, as their accessible name may hold more than the title.
 */
const controls: Record<string, () => ReturnType<typeof screen.getByRole>> = {
  'the quick action "Perks"': () => screen.getAllByRole('button', { name: 'Perks' })[0],
  'the events title row': () => screen.getAllByRole('button', { name: 'Events' })[1],
  'the upcoming-classes title row': () => screen.getByRole('button', { name: 'Upcoming classes' }),
  'the event card': () => screen.getByRole('button', { name: /Later event/ }),
  'a perk card': () => screen.getByRole('button', { name: /Shop 1/ }),
  'a class row': () => screen.getByRole('button', { name: /Class 1/ }),
};

it.each([
  ['the quick action "Perks"', 'PerksScreen'],
  ['the events title row', 'EventsScreen'],
  ['the upcoming-classes title row', 'ClassesListScreen'],
  ['the event card', 'EventModal'],
  ['a perk card', 'PerkModal'],
  ['a class row', 'ClassModal'],
])('%s pushes %s', async (control, route) => {
  await openHub();
  fireEvent.press(controls[control]());
  await settle();
  // Comparing the whole stack shows both that the right route was opened and that the hub is still
  // beneath it.
  expect(routes()).toEqual(['CommunityScreen', route]);
});

// `push` adds a route at each call, whereas `navigate` to the route already on top would leave a
// single copy.
it('pushes the perks screen twice when its quick action is pressed twice', async () => {
  await openHub();
  const quickAction = screen.getAllByRole('button', { name: 'Perks' })[0];
  fireEvent.press(quickAction);
  fireEvent.press(quickAction);
  await settle();
  expect(routes()).toEqual(['CommunityScreen', 'PerksScreen', 'PerksScreen']);
});

it('hands the perk modal its parameters from the perk, and the event modal the whole event', async () => {
  await openHub();
  fireEvent.press(screen.getByRole('button', { name: /Shop 1/ }));
  await settle();
  // `toEqual` treats a key holding undefined like an absent one, so the last two entries demand no
  // image or discount text without insisting that the keys exist.
  expect(navigation.getCurrentRoute()?.params).toEqual({
    id: 301,
    title: 'Shop 1',
    label: 'Food',
    supportingText: '1 Main St',
    imageSource: undefined,
    discountInfo: undefined,
  });
  // This call goes to the navigator directly and not through `fireEvent`, so `act` is needed for
  // React to apply the resulting update.
  act(() => navigation.goBack());
  await settle();
  fireEvent.press(screen.getByRole('button', { name: /Later event/ }));
  await settle();
  expect(navigation.getCurrentRoute()?.params).toMatchObject({ title: 'Later event', scheduleId: 20, originalActivity: { id: 2 } });
});
