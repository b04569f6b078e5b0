// The community's builders and texts as tables: class days, on-demand sections and filter
// entries, card lengths and video ids, perk categories, the perk search and its title-casing.
import type { BuildingDiscount, RecordedClass } from '@/core/records';
import { classDaySections } from '../ClassesScreen/classSections';
import { findDiscount, searchDiscounts, upperCaseFirstLetter } from '../DiscountScreen/discountRules';
import { hasNewerIdCard } from '../PerkModal/useHooks';
import { perkCategories, perksOf } from '../PerksScreen/perkRules';
import {
  fetchPlayableUrl,
  lengthText,
  playerConfigUrl,
  postedDate,
  retryVideoIdOf,
  videoIdOf,
} from '@/features/shared/RecordedClassCard/recordedCardRules';
import { filterSections, recordedSections, sectionTitle, tabMinWidth } from '../RecordedClassesScreen/recordedRules';
import { classRowText, upcomingClassText } from '../classRows';
import { mapServerClasses } from '../activities';

describe('class days', () => {
  // The texts depend on today's date: with the clock held at noon on March 4, March 5 reads
  // "Tomorrow" and March 7 reads as a weekday.
  beforeAll(() => {
    jest.useFakeTimers({ now: new Date('2030-03-04T12:00:00-05:00') });
  });
  // Puts the real clock back so that the blocks below, some of them asynchronous, do not run on
  // the faked one.
  afterAll(() => jest.useRealTimers());

  // Yoga comes first in the list, but its class on March 5 starts at 12:00 and Spin's at 7:00, so
  // 21 stands before 11. Yoga's second occurrence, 12, falls on another day and opens a section of
  // its own.
  it('puts occurrences of different classes on one day in one section, in start order', () => {
    const classes = mapServerClasses([
      { id: 1, name: 'Yoga', schedule: [{ id: 11, start: '2030-03-05T12:00:00-05:00' }, { id: 12, start: '2030-03-07T08:00:00-05:00' }] },
      { id: 2, name: 'Spin', schedule: [{ id: 21, start: '2030-03-05T07:00:00-05:00' }] },
    ]);
    expect(classDaySections(classes).map((s) => [s.title, s.data.map((o) => o.id)])).toEqual([
      ['Tomorrow, Mar 5', [21, 11]],
      ['Thu, Mar 7', [12]],
    ]);
  });

  // Both helpers get the same occurrence, so the day in front is the only difference between the
  // two texts.
  it('writes the hub row with the day and the list row with the time, the length after a middle dot', () => {
    const occurrence = { start: '2030-03-05T07:00:00-05:00', duration: 45 };
    expect(upcomingClassText(occurrence)).toBe('Tomorrow, 7:00AM \u00b7 45 min');
    expect(classRowText(occurrence)).toBe('7:00AM \u00b7 45 min');
  });
});

