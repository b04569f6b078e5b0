/*
 * Checks how a profile's tab list, service flags, clubs and restaurant count turn into the ordered
 * set of tab routes. A set is created empty and then filled, and it can be filled again in place
 * when an input changes. The table runs through build, which flattens the routes to
 * "identifier:label" strings; the last two tests fill a set themselves to look at icons and at a
 * second fill.
 */
import type { AppTab, ServiceFlag } from '@/core/records';
import type { TabStackKind } from '@/app/routes/main';
import { createTabRouteSet, fillTabRouteSet, type TabInputs } from '../tabs/configureTabs';

/**
 * With all these stacks available, a tab missing from a result was dropped because of its flag,
 * its place or its identifier, and not for want of screens.
 */
const ALL_STACKS = new Set<TabStackKind>([
  'HomeStack', 'SpacesStack', 'CommunityStack', 'FitnessStack', 'DiscountsStack', 'FoodStack',
  'AccountStack', 'CommuteStack', 'RecordedClassesStack', 'HealthFAQsStack', 'MoreStack',
]);
const ALL_FLAGS: ServiceFlag[] = ['food', 'discounts', 'transportation', 'kmr-activities', 'spaces', 'tenant-faqs'];

const tabs = (...ids: string[]): AppTab[] => ids.map((tab) => ({ tab }));
/**
 * Each name serves as both stack and label, since the tests only ask whether the More tab appears.
 */
const more = (...stackNames: string[]): AppTab => ({ tab: 'MoreStack', sub_stack: stackNames.map((stack_name) => ({ stack_name, tab_name: stack_name })) });

/**
 * The overrides are split because services and clubs belong inside the profile, while the other
 * inputs sit at the top level.
 */
function build(over: Partial<TabInputs> & { services?: ServiceFlag[]; clubs?: { name?: string }[] }) {
  const set = createTabRouteSet();
  const { services, clubs, ...rest } = over;
  fillTabRouteSet(set, {
    appTabs: [],
    profile: { services, clubs },
    restaurantCount: 0,
    availableStacks: ALL_STACKS,
    // Returns the key itself, so results show which label was asked for without loading
    // translations. Labels that do not pass through it, such as "FITNESS" or a club's name, stand
    // out in the expected lists.
    label: (key) => key,
    ...rest,
  });
  // The overrides are spread last, so an explicit null for appTabs replaces the empty default. The
  // map's insertion order is the tab order that the strings keep.
  return [...set.routes.values()].map((route) => `${route.identifier}:${route.label}`);
}

