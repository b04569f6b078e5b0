/*
 * Loads the order of one paid booking and runs its cancellation for the page. Opening requests the
 * order under a fresh ID token, or goes back when the resource or slot is absent. Cancelling drops
 * the booking first, then reads the profile again, and reports Canceled after both have succeeded;
 * a failure of either ends in CancelationFailed. The order and the profile go through the shared
 * client, the drop through a client kept for the life of the screen.
 */
import { useCallback, useEffect, useState } from 'react';
import { Api } from '@/core/api';
import { firebaseAuthService } from '@/core/auth';
import { useApi } from '@/core/contexts/ApiContext';
import { describeError, errorMessage } from '@/core/errors';
import { i18n } from '@/core/i18n';
import type { BookingOrder } from '@/core/records';
import { actions, isRealProfile, selectUser, useAppDispatch, useAppSelector, useAppStore } from '@/core/store';
import { useOnePress, type FrameNavigation } from '@/features/shared/FullContent';
import { showErrorToast } from '@/ui/kit/ToastMessage';
import { currentPlan, findClub } from '../clubRules';
import { dropPaidBooking, type PaidBookingItem, type PaidBookingSlot } from './bookingDrop';

/**
 * Selects the page's dialog: Active shows none and each other value opens one.
 */
export enum BookingCancelState {
  Active = 'ACTIVE',
  CancelRequest = 'CANCEL_REQUEST',
  Canceled = 'CANCELED',
  CancelationFailed = 'CANCEL_FAILED',
}

/** The booking as data: the page decides from them what its cancellation drops. */
export interface ClubResourceBookingParams {
  /** The club resource, or the class or activity, of the booking. */
  clubResource?: PaidBookingItem;
  /** The booked slot or occurrence; `status` "waitlist" for a place on the waitlist. */
  clubResourceBooking?: PaidBookingSlot;
}

export function useHooks(navigation: FrameNavigation & { pop?: () => void }, params: ClubResourceBookingParams | undefined) {
  const user = useAppSelector(selectUser);
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const api = useApi();
  // The drop's own client, on the user slice's token, as the booking cards and lists use.
  const [dropApi] = useState(() => new Api());
  const [order, setOrder] = useState<BookingOrder | null>(null);
  const [cancelState, setCancelState] = useState(BookingCancelState.Active);
  const resource = params?.clubResource;
  const slot = params?.clubResourceBooking;
  const missing = !resource || !slot;

  useEffect(() => {
    if (missing) {
      navigation.goBack();
      return;
    }
    let live = true;
    void (async () => {
      try {
        const current = firebaseAuthService.getCurrentUser();
        // The token is awaited and set before the request, so the order is asked for as the
        // signed-in user.
        api.setUserToken(current ? await current.getIdToken() : null);
        const loaded = await api.getBookingOrder(slot.id ?? '');
        if (live) setOrder(loaded);
      } catch (error) {
        console.log('Loading the booking order failed', describeError(error));
        showErrorToast(i18n('clubs.booking.orderError', { error: errorMessage(error) }));
      }
    })();
    return () => {
      live = false;
    };
    // Once, after the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const club = findClub(user.clubs, resource?.club);

  // "Yes" and "Retry" send one cancellation until it has ended.
  const cancelPress = useOnePress();
  const cancel = useCallback(async () => {
    // Closes the question or the failure dialog before the requests start, so no dialog is open
    // while they run.
    setCancelState(BookingCancelState.Active);
    try {
      if (!resource || !slot) return;
      // The token is read from the store at the press, not taken from an earlier render. A failed
      // drop throws here, which skips the profile reload.
      await dispatch(dropPaidBooking(resource, slot, { api: dropApi, token: store.getState().userReducer.token }));
      dispatch(actions.updatingProfile());
      try {
        const profile = await api.getProfile();
        dispatch(actions.setUserProfile(profile));
      } catch (error) {
        // Ends the updating state that was switched on before the request, then rethrows so that
        // the outer catch sets the cancel state.
        dispatch(actions.profileUpdateEnded());
        throw error;
      }
      setCancelState(BookingCancelState.Canceled);
    } catch (error) {
      console.log('Cancelling the booking failed', describeError(error));
      setCancelState(BookingCancelState.CancelationFailed);
    }
  }, [api, dispatch, dropApi, resource, slot, store]);

  const onViewReceiptPress = useCallback(() => {
    if (!resource || !slot) return;
    // The receipt gets the subscription held in the store at the press, and null as the plan when
    // none matches. The slot travels as selectedSchedule on a copy of the resource, which is where
    // the receipt's loader takes the order id from.
    const transaction = store.getState().userReducer.subscription;
    navigation.navigate('ClubReceipt', {
      transaction,
      selectedPlan: currentPlan(club, transaction) ?? null,
      clubId: resource.club,
      clubResourceBooking: { ...resource, selectedSchedule: slot },
    });
  }, [club, navigation, resource, slot, store]);

  return {
    missing,
    resource,
    slot,
    // The frame shows the resource's picture and, for a confirmed paid slot, "You're confirmed".
    item: slot ? { ...slot, image_url: resource?.image_url, copay: resource?.copay } : undefined,
    clubName: club?.name ?? '',
    order,
    email: user.email ?? (isRealProfile(user.profile) ? user.profile.email : '') ?? '',
    updatingProfile: user.updatingProfile,
    cancelState,
    setCancelState,
    cancel: () => cancelPress.run(cancel),
    close: () => {
      setCancelState(BookingCancelState.Active);
      navigation.goBack();
    },
    onViewReceiptPress,
    // Tab 2 of the fitness screen lists the user's own bookings by day.
    viewCalendar: () => navigation.navigate('Fitness', { tab: 2 }),
  };
}
