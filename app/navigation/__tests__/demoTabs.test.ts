// The stand-in's demo profile (also every new account's tabs): every route that its screens,
// home links and menus open by name is in the tree its tab bar builds. A route that lives only in
// a tab stack (the fitness page, the on-demand list, the spaces list) disappears with its tab.
import { ROOT_ROUTES, TAB_STACKS, MODAL_ROUTES, type MainScreenKey, type MainRouteDef } from '@/app/routes/main';
import { fakeScreen, fakeScreens } from '@/app/testing/fakeScreens';
import { healthMenuEntries, healthMenuTarget, isHiddenHealthEntry, moreMenuEntries, moreMenuTarget } from '@/core/menus/serverMenus';
import { buildingClock } from '@/dev-backend/fixtures/clock';
import { DEMO_APP_TABS, demoProfile } from '@/dev-backend/fixtures/profiles';
import { newProfile } from '@/dev-backend/routes/signup';
import { buildMainTree } from '../mainTree';
import { availableStacksOf, createTabRouteSet, fillTabRouteSet } from '../tabs/configureTabs';
import { routeParentsOf } from '../tree';

const keys = [
  ...Object.values(ROOT_ROUTES),
  ...Object.values(MODAL_ROUTES),
  ...Object.values(TAB_STACKS).flatMap((stack) => Object.values(stack.routes as Record<string, MainRouteDef<unknown>>)),
]
  .map((def) => def.screen)
  .filter((key): key is MainScreenKey => key !== null);
const screens = fakeScreens([...keys, 'PickRestaurantScreen']);

const profiles = {
  demo: demoProfile(buildingClock(new Date('2026-06-03T12:00:00Z'), 'America/New_York')),
  'a new account': newProfile('new@tavrine.example', 'Ana', 'Lee', ''),
};

function routesOf(profile: (typeof profiles)['demo']) {
  const set = createTabRouteSet();
  // Three restaurants: the food tab opens on the restaurant picker.
  fillTabRouteSet(set, { appTabs: profile.app_tabs, profile, restaurantCount: 3, availableStacks: availableStacksOf(screens), label: (key) => key });
  const tabs = [...set.routes.values()];
  return { tabs, parents: routeParentsOf(buildMainTree({ screens, tabs, tabBar: fakeScreen() })) };
}

/** Routes that screens of the app open by name, and who opens them. */
const OPENED_BY_NAME: [string, string][] = [
  ['Fitness', 'the home page, the class card and the club booking screens'],
  ['RecordedClassesStack', 'the home page\'s on-demand link'],
  ['OnDemand', 'the on-demand list, first route of its tab'],
  ['Spaces', 'the space booking confirmation'],
  ['SpacesList', 'the spaces screen\'s "View all"'],
  ['SelectLocation', 'the spaces zone picker'],
  ['Food', 'the home page\'s "View restaurants"'],
  ['Restaurant', 'the restaurant picker'],
  ['Health', 'the home page\'s air-quality link'],
  ['PerksScreen', 'the home page\'s "More perks"'],
  ['ClassesListScreen', 'the home page\'s classes links'],
  ['EventsScreen', 'the home page\'s events link'],
  ['MyAccount', 'the profile badge of the headers'],
  ['Notifications', 'the home header\'s bell'],
  ['MoreInfo', 'the commute screen\'s status rows'],
];

describe.each(Object.entries(profiles))('the tabs of %s', (_name, profile) => {
  const { tabs, parents } = routesOf(profile);

  it('show every entry of the list, in its order', () => {
    expect(tabs.map((tab) => tab.identifier)).toEqual(DEMO_APP_TABS.map((tab) => tab.tab));
  });

  it.each(OPENED_BY_NAME)('hold the route %s, opened by %s', (route) => {
    expect(parents).toHaveProperty([route]);
  });

  it('open every row of the More menu and of the Health menu', () => {
    const targets = [
      ...moreMenuEntries(profile.app_tabs, profile).map(moreMenuTarget),
      ...healthMenuEntries(profile.app_tabs, profile).filter((entry) => !isHiddenHealthEntry(entry)).map(healthMenuTarget),
    ].map((target) => target.name);
    expect(targets).toEqual(expect.arrayContaining(['PerksScreen', 'Transportation', 'Health', 'Health FAQs']));
    expect(targets.filter((name) => !Object.prototype.hasOwnProperty.call(parents, name))).toEqual([]);
  });
});