describe('configureTabs', () => {
  // EventsStack, ClassesStack and CommunityStack compete for one slot, and the first listed takes
  // it. With ClassesStack, CommunityStack and no services, ClassesStack takes the slot and then
  // fails its flag, so nothing is built, although CommunityStack alone would need no flag. More
  // works alike: only its first entry counts, so a first one holding just faqsStack yields no tab
  // even if a second would.
  it.each<[string, Parameters<typeof build>[0], string[]]>([
    ['keeps the profile order, the first tab first', { appTabs: tabs('AccountStack', 'HomeStack') }, ['AccountStack:tabs.account', 'HomeStack:tabs.home']],
    [
      'drops tabs whose service flag is missing',
      { appTabs: tabs('HomeStack', 'FoodStack', 'DiscountsStack', 'CommuteStack', 'RecordedClassesStack'), services: ['food'] },
      ['HomeStack:tabs.home', 'FoodStack:tabs.food'],
    ],
    ['a profile without services keeps only the tabs that need no flag', {
      appTabs: tabs('HomeStack', 'SpacesStack', 'FoodStack', 'FitnessStack', 'CommunityStack', 'AccountStack', 'HealthFAQsStack'),
      services: undefined,
    }, ['HomeStack:tabs.home', 'FitnessStack:FITNESS', 'CommunityStack:tabs.community', 'AccountStack:tabs.account', 'HealthFAQsStack:tabs.healthFaqs']],
    ['spaces needs the "spaces" flag', { appTabs: tabs('SpacesStack'), services: ['food'] }, []],
    ['the first community identifier claims the slot even when its flag fails', { appTabs: tabs('ClassesStack', 'CommunityStack'), services: [] }, []],
    ['one community tab, where the first community identifier stands', {
      appTabs: tabs('HomeStack', 'EventsStack', 'CommunityStack', 'ClassesStack'),
      services: ['kmr-activities'],
    }, ['HomeStack:tabs.home', 'EventsStack:tabs.community']],
    ['the fitness tab takes the first club name unchanged', { appTabs: tabs('FitnessStack'), clubs: [{ name: 'Harbor Fitness' }] }, ['FitnessStack:Harbor Fitness']],
    ['an unnamed first club gives "FITNESS"', { appTabs: tabs('FitnessStack'), clubs: [{ name: '' }, { name: 'Other' }] }, ['FitnessStack:FITNESS']],
    ['More with a shown entry', { appTabs: [more('faqsStack', 'HealthStack')], services: [] }, ['MoreStack:tabs.more']],
    ['More whose only entry needs a missing flag', { appTabs: [more('faqsStack')], services: [] }, []],
    ['More without sub-stack', { appTabs: tabs('MoreStack'), services: ALL_FLAGS }, []],
    ['More reads the first MoreStack entry', { appTabs: [more('faqsStack'), more('HealthStack')], services: [] }, []],
    ['duplicates give one tab, at the first place', { appTabs: tabs('HomeStack', 'AccountStack', 'HomeStack') }, ['HomeStack:tabs.home', 'AccountStack:tabs.account']],
    ['unknown identifiers and broken entries build nothing', { appTabs: [{ tab: 'CovidStack' }, {}, null as unknown as AppTab, { tab: 'HomeStack' }] }, ['HomeStack:tabs.home']],
    ['no app tabs at all', { appTabs: null }, []],
    ['a stack without registered screens builds no tab', {
      appTabs: tabs('HomeStack', 'AccountStack'),
      availableStacks: new Set<TabStackKind>(['AccountStack']),
    }, ['AccountStack:tabs.account']],
    ['the Commute tab stands with its own label', { appTabs: tabs('CommuteStack'), services: ['transportation'] }, ['CommuteStack:tabs.commute']],
  ])('%s', (_name, inputs, expected) => {
    // Compares whole lists, so an extra, missing or misplaced tab fails the case.
    expect(build(inputs)).toEqual(expected);
  });

  it('gives the Commute tab the same house icon as Home', () => {
    const set = createTabRouteSet();
    fillTabRouteSet(set, { appTabs: tabs('HomeStack', 'CommuteStack'), profile: { services: ['transportation'] }, restaurantCount: 0, availableStacks: ALL_STACKS });
    expect([...set.routes.values()].map((route) => route.icon)).toEqual(['home', 'home']);
  });

  it('swaps only the food variant when run again for a new restaurant count', () => {
    const set = createTabRouteSet();
    const inputs: TabInputs = {
      appTabs: tabs('HomeStack', 'EventsStack', 'FoodStack'),
      profile: { services: ['food', 'kmr-activities'] },
      restaurantCount: 1,
      availableStacks: ALL_STACKS,
    };
    fillTabRouteSet(set, inputs);
    // Copied before the second fill, because the same set is changed in place.
    const first = [...set.routes.keys()];
    expect(set.routes.get('FoodStack')?.foodVariant).toBe('single');

    // Only the count changes, from 1 to 3, which moves the food tab from the single restaurant to
    // the picker.
    fillTabRouteSet(set, { ...inputs, restaurantCount: 3 });
    // The order and the identifiers must survive, so that open tabs keep their place.
    expect([...set.routes.keys()]).toEqual(first);
    expect(set.routes.get('FoodStack')?.foodVariant).toBe('picker');
    // The route keeps the profile's identifier EventsStack as its key while its screens come from
    // CommunityStack.
    expect(set.routes.get('EventsStack')?.stack).toBe('CommunityStack');
  });
});
