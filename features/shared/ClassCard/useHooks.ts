/*
 * Connects one class card to the store, the booking requests and navigation. The occurrence is
 * picked first, cardView turns it into a button with an action, and `run` carries that action out,
 * for a press on the button and, for a paid club resource, on the card itself. Booking changes
 * share one press guard, so a second cannot start while one is running; the star has a guard of
 * its own. Without an occurrence the view is null and the booking handlers do nothing.
 */
import { useCallback, useMemo, useState } from 'react';
import { ModalScreens } from '@/app/routes';
import Analytics from '@/core/analytics';
import { Api } from '@/core/api';
import { i18n } from '@/core/i18n';
import { alert } from '@/core/platform/alert';
import { dropIn } from '@/core/platform/dropIn';
import type { Activity, ActivitySchedule } from '@/core/records';
import { isRealProfile, selectUser, useAppDispatch, useAppSelector, useAppStore, type ClassModalParams } from '@/core/store';
import { useSurveyOpener } from '@/core/surveys';
import { formatDateWithTodayAndTomorrowExistingBooking, formatTimeRange } from '@/core/Utils/dates';
import {
  count,
  createOlderBooking,
  feeOf,
  hasFee,
  openVideoLink,
  paidSignup,
  useVirtualClassTimer,
  type FrameNavigation,
  type FullContentItem,
  type Occurrence,
} from '@/features/shared/FullContent';
import { askWith, tellRefusal, useOnePress } from '@/features/shared/FullContent';
import { cardOccurrence, cardView, hasItemFee, type CardAction } from './cardState';

export interface ClassCardProps {
  /** An activity, or a club resource with its slots. */
  event: FullContentItem;
  /** The occurrence's place in the activity's `schedule` or the resource's `slots`; used without `schedule`. */
  occurance?: number;
  /** When given, its first element is the occurrence shown. */
  schedule?: readonly Occurrence[] | null;
  navigation: FrameNavigation;
}

/** The last blank-separated word of the provider: the instructor's surname. */
export function instructorOf(provider: string | null | undefined): string | null {
  // Splitting an empty string yields one empty word, which the filter removes; a blank provider
  // therefore ends as null.
  const words = (provider ?? '').trim().split(/\s+/).filter(Boolean);
  return words.length ? words[words.length - 1] : null;
}

/**
 * The occurrence can be undefined, for an empty `schedule` or an index past the end. The hooks
 * must still run in the same order on each render, so the checks sit inside the callbacks and not
 * in an early return.
 */
