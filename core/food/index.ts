// Food ordering's shared rules: what the food screens and the other screens that open them agree on.
export { isKnownTab, kitchenTabs, knownTabs, menuMayReplace } from './menus';
export { sameId } from '@/core/Utils/misc';
export { DELIVERY_HOURS_ZONE, timeChecker, timeZoneCurrentTime, withDeliveryHours } from './deliveryHours';
export { FEE_TAX_RATE, allowanceApplies, allowanceSpent, calculateTaxes, checkoutTotals, getAllowanceDiscount } from './checkoutTotals';
export type { CheckoutTotals, TotalsLine } from './checkoutTotals';
