/*
 * Checks how the More and Health menus are built from a profile's tab list and service flags, and
 * where a tapped row leads. The helpers build a tab list in the backend's shape, which goes
 * through the row functions; entries built alone go through the target functions. Rows are
 * compared by name and in order, targets as whole objects, so an extra parameter fails a test too.
 */
import type { AppTab, AppTabEntry, ServiceFlag } from '@/core/records';
import { deepFreeze } from '@/core/store/testUtils/deepFreeze';
import { healthMenuEntries, healthMenuTarget, isHiddenHealthEntry, moreMenuEntries, moreMenuTarget } from '../serverMenus';

const entry = (id: number, tab_name: string, stack_name: string, more: Partial<AppTabEntry> = {}): AppTabEntry => ({
  id,
  tab_name,
  stack_name,
  image: 'HEALTH_IMAGE',
  ...more,
});

/**
 * Three of the stacks share one flag, so a single service can open several rows.
 */
const GATED: [stack: string, flag: ServiceFlag][] = [
  ['FoodStack', 'food'],
  ['DiscountsStack', 'discounts'],
  ['CommuteStack', 'transportation'],
  ['ClassesStack', 'kmr-activities'],
  ['EventsStack', 'kmr-activities'],
  ['RecordedClassesStack', 'kmr-activities'],
  ['EntryTimesStack', 'building-entry-times'],
  ['buildingHealthStack', 'building-health-report'],
  ['faqsStack', 'tenant-faqs'],
];

/**
 * The home tab comes first, so the More tab has to be found by its name and not by its position.
 */
const tabs = (subStack: AppTabEntry[]): AppTab[] => deepFreeze([{ tab: 'HomeStack' }, { tab: 'MoreStack', sub_stack: subStack }]);

describe('More menu rows', () => {
  it.each(GATED)('lists a %s entry only with the service flag %p', (stack, flag) => {
    // The second entry is the control: it shows under either flag, so an empty list cannot pass
    // for a hidden row.
    const appTabs = tabs([entry(1, 'Row', stack), entry(2, 'Always', 'StudioStack')]);
    expect(moreMenuEntries(appTabs, { services: [flag] }).map((row) => row.tab_name)).toEqual(['Row', 'Always']);
    expect(moreMenuEntries(appTabs, { services: ['spaces'] }).map((row) => row.tab_name)).toEqual(['Always']);
  });

  it.each([
    ['no More tab', [{ tab: 'HomeStack' }]],
    ['a More tab without entries', [{ tab: 'MoreStack' }]],
    ['no tabs at all', null],
  ])('is empty with %s', (_case, appTabs) => {
    expect(moreMenuEntries(appTabs as AppTab[] | null, { services: ['food'] })).toEqual([]);
    expect(healthMenuEntries(appTabs as AppTab[] | null, { services: ['food'] })).toEqual([]);
  });

  // The entry's own properties are spread over the menu's defaults: `{ tab: 2 }` over `{
  // partOfMoreStack: true, tab: 1 }` keeps the first key and gives tab 2.
  it.each([
    ['the menu parameters', {}, { partOfMoreStack: true, tab: 1 }],
    ['a second tab', { tab: 2 }, { partOfMoreStack: true, tab: 2 }],
    ['no back arrow', { partOfMoreStack: false }, { partOfMoreStack: false, tab: 1 }],
    ['a resource of its own', { resourceId: 7 }, { partOfMoreStack: true, tab: 1, resourceId: 7 }],
  ])('opens the entry route with %s', (_case, extraProperties, params) => {
    expect(moreMenuTarget(entry(5, 'The Studio', 'StudioStack', { extraProperties }))).toEqual({ name: 'The Studio', params });
  });

  it('opens the perks list without parameters for "Perks"', () => {
    expect(moreMenuTarget(entry(1, 'Perks', 'DiscountsStack', { extraProperties: { tab: 2 } }))).toEqual({ name: 'PerksScreen' });
  });
});

describe('Health menu rows', () => {
  const health = entry(3, 'Health', 'HealthStack', {
    sub_stack: [
      entry(31, 'Building Air Quality', 'buildingHealthStack', { extraProperties: { tab: 2 } }),
      entry(34, 'Vaccine Finder', 'vaccineFinderStack'),
      entry(33, 'Health FAQs', 'faqsStack'),
    ],
  });

  it('lists the allowed entries of the first "Health" entry, hidden ones in their place', () => {
    // With only `tenant-faqs` set, the air quality row drops out for want of its flag, while the
    // vaccine row stays and is marked hidden. The later "Health" entry must add nothing, as the
    // lookup stops at the first.
    const appTabs = tabs([entry(1, 'Perks', 'DiscountsStack'), health, entry(9, 'Health', 'Other', { sub_stack: [entry(99, 'Second', 'x')] })]);
    const rows = healthMenuEntries(appTabs, { services: ['tenant-faqs'] });
    expect(rows.map((row) => [row.tab_name, isHiddenHealthEntry(row)])).toEqual([
      ['Vaccine Finder', true],
      ['Health FAQs', false],
    ]);
  });

  it('opens with the menu parameters only, whatever the entry adds', () => {
    // The entry asks for tab 2 and still opens on tab 1; the same properties on a More row would
    // win.
    expect(healthMenuTarget(entry(31, 'Building Air Quality', 'buildingHealthStack', { extraProperties: { tab: 2 } }))).toEqual({
      name: 'Building Air Quality',
      params: { partOfMoreStack: true, tab: 1 },
    });
  });
});