export function useHooks({ event: item, occurance, schedule, navigation }: ClassCardProps) {
  const user = useAppSelector(selectUser);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The initializer runs once per mounted card, so `api` keeps its identity and the memo below is
  // not rebuilt on each render.
  const [api] = useState(() => new Api());
  // Gets `store.getState` itself and not a snapshot, so the state can be read at the time of a
  // request. A stable `booking` also keeps the callbacks that depend on it stable.
  const booking = useMemo(
    () => createOlderBooking(api, dispatch, store.getState, { profileReads: 2, storePaidRefusal: true }),
    [api, dispatch, store],
  );
  const occurrence = cardOccurrence(item, occurance, schedule);
  const profile = isRealProfile(user.profile) ? user.profile : null;
  // Compared with undefined and null because 0 is a valid `what`. It decides between the activity
  // and the club resource calls below.
  const activity = item.what !== undefined && item.what !== null;
  useVirtualClassTimer(occurrence);
  const { usesView, surveyRef, openSurvey } = useSurveyOpener();

  // Computed on each render without a memo, because the result depends on the current time as well
  // as on the props: a kept value could go on offering a class that has ended.
  const view = occurrence
    ? cardView({ item, occurrence, profileClubs: profile?.clubs, updatingProfile: user.updatingProfile })
    : null;

  const openClassModal = useCallback(() => {
    if (!occurrence) return;
    // For a cancelled occurrence the translated label takes the place of the booking status, hence
    // the cast.
    const params: ClassModalParams = {
      id: item.id as Activity['id'],
      title: item.name,
      imageSource: item.image_url ?? undefined,
      duration: occurrence.duration,
      location: occurrence.location,
      description: (item as Activity).description,
      schedule: occurrence as ActivitySchedule,
      status: occurrence.canceled ? (i18n('activityLabels.canceled') as ClassModalParams['status']) : occurrence.status,
      classItem: item as Activity,
    };
    navigation.navigate(ModalScreens.ClassModal, params);
  }, [item, navigation, occurrence]);

  const told = useMemo(() => ({ onFailure: tellRefusal }), []);

  // The club resource counterpart of dropSchedule: it drops the reservation and then refreshes the
  // resources. The promise is returned so that the press guard can wait for both steps.
  const resourceDrop = useCallback(() => {
    if (!occurrence) return Promise.resolve();
    return booking.dropResource(item, occurrence, told).then(booking.updateResources);
  }, [booking, item, occurrence, told]);

  /** "Remove from waitlist?"; resolves once the answer, and a removal it asked for, have ended. */
  const confirmedRemoval = useCallback(async () => {
    if (!occurrence) return;
    // Dismissing the alert counts as "no". Without that answer the promise would stay pending, and
    // the press guard with it.
    const yes = await askWith<boolean>((answer) =>
      alert(
        i18n('detailBar.removeFromWaitlist'),
        i18n('detailBar.removeFromWaitlistMessage'),
        [
          { text: i18n('detailBar.yes'), onPress: () => answer(true) },
          { text: i18n('detailBar.noLower'), style: 'cancel', onPress: () => answer(false) },
        ],
        { onDismiss: () => answer(false) },
      ),
    );
    if (!yes) return;
    const left = activity ? booking.dropWaitlist(item, occurrence, told) : booking.dropWaitlistResource(item, occurrence, told);
    await left.then(booking.updateBuildingSchedule);
  }, [activity, booking, item, occurrence, told]);

  // Without a fee, the survey opens once the signup call resolves. With a fee, only a confirmed
  // outcome opens it, so an abandoned payment leads to no survey.
  const signUp = useCallback(async () => {
    if (!occurrence) return;
    // The occurrence is passed as well, unlike with hasItemFee in `run`, which looks at the item's
    // copay alone.
    if (!hasFee(item, occurrence)) {
      await booking.signupSchedule(item, occurrence, told);
      if (occurrence.sm_id) openSurvey(occurrence.sm_id);
      return;
    }
    const outcome = await paidSignup(
      {
        api: new Api(),
        dropIn,
        token: store.getState().userReducer.token,
        markUpdating: booking.dispatchUpdatingProfile,
        reloadProfile: booking.updateProfile,
        onConfirmed: () => booking.updateProfileAndCalendar(item, occurrence),
      },
      occurrence,
      feeOf(item, occurrence),
    );
    if (outcome.kind === 'confirmed' && occurrence.sm_id) openSurvey(occurrence.sm_id);
  }, [booking, item, occurrence, openSurvey, store, told]);

  // One press per request: held from the press (and any question) until the request has ended;
  // the store's update mark is read at the press, before the hidden button is drawn.
  const press = useOnePress(useCallback(() => store.getState().userReducer.updatingProfile, [store]));
  // Does not read the store's update mark, so a running booking change does not hold back the
  // star.
  const starPress = useOnePress();

  const run = useCallback(
    (action: CardAction) => {
      if (!occurrence) return;
      switch (action) {
        case 'enter': {
          Analytics.enterVirtualClass(item as Activity, occurrence as ActivitySchedule);
          void openVideoLink(occurrence.video_link);
          return;
        }
        // Four cases. A paid activity opens its details, a free one is dropped at once, a paid
        // club resource goes to its booking page, and a free one asks here first.
        case 'cancel':
          if (activity) {
            // A paid class's "VIEW DETAILS" opens its details, where the booking can be cancelled.
            if (hasItemFee(item)) openClassModal();
            else press.run(() => booking.dropSchedule(item, occurrence, told).then(booking.updateBuildingSchedule));
          } else if (hasItemFee(item)) {
            // The booking's page asks, then cancels it.
            navigation.navigate('ClubResourceBooking', { clubResource: item, clubResourceBooking: occurrence });
          } else {
            // The question is asked inside the guarded press, so another press cannot open a
            // second alert. The alert is not cancelable, which leaves the two buttons to settle
            // the promise; a "no" ends the press without a request.
            press.run(async () => {
              const yes = await askWith<boolean>((answer) =>
                alert(
                  i18n('classCard.cancelReservationFor', {
                    date: formatDateWithTodayAndTomorrowExistingBooking(occurrence.start),
                    range: formatTimeRange(occurrence.start, count(occurrence.duration)),
                  }),
                  undefined,
                  [
                    { text: i18n('detailBar.yes'), onPress: () => answer(true) },
                    { text: i18n('detailBar.no'), style: 'cancel', onPress: () => answer(false) },
                  ],
                  { cancelable: false },
                ),
              );
              if (yes) await resourceDrop();
            });
          }
          return;
        case 'joinClub':
          navigation.navigate('ClubDetails', { clubId: item.club, fromScreen: 'UnlockClassCardView' });
          return;
        case 'joinWaitlist':
          press.run(() => booking.waitlistSchedule(item, occurrence, told));
          return;
        case 'leaveWaitlist':
          if (hasItemFee(item)) {
            // The booking's page asks, then leaves the waitlist.
            navigation.navigate('ClubResourceBooking', { clubResource: item, clubResourceBooking: occurrence });
          } else {
            press.run(confirmedRemoval);
          }
          return;
        case 'signUp':
          press.run(signUp);
          return;
        // Reached by 'none', the action of the disabled FULL button.
        default:
      }
    },
    [activity, booking, confirmedRemoval, item, navigation, occurrence, openClassModal, press, resourceDrop, signUp, told],
  );

  // A paid club resource repeats its button's action, so the card does nothing while the button is
  // hidden. A free one opens the booking page with this slot selected.
  const onCardPress = useCallback(() => {
    if (!occurrence) return;
    if (activity) openClassModal();
    else if (hasItemFee(item)) {
      if (view?.button) run(view.button.action);
    } else navigation.navigate('BookResource', { resourceId: item.id, selectedSlotId: occurrence.id });
  }, [activity, item, navigation, occurrence, openClassModal, run, view]);

  // Sends the opposite of the current mark; a missing `favorite` counts as not starred and becomes
  // true.
  const onStarPress = useCallback(
    () => starPress.run(() => booking.favorite(item, !item.favorite, told)),
    [booking, item, starPress, told],
  );

  return {
    occurrence,
    view,
    name: item.name ?? '',
    imageUrl: item.image_url ?? '',
    instructor: instructorOf(occurrence?.provider),
    onCardPress,
    onButtonPress: () => (view?.button ? run(view.button.action) : undefined),
    onStarPress,
    // The card holds a survey view while its occurrence has a survey.
    surveyRef: usesView && occurrence?.sm_id ? surveyRef : null,
  };
}
