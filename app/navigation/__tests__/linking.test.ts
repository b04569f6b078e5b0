/*
 * Checks both directions of linking on trees built from fake screens: which screen and parameters
 * a path opens, and which path a navigation state is written as. A tree is built from a chosen
 * list of tabs, so the same path can be tried with its tab present or absent. For links, the tree
 * supplies the linking screens and the resolved state is walked down to its focused leaf. For
 * addresses, hand-written states go through the functions createLinking returns. No navigator is
 * mounted.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import type { AppTabName } from '@/core/records';
import { ROOT_ROUTES, TAB_STACKS, TAB_IDENTIFIERS, MODAL_ROUTES, type MainScreenKey, type MainRouteDef } from '@/app/routes/main';
import { fakeScreen, fakeScreens } from '@/app/testing/fakeScreens';
import { appSchemeLink, createLinking, resolveLinkState, uriPrefixes } from '../linking';
import { buildMainTree } from '../mainTree';
import type { TabRoute } from '../tabs/configureTabs';
import { linkingScreensOf } from '../tree';

/**
 * Screen keys come from the route tables themselves, so a route added there gets its fake screen
 * without a change here. Definitions whose screen is null have nothing to fake and are dropped.
 */
const allKeys = [
  ...Object.values(ROOT_ROUTES),
  ...Object.values(MODAL_ROUTES),
  ...Object.values(TAB_STACKS).flatMap((stack) => Object.values(stack.routes as Record<string, MainRouteDef<unknown>>)),
]
  .map((def) => def.screen)
  .filter((key): key is MainScreenKey => key !== null);
const screens = fakeScreens([...allKeys, 'PickRestaurantScreen']);

/**
 * Keeps the order of the ids. Label and icon are only fillers, since the tests compare route
 * names, parameters and paths.
 */
function tabSet(ids: AppTabName[]): TabRoute[] {
  return ids.map((identifier) => ({ identifier, stack: TAB_IDENTIFIERS[identifier], label: identifier, icon: 'home' }));
}

/**
 * The default for resolve: with a tab left out, paths into its stack go to another route or to
 * none.
 */
const EVERY_TAB: AppTabName[] = [
  'HomeStack', 'SpacesStack', 'EventsStack', 'FitnessStack', 'DiscountsStack', 'FoodStack',
  'AccountStack', 'CommuteStack', 'RecordedClassesStack', 'HealthFAQsStack', 'MoreStack',
];

/**
 * Flattens the resolved state into one comparable value: 'event/5/6' gives the chain 'Main >
 * Event' with eventId '5' and scheduleId '6'. The parameters are overwritten at each level, so
 * only those of the innermost route are returned.
 */
function resolve(path: string, tabs: AppTabName[] = EVERY_TAB) {
  const tree = buildMainTree({ screens, tabs: tabSet(tabs), tabBar: fakeScreen() });
  const state = resolveLinkState(tree, path, { screens: linkingScreensOf(tree) });
  if (!state) return undefined;
  const chain: string[] = [];
  let params: unknown;
  let level: PartialState<NavigationState> | undefined = state;
  while (level) {
    // A partial state may lack an index; its last route then counts as the focused one. With Tabs
    // and Class side by side, the walk must follow Class.
    const route: PartialState<NavigationState>['routes'][number] = level.routes[level.index ?? level.routes.length - 1];
    chain.push(route.name);
    params = route.params;
    level = route.state as PartialState<NavigationState> | undefined;
  }
  return { chain: chain.join(' > '), params };
}

