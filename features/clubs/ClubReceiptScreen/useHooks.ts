/*
 * Fetches the booking order behind a receipt and gives the receipt screen its data and its close
 * action. When the params carry a resource booking, the order is requested once on mount; without
 * one, as after a membership payment, no request is made and the order stays null. Closing works
 * out from the navigation state how many screens to leave, so the same receipt serves a single
 * step back and a whole payment road.
 */
import { useEffect, useState } from 'react';
import Analytics from '@/core/analytics';
import { Api } from '@/core/api';
import { firebaseAuthService } from '@/core/auth';
import { describeError, errorMessage } from '@/core/errors';
import type { BookingOrder, ClubFee, ClubResource, Id, SubscriptionInformation } from '@/core/records';
import { selectUser, useAppSelector } from '@/core/store';
import { showErrorToast } from '@/ui/kit/ToastMessage';
import { confirmationLine } from './receiptRules';

export interface ClubReceiptParams {
  transaction?: SubscriptionInformation;
  clubId?: Id;
  selectedPlan?: ClubFee | null;
  clubResourceBooking?: ClubResource;
}

/** GET /v1/booking_orders/{slot} with the signed-in user's fresh ID token; the order with its resource. */
export async function loadBookingOrder(api: Pick<Api, 'setUserToken' | 'getBookingOrder'>, booking: ClubResource): Promise<BookingOrder> {
  const current = firebaseAuthService.getCurrentUser();
  // The token goes onto the client before the order is requested; with nobody signed in it is set
  // to null.
  api.setUserToken(current ? await current.getIdToken() : null);
  const order = await api.getBookingOrder(booking.selectedSchedule?.id ?? '');
  return { ...order, clubInfo: booking };
}

/** The screens of the road to a membership payment; the receipt that ends it closes them all. */
const PAYMENT_ROAD = new Set(['SelectMembership', 'ChooseFamilyMembers', 'EnterFamilyMembers', 'MembershipAgreement']);

export interface ReceiptNavigation {
  goBack(): void;
  pop?(count?: number): void;
  getState?(): { index: number; routes: readonly { name: string }[] } | undefined;
}

/** How many screens "CLOSE" leaves: the receipt and the payment road under it, back to where the road began. */
export function screensToClose(state: ReturnType<NonNullable<ReceiptNavigation['getState']>>): number {
  if (!state) return 1;
  let below = state.index - 1;
  // Index 0 ends the walk even if its name is on the road. With Home, SelectMembership,
  // MembershipAgreement and ClubReceipt at index 3, below goes 2, 1, 0 and the result is 3. With
  // Home directly under the receipt the result is 1.
  while (below > 0 && PAYMENT_ROAD.has(state.routes[below]?.name)) below -= 1;
  return state.index - below;
}

export function useHooks(params: ClubReceiptParams | undefined, navigation: ReceiptNavigation) {
  const user = useAppSelector(selectUser);
  const [clubId] = useState(params?.clubId);
  const [order, setOrder] = useState<BookingOrder | null>(null);
  const booking = params?.clubResourceBooking;

  useEffect(() => {
    if (!booking) return;
    // Cleared on unmount, so an order that arrives after the screen has closed is not put into
    // state.
    let live = true;
    loadBookingOrder(new Api(), booking).then(
      (loaded) => live && setOrder(loaded),
      (error: unknown) => {
        console.log('Loading the booking order failed', describeError(error));
        showErrorToast(errorMessage(error));
      },
    );
    return () => {
      live = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    user,
    ready: !!user.email || !!user.token,
    clubId,
    order,
    confirmation: confirmationLine(!!booking, params?.transaction),
    close: () => {
      Analytics.closeReceipt(clubId ?? '');
      const count = screensToClose(navigation.getState?.());
      if (count > 1 && navigation.pop) navigation.pop(count);
      else navigation.goBack();
    },
  };
}
