// An older screen built on ScrollPage refreshes its route's data from the stand-in backend
// over real HTTP, with an ID token of the auth emulator.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React, { Component } from 'react';
import { Text } from 'react-native';
import { connect, Provider } from 'react-redux';
import { loadRouteData } from '@/core/loaders';
import { clearStoredFloorPlans, readStoredFloorPlan, storeFloorPlan } from '@/core/workplace/floorPlanCache';
import { createAppStore, createDefaultState, type AppDispatch, type RootState, type UserState } from '@/core/store';
import { FITNESS_CLUB_ID } from '@/dev-backend/fixtures/clubs';
import { RESTAURANTS } from '@/dev-backend/fixtures/food';
import { DEVELOPMENT_BASE_URL, createDemoCopyUser, getJson } from '@/dev-backend/testing';
import type { SeatingSchedule } from '@/core/records';
import { ScrollPage } from '..';

// A development build: the REST client then talks to the stand-in on port 8080.
jest.mock('@/core/platform/device', () => ({
  // Jest hoists this mock above the imports, so the modules loaded below already see these values.
  bundleIdentifier: () => 'com.tavrine.app.dev',
  userAgent: () => 'Tavrine/1.0 (integration test)',
}));

// The limit is in milliseconds and also covers the hooks, which make real requests as well.
jest.setTimeout(30000);

/** A home-like older screen: the store's user slice as `user`, a header, and the page body. */
type ScreenProps = { user: UserState; dispatch: AppDispatch };

class HomeLikeScreen extends Component<ScreenProps> {
  override render() {
    const { user, dispatch } = this.props;
    return (
      <ScrollPage onRefresh={() => dispatch(loadRouteData('home'))} includeHeader title="HOME">
        {(user.building.schedule ?? []).map((activity) => (
          <Text key={String(activity.id)}>{activity.name}</Text>
        ))}
        {user.seatingSchedule?.setting?.seat ? <Text>{`Desk ${user.seatingSchedule.setting.seat}`}</Text> : null}
      </ScrollPage>
    );
  }
}
/**
 * Without a second argument connect passes the store's dispatch as a property, which is how the
 * screens can start a route load.
 */
const ConnectedHomeLikeScreen = connect((state: RootState) => ({ user: state.userReducer }))(HomeLikeScreen);

class FoodLikeScreen extends Component<ScreenProps> {
  override render() {
    const categories = this.props.user.building.eatsMenu?.categories ?? [];
    return (
      <ScrollPage onRefresh={() => this.props.dispatch(loadRouteData('food'))} includeHeader title="FOOD">
        {categories.map((category) => (
          <Text key={String(category.id)}>{category.name}</Text>
        ))}
      </ScrollPage>
    );
  }
}
const ConnectedFoodLikeScreen = connect((state: RootState) => ({ user: state.userReducer }))(FoodLikeScreen);

let token = '';
/** A copy of the demo user's records under an account of this test's own. */
let email = '';
/** The copy's own desk and the drawing key of its floor ("<floor>-<building>"). */
let seat = '';
let floorBuilding = '';

// Runs once, so the tests share one account. The desk and floor are read straight from the
// backend, which gives the tests expected values that did not pass through the store.
beforeAll(async () => {
  // The parentheses are needed: a statement that begins with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ idToken: token, email } = await createDemoCopyUser(undefined, 'scroll-page'));
  const schedule = (await getJson({ baseUrl: DEVELOPMENT_BASE_URL }, '/v1/vize/my_schedule', token)).body as SeatingSchedule;
  seat = schedule.setting?.seat ?? '';
  floorBuilding = `${schedule.setting?.floor}-${schedule.setting?.building}`;
});

