import type { Id } from './common';

/** One section of a menu tab. */
export interface TabCategory {
  /** Ties the section to the `MenuCategory` of the same name. */
  name?: string;
  label?: string;
  start_time?: string;
  end_time?: string;
}

export interface MenuTab {
  id?: Id;
  name?: string;
  categories?: TabCategory[];
}

export interface MenuCategory {
  id?: Id;
  name?: string;
}

/** A kitchen has no id of its own; it is known by its name. */
export interface Kitchen {
  name?: string;
  image?: string;
  description?: string;
  /** `MenuTab` ids in the kitchen's own order. */
  tabs?: Id[];
}

export interface ItemVariation {
  id?: Id;
  name?: string;
  /** Cents. */
  price?: number;
  on_by_default?: boolean;
}

export interface ModifierValue {
  id?: Id;
  name?: string;
  /** Cents added to each piece. */
  price?: number;
  on_by_default?: boolean;
}

export interface ModifierGroup {
  id?: Id;
  name?: string;
  selection_type?: 'single' | 'multiple' | string;
  min?: number;
  max?: number;
  values?: ModifierValue[];
}

export interface MenuItem {
  id?: Id;
  category_id?: Id;
  name?: string;
  description?: string;
  image_url?: string;
  variations?: ItemVariation[];
  modifiers?: ModifierGroup[];
  tax_ids?: Id[];
}

export interface MenuTax {
  id?: Id;
  inclusion_type?: string;
  /** Percent, as a number or the text of one. */
  percentage?: number | string;
}

/** A delivery window of a menu: date-time texts. */
export interface MenuDeliveryWindow {
  startTime?: string;
  endTime?: string;
  eta?: string;
}

/** A restaurant's menu (GET /v1/eats/menu/{restId}). */
export interface EatsMenu {
  name?: string;
  restId?: Id;
  tabs?: MenuTab[];
  kitchens?: Kitchen[];
  categories?: MenuCategory[];
  items?: MenuItem[];
  taxes?: MenuTax[];
  delivery_times?: MenuDeliveryWindow[];
  /** Cents; 0 when absent. */
  serviceFee?: number;
  /** "HH:mm:ss": the daily ordering cut-off. */
  orderBefore?: string;
  orderAfter?: string;
  eta?: string;
}

/** One cart line as sent for validation. */
export interface CartValidationItem {
  variation?: Id;
  quantity: number;
  modifiers: Id[];
  taxes?: Id[];
  category?: Id;
  category_name?: string;
}

export interface PickupSlot {
  label?: string;
  /** Sent unchanged as `pickup_at`. */
  dateObj?: string;
}

export interface DeliverySlot {
  label?: string;
  /** Sent unchanged as `deliver_at`. */
  delivery_date?: string;
  /** "h:mm" in America/New_York: until when the slot can be chosen. */
  delivery_time_cutoff?: string;
}

/** Reply of POST /v1/eats/cart/validate. */
export interface CartOptions {
  pickup?: PickupSlot[];
  delivery?: DeliverySlot[];
  /** Dollars. */
  delivery_amount_min?: number;
  [key: string]: unknown;
}

/** The user's food allowance (entry of GET /v1/allowances). */
export interface Allowance {
  id?: Id;
  /** Cents left. */
  balance?: number;
  allowance_rule?: {
    /** Percent of the subtotal the allowance pays; 0 or absent: up to the whole subtotal. */
    discountPercentage?: number;
    name?: string;
    tenant?: { name?: string; [key: string]: unknown };
  };
}

/** Where a delivery goes. */
export interface OrderDeliverTo {
  name?: string;
  company?: string;
  phone?: string;
  floor?: string;
}

export interface OrderRequestItem {
  variation?: Id;
  quantity: number;
  instructions?: string | null;
  modifiers: Id[];
  taxes?: Id[];
  /** Only when the menu has kitchens. */
  kitchen?: string;
}

/** Body of POST /v1/eats/order, keys in this order. */
export interface OrderRequest {
  card_id?: Id | null;
  items?: OrderRequestItem[];
  fulfillment_type?: 'pickup' | 'delivery' | string;
  /** Cents. */
  amount?: number;
  restId?: Id | null;
  allowanceId?: Id;
  pickup_at?: string;
  deliver_at?: string;
  deliver_to?: OrderDeliverTo | null;
}

/** A saved card. */
export interface PaymentCard {
  id?: string;
  card_brand?: string;
  last_4?: string;
}

/** Reply of GET /v1/eats/payments/{restId}. */
export interface PaymentMethodList {
  cards?: PaymentCard[];
}

export interface PastOrderSummary {
  id?: Id;
  title?: string;
  when?: string;
  /** "voided" for a voided order. */
  state?: string;
  /** Cents. */
  total_charge?: number;
}

/** Reply of GET /v1/orders. */
export interface OrderHistory {
  orders?: PastOrderSummary[];
}

export interface PastOrderItem {
  name?: string;
  quantity?: number;
  /** Cents for one unit. */
  amount?: number;
}

/** A placed order (GET /v1/orders/{id}, and the reply of POST /v1/eats/order). */
export interface PastOrder {
  id?: Id;
  when?: string;
  items?: PastOrderItem[];
  tax?: number;
  total?: number;
  discount?: number;
  card?: PaymentCard;
  location?: { phone?: string; email?: string };
  fulfillment?: {
    pickup_at?: string;
    deliver_to?: OrderDeliverTo;
    deliver_time?: string;
  };
  serviceChargeName?: string;
  serviceCharge?: number;
  allowance?: Allowance;
  allowanceDiscount?: { applied_money?: { amount?: number } };
  loyaltyResponse?: {
    summary?: {
      points?: { earned?: number; redeemed?: number };
      gifts?: { name?: string; redeemed?: boolean | number }[];
    };
  };
}
