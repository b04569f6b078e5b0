import type { ServiceFlag, UserProfile } from '../records';

/** Tab and menu stack names that need a service flag in the profile's `services` list. */
export const ROUTE_GATES: Readonly<Record<string, ServiceFlag>> = Object.freeze({
  FoodStack: 'food',
  DiscountsStack: 'discounts',
  CommuteStack: 'transportation',
  ClassesStack: 'kmr-activities',
  EventsStack: 'kmr-activities',
  RecordedClassesStack: 'kmr-activities',
  EntryTimesStack: 'building-entry-times',
  buildingHealthStack: 'building-health-report',
  faqsStack: 'tenant-faqs',
});

/**
 * Whether a tab or menu entry of this name is shown. Gated names need their flag in the profile's
 * `services` (hidden without a profile or a list); every other name is shown. Exact comparison.
 */
export function isRouteShown(name: string | null | undefined, profile?: Pick<UserProfile, 'services'> | null): boolean {
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(ROUTE_GATES, name)) return true;
  const services = profile?.services;
  return Array.isArray(services) && services.includes(ROUTE_GATES[name]);
}
