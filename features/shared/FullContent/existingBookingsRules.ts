import type { BuildingClub, ClubFee, SubscriptionInformation } from '@/core/records';
import { sameId } from '@/core/Utils/misc';
import type { FullContentItem, Occurrence } from './types';

export interface ReceiptParams {
  transaction: SubscriptionInformation;
  clubId: BuildingClub['id'];
  selectedPlan: ClubFee | null;
  /** A copy of the resource whose selected slot is the booked one. */
  clubResourceBooking: FullContentItem;
}

/** The route parameters of a slot's receipt: the user's subscription and the club's matching plan. */
export function receiptParams(
  resource: FullContentItem,
  slot: Occurrence,
  subscription: SubscriptionInformation | null | undefined,
  clubs: readonly BuildingClub[] | null | undefined,
): ReceiptParams {
  const transaction = subscription ?? {};
  const planId = transaction.subscription?.planId;
  const club = (clubs ?? []).find((c) => sameId(c.id, resource.club));
  const selectedPlan = (planId ? club?.fees?.find((fee) => fee.bt_plan_id === planId) : undefined) ?? null;
  return { transaction, clubId: club?.id, selectedPlan, clubResourceBooking: { ...resource, selectedSchedule: slot } };
}