describe('on-demand sections and filter', () => {
  const entry = (id: number, category: string[], tags: string[]): RecordedClass => ({ id, name: `Class ${id}`, category, tags });
  // Each awkward case has its entry: class 3 names two categories and counts under Yoga, its
  // first; class 1 comes twice; class 4 has no category.
  const list = [
    entry(1, ['Yoga'], ['Beginner', 'Stretch']),
    entry(2, ['Strength'], ['Core']),
    entry(3, ['Yoga', 'Strength'], ['Stretch', 'Core']),
    entry(1, ['Yoga'], ['Beginner', 'Stretch']),
    entry(4, [], ['Core']),
  ];

  // For Yoga with "Beginner", class 3 drops out because its tags are Stretch and Core, and the
  // second class 1 is skipped by its id. For Strength with "Stretch", class 2 lacks the tag and
  // class 3 belongs to Yoga, so the result is no section at all rather than an empty one.
  it.each([
    ['no filter: every category in order of first appearance, a repeated id once, none without category', {}, [['Yoga', [1, 3]], ['Strength', [2]]]],
    ['a category and "All"', { section: 'Yoga', tag: 'All' }, [['Yoga', [1, 3]]]],
    ['a category and a tag', { section: 'Yoga', tag: 'Beginner' }, [['Yoga', [1]]]],
    ['a tag no class of the category has', { section: 'Strength', tag: 'Stretch' }, []],
  ])('%s', (_case, filter, sections) => {
    expect(recordedSections(list, filter).map((s) => [s.type, s.data.map((c) => c.id)])).toEqual(sections);
  });

  // "All" does not count as naming a tag, so the header falls back to the category.
  it.each([
    ['Yoga', {}, 'YOGA'],
    ['Yoga', { section: 'Yoga', tag: 'All' }, 'YOGA'],
    ['Yoga', { section: 'Yoga', tag: 'Stretch' }, 'STRETCH'],
  ])('the header of %s under %j reads %s', (type, filter, title) => {
    expect(sectionTitle(type, filter)).toBe(title);
  });

  // A tag spelled like its category is kept as an ordinary tag, and the second "Stretch" adds
  // nothing.
  it('lists "All" then each tag of a category once, in order of first appearance', () => {
    expect(filterSections([entry(1, ['Yoga'], ['Yoga', 'Stretch']), entry(2, ['Yoga'], ['Stretch', 'Core'])])).toEqual([
      { type: 'Yoga', data: [{ tag: 'All' }, { tag: 'Yoga' }, { tag: 'Stretch' }, { tag: 'Core' }] },
    ]);
    // A class without a category opens no section, so not even an "All" entry appears for it.
    expect(filterSections([entry(5, [], ['Core'])])).toEqual([]);
  });

  // Four tabs get 350 / 3.5 = 100 each, 400 together, so the row runs past the window and scrolls.
  // Up to three tabs share the width equally; a third of 350 is a fraction, hence the comparison
  // by closeness.
  it.each([
    [4, 350 / 3.5],
    [2, 175],
    [3, 350 / 3],
  ])('%i tabs are at least %d wide on a 350-wide window', (tabs, width) => {
    expect(tabMinWidth(350, tabs)).toBeCloseTo(width);
  });
});

describe('on-demand card', () => {
  // Numbers are seconds, shown as minutes with at most one decimal here: 100 / 60 = 1.67 reads
  // 1.7. A text gives its leading number as minutes, and 0 gives no text, just like a missing
  // length.
  it.each([
    [1800, '30 min'],
    [90, '1.5 min'],
    [100, '1.7 min'],
    ['45 Minutes', '45 min'],
    [0, undefined],
    [undefined, undefined],
  ])('a length of %j reads %j', (length, text) => {
    expect(lengthText(length)).toBe(text);
  });

  // The first reading takes exactly nine digits, so a ten-digit number loses its last one; the
  // second try takes all the digits. Five digits are too few for the first reading and only the
  // second finds them.
  it.each([
    ['https://host.example/video/123456789', '123456789', '123456789'],
    ['https://host.example/video/1234567890', '123456789', '1234567890'],
    ['https://host.example/video/12345', undefined, '12345'],
    ['https://host.example/', undefined, undefined],
  ])('%s: id %j, second try %j', (url, id, retry) => {
    expect(videoIdOf(url)).toBe(id);
    expect(retryVideoIdOf(url)).toBe(retry);
  });

  // 13 takes "th" although it ends in 3, while 23 takes "rd". Noon UTC keeps the calendar day the
  // same for any offset under twelve hours.
  it('dates the post with an ordinal day', () => {
    expect(['2030-03-01T12:00:00Z', '2030-03-02T12:00:00Z', '2030-03-13T12:00:00Z', '2030-03-23T12:00:00Z'].map(postedDate)).toEqual([
      'Mar 1st, 2030',
      'Mar 2nd, 2030',
      'Mar 13th, 2030',
      'Mar 23rd, 2030',
    ]);
  });

  it('reads the first progressive file of the host document, asked for without the app headers', async () => {
    const fetcher = jest.fn(async () => ({
      ok: true,
      status: 200,
      json: async () => ({ request: { files: { progressive: [{ url: 'https://cdn.example/a.mp4' }, { url: 'https://cdn.example/b.mp4' }] } } }),
    }));
    await expect(fetchPlayableUrl('123456789', fetcher as unknown as typeof fetch)).resolves.toBe('https://cdn.example/a.mp4');
    // The match covers the whole argument list, so an added options argument, such as one with
    // headers, would fail here.
    expect(fetcher).toHaveBeenCalledWith(playerConfigUrl('123456789'));
    expect(playerConfigUrl('123456789')).toMatch(/\/video\/123456789\/config$/);
  });

  // Each case must reject instead of resolving to undefined. In the last one the reply has the
  // right shape, and only the scheme of the file's address rules it out.
  it.each([
    ['no id', undefined, { ok: true, json: async () => ({}) }],
    ['a refused request', '123456789', { ok: false, status: 404, json: async () => ({}) }],
    ['a reply of another shape', '123456789', { ok: true, json: async () => ({ request: { files: {} } }) }],
    ['a file that is not http or https', '123456789', { ok: true, json: async () => ({ request: { files: { progressive: [{ url: 'javascript:x' }] } } }) }],
  ])('fails for %s', async (_case, id, reply) => {
    await expect(fetchPlayableUrl(id, (async () => reply) as unknown as typeof fetch)).rejects.toThrow();
  });
});

