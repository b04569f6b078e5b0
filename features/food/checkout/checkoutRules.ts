// The checkout's rules: which fulfilment it starts on, which slot is chosen, whether the order
// can be placed and what the line above the button says, and the lines the order carries.
import { sameId, timeChecker } from '@/core/food';
import { i18n } from '@/core/i18n';
import type {
  Allowance,
  CartOptions,
  DeliverySlot,
  EatsMenu,
  Id,
  OrderDeliverTo,
  OrderRequestItem,
  PaymentCard,
  PickupSlot,
} from '@/core/records';
import type { CartItem, DeliverToInformation } from '@/core/store';
import type { TimeInput } from '@/core/Utils/dates';
import { formatPrice } from '@/core/Utils/money';

export type Fulfilment = 'pickup' | 'delivery';

const listOf = <T>(list: readonly T[] | null | undefined): readonly T[] => (Array.isArray(list) ? list : []);

/** The checkout starts on delivery when the restaurant offers no pickup list at all. */
export function startFulfilment(options: CartOptions | null | undefined): Fulfilment {
  return options && !Array.isArray(options.pickup) ? 'delivery' : 'pickup';
}

/** The Pickup / Delivery toggle shows when both lists exist, empty ones too. */
export function offersBoth(options: CartOptions | null | undefined): boolean {
  return Array.isArray(options?.pickup) && Array.isArray(options?.delivery);
}

/**
 * No delivery slot today: the delivery hours are over in New York (or have no end) and the
 * validation offered no delivery.
 */
export function noDeliverySlot(options: CartOptions | null | undefined, maxTime: string | null | undefined, now?: TimeInput): boolean {
  return !timeChecker(maxTime, now ?? undefined) && listOf(options?.delivery).length === 0;
}

/** The slots of a fulfilment; a missing list counts as empty. */
export function slotsOf(options: CartOptions | null | undefined, display: string): readonly (PickupSlot | DeliverySlot)[] {
  return display === 'pickup' ? listOf(options?.pickup) : listOf(options?.delivery);
}

/** The slot of the chosen label in the list of the fulfilment, or none. */
export function chosenSlot(
  options: CartOptions | null | undefined,
  display: Fulfilment,
  labels: { pickup: string | null; delivery: string | null },
): PickupSlot | DeliverySlot | undefined {
  const label = display === 'pickup' ? labels.pickup : labels.delivery;
  if (label === null) return undefined;
  return slotsOf(options, display).find((slot) => slot?.label === label);
}

/** A deliver-to record with a name, a company, a phone and a floor or suite. */
export function isDeliverToInformationFull(record: DeliverToInformation | null | undefined): boolean {
  return !!record && !!record.name && !!record.company && !!record.phone && !!record.floorOrSuiteNumber;
}

export interface OrderButtonInput {
  display: Fulfilment;
  /** Cents. */
  subtotal: number;
  options: CartOptions | null | undefined;
  card: PaymentCard | null | undefined;
  deliverTo: DeliverToInformation | null | undefined;
  /** A slot of the chosen fulfilment carries the chosen label. */
  hasSlot: boolean;
}

/** Whether "PLACE ORDER" can be pressed, and the line above it. */
export function orderButton(input: OrderButtonInput): { faded: boolean; error: string | null } {
  const delivery = input.display === 'delivery';
  const slots = listOf(input.options?.delivery).length > 0;
  const minimum = Number(input.options?.delivery_amount_min ?? 0);
  const minimumMet = input.subtotal / 100 >= minimum;
  const complete = isDeliverToInformationFull(input.deliverTo);
  let error: string | null = null;
  if (delivery && (!minimumMet || !slots)) {
    error = slots ? i18n('checkout.minimumAmount', { amount: formatPrice(minimum * 100) }) : i18n('checkout.deliveryUnavailable');
  }
  // Also under floor-only delivery: without a stored floor the form is offered and asked for.
  if (delivery && !input.deliverTo?.floorOrSuiteNumber) error = i18n('checkout.addFloor');
  const faded = (delivery && (!minimumMet || !slots)) || !input.card || (delivery && !complete) || !input.hasSlot;
  return { faded, error };
}

/** The deliver-to block's link: the form, unless floor-only delivery already has a complete place. */
export function deliverToAction(deliverOnlyToFloor: string | null | undefined, record: DeliverToInformation | null | undefined): 'edit' | 'none' {
  return deliverOnlyToFloor && isDeliverToInformationFull(record) ? 'none' : 'edit';
}

/** The place of a delivery as the order carries it. */
export function orderDeliverTo(record: DeliverToInformation | null | undefined): OrderDeliverTo | null {
  if (!record) return null;
  return { name: record.name, company: record.company, phone: record.phone, floor: record.floorOrSuiteNumber };
}

/**
 * The kitchen that serves a line's item: the last tab holding a section of the item's category
 * name, then the last kitchen listing that tab. Undefined when the menu does not say; the order
 * then carries no kitchen for the line.
 */
export function kitchenNameForItem(menu: EatsMenu, line: CartItem): string | undefined {
  const category = listOf(menu.categories).find((entry) => sameId(entry?.id, line.foodItem?.category_id));
  if (!category) return undefined;
  // Names are compared without their surrounding blanks, as the kitchen screen files its items.
  const name = category.name?.trim();
  let tabId: Id | undefined;
  for (const tab of listOf(menu.tabs)) {
    for (const section of listOf(tab?.categories)) if (name !== undefined && section?.name?.trim() === name) tabId = tab.id;
  }
  if (tabId === undefined) return undefined;
  let kitchen: string | undefined;
  for (const entry of listOf(menu.kitchens)) {
    for (const id of listOf(entry?.tabs)) if (sameId(id, tabId)) kitchen = entry.name;
  }
  return kitchen;
}

/** The order's lines, in cart order; `kitchen` only for a menu with kitchens and when it is known. */
export function orderItems(cart: readonly CartItem[], menu: EatsMenu): OrderRequestItem[] {
  const withKitchens = Array.isArray(menu.kitchens);
  return cart.map((line) => {
    const item: OrderRequestItem = {
      variation: line.selectedModifiers?.variation?.id,
      quantity: line.numberOfItems,
      instructions: line.specialInstructions,
      modifiers: Object.values(line.selectedModifiers?.modifiers ?? {}).flatMap((values) =>
        values.map((value) => value.id).filter((id): id is Id => id !== undefined),
      ),
      taxes: line.taxIds,
    };
    if (withKitchens) {
      const kitchen = kitchenNameForItem(menu, line);
      if (kitchen !== undefined) item.kitchen = kitchen;
    }
    return item;
  });
}

/** The allowance information: who sponsors what, at the building's restaurant. */
export function sponsorMessage(allowance: Allowance, restName: string | null | undefined): string {
  const rule = allowance.allowance_rule;
  return `${rule?.tenant?.name ?? ''}${i18n('checkout.sponsors')}${rule?.name ?? ''}${i18n('checkout.sponsorsAt')}${restName ?? ''}`;
}
