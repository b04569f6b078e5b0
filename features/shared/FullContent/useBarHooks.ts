/*
 * Drives the bottom bar of a detail page, turning the item and its selected occurrence into a
 * button, an optional counter and the state of the payment dialogs. With a schedule,
 * `barButtonState` picks the action; `run` handles navigation and video links at once and sends
 * the rest through `press` to `work`, which asks any question and calls the booking functions.
 * Without a schedule the button comes from the caller's props. Refusals end up in alerts, on the
 * button as a booking-limit text, or, for a club slot's payment, in the error dialog. The press is
 * held across the whole of `work`, so a second request cannot start in between.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import Analytics from '@/core/analytics';
import { Api } from '@/core/api';
import { i18n } from '@/core/i18n';
import { alert } from '@/core/platform/alert';
import { dropIn } from '@/core/platform/dropIn';
import { selectUser, useAppDispatch, useAppSelector, useAppStore } from '@/core/store';
import { isRealProfile } from '@/core/store';
import { useSurveyOpener } from '@/core/surveys';
import { LINK_RED, WHITE1 } from '@/ui/older/palette';
import { barButtonState, type BarAction } from './barState';
import type { FrameNavigation } from './navigation';
import { feeOf, isActivity, openVideoLink, selectedOf } from './occurrence';
import { bookingLimitMessage } from '@/features/shared/bookingActions';
import { createOlderBooking, type OlderBooking } from './olderBooking';
import { payAndBook, type PaidBookingDeps } from './paidBooking';
import { paidSignup } from './paidSignup';
import { askWith, useOnePress } from './onePress';
import { tellRefusal } from './refusals';
import { asRecords, type FullContentItem, type Occurrence } from './types';

export interface CounterProps {
  showCounter?: boolean;
  counterInitialValue?: number;
  showCounterDelete?: boolean;
  onChangeCounterValue?: (value: number) => void;
  onDeleteItem?: () => void;
  onAddItem?: () => void;
  onRemoveItem?: () => void;
}

export interface CallerButtonProps {
  actionButtonColor?: string;
  actionButtonText?: string;
  actionButtonTextColor?: string;
  actionButtonAction?: () => void;
  /** The caller's button is drawn faded and takes no press (a bar without `schedule` only). */
  actionButtonFaded?: boolean;
}

export interface FullContentBottomActionContainerProps extends CounterProps, CallerButtonProps {
  navigation: FrameNavigation;
  item: FullContentItem;
  /** Its presence makes the bar a booking bar. */
  schedule?: readonly Occurrence[] | null;
}

/**
 * Both kinds of bar, booking and caller's, are reduced to this one shape. `action` is undefined
 * when the booking state offers nothing to do.
 */
interface DrawnButton {
  text: string;
  color: string;
  textColor: string;
  action: (() => void) | undefined;
  timerImage: boolean;
  checkImage: boolean;
  waiting: boolean;
  canceled: boolean;
  faded: boolean;
}

/**
 * A missing profile or list counts as 0, so the watched key below can be built before the profile
 * has loaded.
 */
const lengthOf = (list: unknown) => (Array.isArray(list) ? list.length : 0);