describe('perks', () => {
  const perk = (id: number, business: string, category: string): BuildingDiscount => ({ id, business, category });

  // Categories are compared letter for letter, so "Fitness" and "fitness" are two pills and
  // choosing one leaves out the other's perks. An empty list still has its "All" pill.
  it('gives "All" and the categories in order of first appearance, and narrows to exactly one', () => {
    const list = [perk(1, 'A', 'Food'), perk(2, 'B', 'Fitness'), perk(3, 'C', 'Food'), perk(4, 'D', 'fitness')];
    expect(perkCategories(list)).toEqual(['All', 'Food', 'Fitness', 'fitness']);
    expect(perksOf(list, 'Fitness').map((p) => p.id)).toEqual([2]);
    expect(perksOf(list, 'All').map((p) => p.id)).toEqual([1, 2, 3, 4]);
    expect(perkCategories([])).toEqual(['All']);
  });

  // "Pizza Place" begins with "pi" and so comes before "Spicy Grill" and "Apple Pie", where the
  // letters stand further in. The fourth name carries characters that have a meaning in regular
  // expressions.
  const shops = [perk(1, 'Spicy Grill', 'Food'), perk(2, 'Apple Pie', 'Food'), perk(3, 'Pizza Place', 'Food'), perk(4, 'Sale (50%) *Now*', 'Shops')];
  // Typed text is matched literally and without regard to case: ".*" finds nothing because no name
  // contains it, while as a pattern it would match all four. An empty search keeps the list order.
  it.each([
    ['pi', [3, 1, 2]],
    ['Pi', [3, 1, 2]],
    ['(', [4]],
    ['*', [4]],
    ['.*', []],
    ['', [1, 2, 3, 4]],
  ])('the search for %j lists %j', (typed, ids) => {
    expect(searchDiscounts(shops, typed).map((p) => p.id)).toEqual(ids);
  });

  // The rest of each word is lowered, so inner capitals are lost, as in "Mccarthy". Double blanks
  // survive.
  it.each([
    ['THE GREEN CAFE', 'The Green Cafe'],
    ['mcCARTHY & sons', 'Mccarthy & Sons'],
    ['two  blanks', 'Two  Blanks'],
  ])('title-cases %j as %j', (text, cased) => {
    expect(upperCaseFirstLetter(text)).toBe(cased);
  });

  // The perk's id is the number 3 and the argument is text, so the two must be compared across
  // types. An unknown id or an empty text gives undefined, not some default perk.
  it('finds a perk by an id that arrives as text', () => {
    expect(findDiscount(shops, '3')?.business).toBe('Pizza Place');
    expect(findDiscount(shops, 99)).toBeUndefined();
    expect(findDiscount(shops, '')).toBeUndefined();
  });

  // The limit is iOS 15.0, inclusive. Android reports its version as a number, and 33 is above 15
  // yet gives false, so the platform is decided before the number counts.
  it.each([
    ['ios', '15.0', true],
    ['ios', '15.2', true],
    ['ios', '14.8', false],
    ['android', 33, false],
  ])('%s %s opens the newer ID card: %s', (os, version, newer) => {
    expect(hasNewerIdCard(os, version)).toBe(newer);
  });
});
