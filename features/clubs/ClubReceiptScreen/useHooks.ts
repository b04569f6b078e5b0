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
  api.setUserToken(current ? await current.getIdToken() : null);
  const order = await api.getBookingOrder(booking.selectedSchedule?.id ?? '');
  return { ...order, clubInfo: booking };
}

export function useHooks(params: ClubReceiptParams | undefined, navigation: { goBack(): void }) {
  const user = useAppSelector(selectUser);
  const [clubId] = useState(params?.clubId);
  const [order, setOrder] = useState<BookingOrder | null>(null);
  const booking = params?.clubResourceBooking;

  useEffect(() => {
    if (!booking) return;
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
      navigation.goBack();
    },
  };
}
