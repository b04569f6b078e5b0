/*
 * Checks which navigation stacks a user sees. Some stack names are tied to a service that the
 * profile must list; a name without such a tie is shown to everybody, even without a profile.
 */
import type { UserProfile } from '@/core/records';
import { isRouteShown } from '../routes';

const withServices = (...services: string[]): UserProfile => ({ services });

describe('isRouteShown', () => {
  // Both names and services are case-sensitive, with opposite effects: "foodstack" is not a gated
  // name and is shown, while the service "Food" does not open `FoodStack`. A gated stack stays
  // hidden when the profile or its services are missing.
  it.each<[string, UserProfile | null | undefined, boolean]>([
    ['FoodStack', withServices('food'), true],
    ['FoodStack', withServices('discounts', 'transportation'), false],
    ['FoodStack', withServices('Food'), false],
    ['FoodStack', {}, false],
    ['FoodStack', undefined, false],
    ['foodstack', undefined, true],
    ['HomeStack', undefined, true],
    ['HomeStack', withServices(), true],
    ['DiscountsStack', withServices('discounts'), true],
    ['CommuteStack', withServices('transportation'), true],
    ['CommuteStack', withServices('food'), false],
    ['ClassesStack', withServices('kmr-activities'), true],
    ['EventsStack', withServices('kmr-activities'), true],
    ['RecordedClassesStack', withServices('kmr-activities'), true],
    ['RecordedClassesStack', withServices('food'), false],
    ['EntryTimesStack', withServices('building-entry-times'), true],
    ['buildingHealthStack', withServices('building-health-report'), true],
    ['BuildingHealthStack', undefined, true],
    ['faqsStack', withServices('tenant-faqs'), true],
    ['faqsStack', withServices('kmr-activities'), false],
    // Names inherited from Object are not gates.
    ['constructor', undefined, true],
    ['toString', withServices(), true],
  ])('%s with %j -> %s', (name, profile, shown) => {
    expect(isRouteShown(name, profile)).toBe(shown);
  });

  it('treats a services value that is not a list as no services', () => {
    // A text also has `includes`, and "food" would find itself, so the value must be checked to be
    // a list first.
    const profile = { services: 'food' } as unknown as UserProfile;
    expect(isRouteShown('FoodStack', profile)).toBe(false);
  });
});