export function useHooks(props: FullContentBottomActionContainerProps) {
  const { navigation, item, schedule } = props;
  const user = useAppSelector(selectUser);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const profile = isRealProfile(user.profile) ? user.profile : null;

  // Set by `slotFailure` and handed to `barButtonState`, so a limit shows on the button instead of
  // in an alert.
  const [maxBookingsError, setMaxBookingsError] = useState<string | null>(null);
  const [successModalOpen, setSuccessModalOpen] = useState(false);
  const [errorModalOpen, setErrorModalOpen] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');

  // The initialiser function makes one Api for the life of the component; a plain `new Api()` here
  // would build another on every render.
  const [api] = useState(() => new Api());
  // Takes `store.getState` itself, not a snapshot, so the booking functions can read the state as
  // it is when they run. A stable object also keeps the callbacks below from being remade on each
  // render.
  const bookings: OlderBooking = useMemo(
    () => createOlderBooking(api, dispatch, store.getState, { storeWaitlistRefusal: true }),
    [api, dispatch, store],
  );

  const selected = selectedOf(item);
  const { usesView, surveyRef, openSurvey } = useSurveyOpener();

  // The booking-limit message goes with another slot or a change of the user's slot bookings.
  const watched = `${String(selected?.id)}|${lengthOf(profile?.my_waitlist_club_resource_slots)}|${lengthOf(profile?.my_club_resource_slots)}`;
  // Holds the key last acted on. It starts equal to the current key, so the effect does nothing on
  // mount; a change from "12|0|1" to "12|0|2", one more booked slot, clears the message.
  const lastWatched = useRef(watched);
  useEffect(() => {
    if (lastWatched.current === watched) return;
    lastWatched.current = watched;
    setMaxBookingsError(null);
  }, [watched]);

  // Built anew for each payment: the token is read at that moment, and `payAndBook` sets it on an
  // Api of its own rather than on the bar's shared one.
  const paidDeps = useCallback(
    (onConfirmed: () => Promise<unknown>): PaidBookingDeps => ({
      api: new Api(),
      dropIn,
      token: store.getState().userReducer.token,
      markUpdating: bookings.dispatchUpdatingProfile,
      reloadProfile: bookings.updateProfile,
      onConfirmed,
    }),
    [bookings, store],
  );

  // Pays for a club slot and shows the result in dialogs. It runs both from `work` and from the
  // error dialog's retry, so it takes its target from the current item and selection rather than
  // from arguments.
  const processPayment = useCallback(async () => {
    if (!selected) return;
    // Closes the dialog of a failed attempt before the card sheet opens again on a retry.
    setErrorModalOpen(false);
    // Compares with undefined and null instead of testing truthiness, so an id of 0 would still be
    // paid for.
    if (item.club === undefined || item.club === null || selected.id === undefined || selected.id === null) return;
    // Never rejects, so no catch is needed. The profile and calendar update given here is awaited
    // inside, before the confirmed outcome comes back and the success dialog opens.
    const outcome = await payAndBook(
      paidDeps(() => bookings.updateProfileAndCalendar(item, selected)),
      { kind: 'clubSlot', clubId: item.club, slotId: selected.id },
    );
    if (outcome.kind === 'confirmed') {
      // The slot's places changed: the resources are read again.
      bookings.updateResources();
      setSuccessModalOpen(true);
    } else if (outcome.kind === 'failed') {
      setErrorMessage(outcome.message ?? '');
      setErrorModalOpen(true);
    } else if (outcome.kind !== 'cancelled') {
      // Reached when the sheet gave no card or the sign-up was not confirmed. Clearing the message
      // drops the text of an earlier failure and lets `errorText` fall back to the default. A
      // cancelled sheet opens no dialog.
      setErrorMessage('');
      setErrorModalOpen(true);
    }
  }, [bookings, item, paidDeps, selected]);

  const goToMyBookings = useCallback(() => {
    setSuccessModalOpen(false);
    navigation.navigate('Fitness', { tab: 2 });
  }, [navigation]);

  /** Booking limits go onto the button; a slot taken meanwhile, and any other refusal, is told after the reload. */
  const slotFailure = useCallback(
    (signup: boolean) => (error: unknown) => {
      // Tested first, so a limit never also raises an alert. The "slot taken" text needs both a
      // sign-up and the code 'full'; joining a waitlist passes false and gets the general refusal.
      const limit = bookingLimitMessage(error);
      if (limit) setMaxBookingsError(limit);
      else if (signup && (error as { code?: unknown } | null)?.code === 'full') alert(i18n('detailBar.sorry'), i18n('detailBar.slotTaken'));
      else tellRefusal(error);
    },
    [],
  );

  // One press per request: held from the press (and any question) until the request has ended.
  const press = useOnePress(useCallback(() => store.getState().userReducer.updatingProfile, [store]));

  /** A question with YES and a cancel button; resolves whether YES was pressed. */
  const confirm = (title: string, message: string | undefined, noText: string, notDismissible: boolean) =>
    askWith<boolean>((answer) =>
      alert(
        title,
        message,
        [
          { text: i18n('detailBar.yes'), onPress: () => answer(true) },
          { text: noText, style: 'cancel', onPress: () => answer(false) },
        ],
        notDismissible ? { cancelable: false } : { onDismiss: () => answer(false) },
      ),
    );

  // Does the booking request behind a press. It has to run inside `press.run`, and its promise
  // must cover the question and the request, because the press is released when that promise ends.
  const work = useCallback(
    async (action: BarAction): Promise<void> => {
      if (!selected) return;
      const activity = isActivity(item);
      const told = { onFailure: tellRefusal };
      switch (action) {
        case 'cancel':
          // A class is dropped without a question; events, appointments and club slots ask first.
          if (item.what === 0) {
            await bookings.dropSchedule(item, selected, told).then(bookings.updateBuildingSchedule);
            return;
          }
          if (!(await confirm(i18n('detailBar.cancelReservation'), undefined, i18n('detailBar.no'), true))) return;
          if (activity) await bookings.dropSchedule(item, selected, told).then(bookings.updateBuildingSchedule);
          else
            await bookings
              .dropResource(item, selected, { onSuccess: () => setMaxBookingsError(null), onFailure: tellRefusal })
              .then(bookings.updateResources);
          return;
        case 'signUp':
          if (activity) {
            await bookings.signupSchedule(item, selected, told);
            if (selected.sm_id) openSurvey(selected.sm_id);
          } else {
            await bookings.signupResource(item, selected, { onFailure: slotFailure(true) });
            // Not awaited, so the press does not wait for the resources to be read again.
            bookings.updateResources();
          }
          return;
        case 'payAndSignUp': {
          // A club slot goes straight to the card sheet and reports in dialogs. An activity goes
          // through `paidSignup`, which asks about the amount first and raises its own alerts, so
          // only the survey is left to do here. The press is already held, hence the direct call.
          if (!activity) {
            await processPayment();
            return;
          }
          const outcome = await paidSignup(paidDeps(() => bookings.updateProfileAndCalendar(item, selected)), selected, feeOf(item, selected));
          // Declined, cancelled and failed payments open no survey.
          if (outcome.kind === 'confirmed' && selected.sm_id) openSurvey(selected.sm_id);
          return;
        }
        case 'joinWaitlist':
          if (activity) await bookings.waitlistSchedule(item, selected, told);
          else {
            await bookings.waitlistClubResource(item, selected, { onFailure: slotFailure(false) });
            bookings.updateResources();
          }
          return;
        case 'leaveWaitlist': {
          // This question can be dismissed, which counts as a no; the cancel question above can
          // only be answered by its buttons.
          if (!(await confirm(i18n('detailBar.removeFromWaitlist'), i18n('detailBar.removeFromWaitlistMessage'), i18n('detailBar.noLower'), false))) return;
          const left = activity ? bookings.dropWaitlist(item, selected, told) : bookings.dropWaitlistResource(item, selected, told);
          // A club slot's page reads its resources again, an activity's the schedule.
          await left.then(activity ? bookings.updateBuildingSchedule : () => bookings.updateResources());
          return;
        }
        default:
      }
    },
    [bookings, item, openSurvey, paidDeps, processPayment, selected, slotFailure],
  );

  // Joining the club and entering a virtual class send no booking request, so they bypass `press`.
  const run = useCallback(
    (action: BarAction) => {
      if (!selected) return;
      switch (action) {
        case 'joinClub':
          navigation.navigate('ClubDetails', { clubId: item.club, fromScreen: 'UnlockClassFullContent' });
          return;
        case 'enterVirtualClass': {
          const records = asRecords(item, selected);
          Analytics.enterVirtualClass(records.activity, records.occurrence);
          // `void` marks the promise as deliberately not awaited: the press handler returns at
          // once.
          void openVideoLink(selected.video_link);
          return;
        }
        default:
          press.run(() => work(action));
      }
    },
    [item, navigation, press, selected, work],
  );

  let button: DrawnButton;
  // Presence decides, not length: an empty array still makes a booking bar.
  if (schedule) {
    const state = barButtonState({ item, schedule, selected, profileClubs: profile?.clubs, maxBookingsError });
    button = {
      text: state.text,
      color: state.color,
      textColor: state.textColor,
      action: state.action === 'none' ? undefined : () => run(state.action),
      timerImage: state.timerImage,
      checkImage: state.checkImage,
      waiting: user.updatingProfile || press.busy,
      canceled: state.canceled,
      faded: state.faded,
    };
  } else {
    // Each missing prop gets its own default; without an action the button opens the ID card and
    // records that it was shown. `waiting` leaves out `press.busy`, since this button does not go
    // through `press`.
    button = {
      text: props.actionButtonText ?? i18n('detailBar.presentIdCard'),
      color: props.actionButtonColor ?? LINK_RED,
      textColor: props.actionButtonTextColor ?? WHITE1,
      action:
        props.actionButtonAction ??
        (() => {
          navigation.navigate('OldIDCard');
          Analytics.discountShowId(item.business ?? '');
        }),
      timerImage: false,
      checkImage: false,
      waiting: user.updatingProfile,
      canceled: false,
      faded: props.actionButtonFaded === true,
    };
  }

  // The literal true and false let TypeScript narrow on `showCounter`. Change, add and remove
  // become empty functions when not given, while delete and the initial value may stay undefined.
  const counter = props.showCounter
    ? {
        showCounter: true as const,
        counterInitialValue: props.counterInitialValue,
        showCounterDelete: props.showCounterDelete,
        onChangeCounterValue: props.onChangeCounterValue ?? (() => undefined),
        onDeleteItem: props.onDeleteItem,
        onAddItem: props.onAddItem ?? (() => undefined),
        onRemoveItem: props.onRemoveItem ?? (() => undefined),
      }
    : { showCounter: false as const };

  return {
    button,
    counter,
    successModalOpen,
    errorModalOpen,
    errorText: errorMessage || i18n('detailBar.paymentFailedDefault'),
    onSuccessNo: goToMyBookings,
    onSuccessYes: () => setSuccessModalOpen(false),
    onErrorCancel: () => setErrorModalOpen(false),
    // Goes through `press` like the button, so a retry cannot overlap a request that is still
    // running.
    onErrorRetry: () => press.run(processPayment),
    // The bar holds a survey view while the selected occurrence has a survey.
    surveyRef: usesView && selected?.sm_id ? surveyRef : null,
  };
}