describe('deep links', () => {
  // Ids stay strings, as they stand in the path. The comparison tells an empty object from
  // undefined, so id_card must yield parameters, though empty, while home must yield none.
  it.each<[string, string, object | undefined]>([
    ['class/12/34', 'Main > Class', { classId: '12', scheduleId: '34' }],
    ['event/5/6', 'Main > Event', { eventId: '5', scheduleId: '6' }],
    ['perks/9', 'Main > Discount', { discountId: '9' }],
    ['perks', 'Main > Tabs > DiscountsStack > PerksScreen', undefined],
    ['book_resource/7', 'Main > BookResource', { resourceId: '7' }],
    ['clubdetails/3', 'Main > ClubDetails', { clubId: '3' }],
    ['id_card', 'Main > MyIDCard', {}],
    ['id_card/qr_code', 'Main > MyIDCard', { view: 'qr_code' }],
    ['id_card_old/qr_code', 'Main > OldIDCard', { view: 'qr_code' }],
    ['home', 'Main > Tabs > HomeStack > Home', undefined],
    ['notification/41', 'Main > Tabs > HomeStack > Notification', { notificationId: '41' }],
    ['fitness', 'Main > Tabs > FitnessStack > Fitness', undefined],
    ['spaces', 'Main > Tabs > SpacesStack > Spaces', undefined],
    ['account', 'Main > Tabs > AccountStack > MyAccount1', undefined],
    ['commute', 'Main > Tabs > CommuteStack > Commute', undefined],
    ['faqs', 'Main > Tabs > HealthFAQsStack > OnDemand', undefined],
    ['recorded_classes', 'Main > Tabs > RecordedClassesStack > OnDemand', undefined],
    ['health', 'Main > Tabs > MoreStack > Health', undefined],
    ['entryTimes', 'Main > Tabs > MoreStack > Building Entry Times', undefined],
    ['the_studio', 'Main > The Studio', undefined],
    ['lantern_lounge', 'Main > Lantern Lounge', undefined],
    ['settings', 'Main > Settings', undefined],
    ['food/77', 'Main > FoodDetails', { foodItemId: '77' }],
    ['classes', 'Main > ClassesFitness', undefined],
    // A kitchen link carries only ids, which the kitchen screen looks up in the stored menu.
    ['restaurant/1/2', 'Main > Kitchen', { restaurantId: '1', kitchenId: '2' }],
  ])('%s opens %s', (path, chain, params) => {
    expect(resolve(path)).toEqual({ chain, params });
  });

  // A bare 'class' lacks the two ids its pattern needs, and 'Main' is the name of a route, not a
  // path.
  it.each(['Terms', 'Cart', 'PerkModal', 'nowhere/at/all', 'class', 'Main'])('%s opens nothing', (path) => {
    expect(resolve(path)).toBeUndefined();
  });

  // With every tab present, 'spaces' opens the first screen of its own tab; with HomeStack alone
  // it falls to SpacesDetails. 'home' has no second route, so without its tab it opens nothing.
  it('gives a shared path to the next route when the first one is not in the tree', () => {
    expect(resolve('spaces', ['HomeStack'])).toEqual({ chain: 'Main > SpacesDetails', params: undefined });
    expect(resolve('account', ['HomeStack'])).toEqual({ chain: 'Main > MyAccount', params: undefined });
    expect(resolve('commute', ['MoreStack'])).toEqual({ chain: 'Main > Tabs > MoreStack > Transportation', params: undefined });
    expect(resolve('home', ['AccountStack'])).toBeUndefined();
  });

  it('builds the tab bar under a feature route opened by link', () => {
    const tree = buildMainTree({ screens, tabs: tabSet(['HomeStack']), tabBar: fakeScreen() });
    const state = resolveLinkState(tree, 'class/1/2', { screens: linkingScreensOf(tree) });
    // The outer state holds Main; the order inside it matters, because Tabs beneath Class is what
    // going back from the linked screen returns to.
    const root = state?.routes[0].state as PartialState<NavigationState> | undefined;
    expect(root?.routes.map((route) => route.name)).toEqual(['Tabs', 'Class']);
  });

  it('takes links on the web domain (with and without www) and the app scheme', () => {
    expect(uriPrefixes('tavrine.example', 'app')).toEqual(['https://www.tavrine.example/', 'https://tavrine.example/', 'tavrineapp://app/']);
    // The leading slash of the path is not doubled after the prefix.
    expect(appSchemeLink('/fitness', 'app')).toBe('tavrineapp://app/fitness');
  });
});

describe('addresses of the shown route', () => {
  const tree = buildMainTree({ screens, tabs: tabSet(['HomeStack', 'FoodStack']), tabBar: fakeScreen() });
  const { getPathFromState, config } = createLinking(tree, ['https://tavrine.example/']);
  // The casts let tests pass bare route objects. Were getPathFromState missing, this would give
  // undefined and the assertions would fail.
  const pathOf = (state: object) => getPathFromState?.(state as never, config as never);
  const home = (params: object) => ({
    routes: [{ name: 'Main', state: { routes: [{ name: 'Tabs', state: { routes: [{ name: 'HomeStack', state: { routes: [{ name: 'Home', params }] } }] } }] } }],
  });

  it('carry texts, numbers and truth values, and never a callback, a record or an SDK object', () => {
    const goToTech = () => 'a callback whose source must not reach the address bar';
    const params = { headerText: 'Hello', hasNotifications: true, tab: 2, goToTech, kitchen: { id: 1, name: 'Grill' }, resolver: new Map() };
    const path = pathOf(home(params));
    expect(path).toMatch(/^\/home\?/);
    // Reading the query back through URLSearchParams makes the check independent of how characters
    // were escaped, but the order of the parameters still counts.
    expect(new URLSearchParams(path?.split('?')[1]).toString()).toBe('headerText=Hello&hasNotifications=true&tab=2');
    // The word 'object' would appear if a record or the Map were turned into text, as in '[object
    // Object]'.
    expect(path).not.toMatch(/callback|Grill|object/);
    // The route keeps them in memory.
    expect(params.goToTech).toBe(goToTech);
  });

  it('still builds the path of a nested request from its ids', () => {
    // The target sits in Main's parameters, not in a nested state. Both numeric ids fill path
    // segments, and the exact match also shows that handleTabPress leaves no query behind.
    const state = { routes: [{ name: 'Main', params: { screen: 'Kitchen', params: { restaurantId: 1, kitchenId: 2, handleTabPress: () => undefined } } }] };
    expect(pathOf(state)).toBe('/restaurant/1/2');
  });
});
