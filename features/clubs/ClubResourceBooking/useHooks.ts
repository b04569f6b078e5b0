import { useCallback, useEffect, useState } from 'react';
import { firebaseAuthService } from '@/core/auth';
import { useApi } from '@/core/contexts/ApiContext';
import { describeError, errorMessage } from '@/core/errors';
import { i18n } from '@/core/i18n';
import type { BookingOrder, ClubResource, ClubResourceSlot } from '@/core/records';
import { actions, isRealProfile, selectUser, useAppDispatch, useAppSelector, useAppStore } from '@/core/store';
import { useOnePress, type FrameNavigation } from '@/features/community/FullContent';
import { showErrorToast } from '@/ui/kit/ToastMessage';
import { currentPlan, findClub } from '../clubRules';

export enum BookingCancelState {
  Active = 'ACTIVE',
  CancelRequest = 'CANCEL_REQUEST',
  Canceled = 'CANCELED',
  CancelationFailed = 'CANCEL_FAILED',
}

export interface ClubResourceBookingParams {
  clubResource?: ClubResource;
  clubResourceBooking?: ClubResourceSlot;
  dropResourceBooking?: () => Promise<unknown> | unknown;
}

export function useHooks(navigation: FrameNavigation & { pop?: () => void }, params: ClubResourceBookingParams | undefined) {
  const user = useAppSelector(selectUser);
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const api = useApi();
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
    setCancelState(BookingCancelState.Active);
    try {
      await params?.dropResourceBooking?.();
      dispatch(actions.updatingProfile());
      try {
        const profile = await api.getProfile();
        dispatch(actions.setUserProfile(profile));
      } catch (error) {
        dispatch(actions.profileUpdateEnded());
        throw error;
      }
      setCancelState(BookingCancelState.Canceled);
    } catch (error) {
      console.log('Cancelling the booking failed', describeError(error));
      setCancelState(BookingCancelState.CancelationFailed);
    }
  }, [api, dispatch, params]);

  const onViewReceiptPress = useCallback(() => {
    if (!resource || !slot) return;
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
    viewCalendar: () => navigation.navigate('Fitness', { tab: 2 }),
  };
}