beforeEach(async () => {
  // Each test starts without a stored drawing, so one kept by an earlier test cannot stand in for
  // a download.
  await AsyncStorage.clear();
  await clearStoredFloorPlans();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Call this inside a test: email and token are filled in by beforeAll and are still empty while
 * the file loads. The given fields are spread last and override the defaults.
 */
function storeFor(user: Partial<UserState>) {
  return createAppStore({ userReducer: { ...createDefaultState(), email, token, ...user } });
}

/**
 * Calls the refresh handler directly instead of imitating a gesture. Awaiting it inside act covers
 * the route load and the state updates around it. ScrollPage catches a failed refresh, so a
 * failure does not throw here and shows only in the assertions that follow.
 */
async function pull() {
  const page = screen.getByTestId('scroll-page-scroll');
  const control = page.props.refreshControl as React.ReactElement<{ onRefresh: () => Promise<void> }>;
  await act(async () => {
    await control.props.onRefresh();
  });
  // The control is looked up again because the earlier element keeps the properties of the render
  // it came from.
  expect((screen.getByTestId('scroll-page-scroll').props.refreshControl as React.ReactElement<{ refreshing: boolean }>).props.refreshing).toBe(false);
}

describe('ScrollPage against the stand-in backend', () => {
  it('refreshes the home route: schedule, profile, club, seating schedule, drawing and colours', async () => {
    const store = storeFor({ clubs: [{ id: FITNESS_CLUB_ID }] });
    render(
      <Provider store={store}>
        <ConnectedHomeLikeScreen />
      </Provider>,
    );
    expect(screen.getByText('HOME')).toBeTruthy();
    // Mounting alone loads nothing; the activity may appear only after the pull.
    expect(screen.queryByText('Morning Yoga')).toBeNull();

    await pull();

    expect(screen.getByText('Morning Yoga')).toBeTruthy();
    expect(screen.getByText(`Desk ${seat}`)).toBeTruthy();
    // This is a snapshot from the end of the pull. The checks on the drawing call getState again,
    // because an older state object does not show later updates.
    const state = store.getState().userReducer;
    expect(state.profile).toMatchObject({ email });
    expect(state.clubResources.length).toBeGreaterThan(0);

    // The drawing arrives after the refresh has ended.
    await waitFor(() => expect(store.getState().userReducer.floorPlanSvg).toEqual({ floorBuilding }));
    // The store holds only the key of the drawing; the SVG text itself is read from the device
    // storage.
    const drawing = await readStoredFloorPlan(floorBuilding);
    expect(drawing).toMatch(/^<svg [^>]*width="\d+" height="\d+" subPropColors="/);
    expect(drawing?.endsWith('</g></svg>')).toBe(true);
    expect(store.getState().userReducer.scheduleColors).toMatchObject({ 'Team Blue': '#1E6AAA' });
  });

  it('takes the drawing from the device on the next pull', async () => {
    // The escaped quotes spell a JSON object inside the attribute. Its black for "Team Blue"
    // differs from the "#1E6AAA" the backend gives, so the colour found in the store shows which
    // drawing was used.
    await storeFloorPlan(floorBuilding, '<svg width="1" height="1" subPropColors="{&quot;Team Blue&quot;:&quot;#000000&quot;}"></svg>');
    const store = storeFor({});
    render(
      <Provider store={store}>
        <ConnectedHomeLikeScreen />
      </Provider>,
    );
    await pull();
    // No waitFor here: with a stored drawing, the key and colours are expected as soon as the pull
    // ends.
    expect(store.getState().userReducer.floorPlanSvg).toEqual({ floorBuilding });
    expect(store.getState().userReducer.scheduleColors).toEqual({ 'Team Blue': '#000000' });
  });

  it("refreshes the food route with the chosen restaurant's menu", async () => {
    const store = storeFor({ restaurantId: RESTAURANTS.harborKitchen });
    render(
      <Provider store={store}>
        <ConnectedFoodLikeScreen />
      </Provider>,
    );
    await pull();
    // The screen draws only the menu's categories below its header, so this text shows that the
    // menu reached the store.
    expect(screen.getByText('Bowls')).toBeTruthy();
  });
});
