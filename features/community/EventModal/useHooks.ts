/*
 * Drives the modal of one event occurrence: it looks the occurrence up in the store once, on
 * opening, and from then on keeps its booking status in local state. Signing up, cancelling and
 * adding to the calendar go through the same guard, which lets one action run at a time and shows
 * the loading state meanwhile. After a successful booking change the local status is set first and
 * the stored events are reloaded second, so what the modal shows does not depend on that reload.
 */
import type { MainScreenProps } from '@/app/routes';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useApi } from '@/core/contexts';
import { describeError } from '@/core/errors';
import { i18n } from '@/core/i18n';
import { alert } from '@/core/platform/alert';
import type { ActivityStatus } from '@/core/records';
import { useAppDispatch, useAppStore, type UserEvent } from '@/core/store';
import { checkAppointmentInCalendar } from '@/core/Utils';
import { showErrorToast } from '@/ui/kit';
import { hasEnded } from '@/features/shared/FullContent';
import { addToCalendarActivitySchedule, dropActivitySchedule, dropActivityWaitlist, signupActivitySchedule } from '@/features/shared/bookingActions';
import { loadUserEvents, type CommunityNavigation } from '../communityData';

export interface EventModalProps {
  navigation: Pick<CommunityNavigation, 'goBack'>;
  /** The params the route table gives; absent when the route was opened without them. */
  route: { params?: MainScreenProps<'EventModal'>['route']['params'] };
}

/** The stored entry of the occurrence, and its status: none when the backend gives none. */
function initialOf(events: readonly UserEvent[], scheduleId: UserEvent['scheduleId']) {
  // Without the undefined check, a missing id would match the first stored entry that has no
  // scheduleId either.
  const event = scheduleId === undefined ? undefined : events.find((entry) => entry.scheduleId === scheduleId);
  return { event, status: event ? (event.status ?? null) : undefined };
}

export function useHooks({ navigation, route }: EventModalProps) {
  const params = route.params;
  const api = useApi();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The initialiser runs once, so a later reload of the store does not swap the event; after this,
  // the status changes only through setStatus.
  const [initial] = useState(() => initialOf(store.getState().eventsReducer.events, params?.scheduleId));
  const { event } = initial;
  const [status, setStatus] = useState<ActivityStatus | null | undefined>(initial.status);
  const [isLoading, setIsLoading] = useState(false);
  const [addedToCalendar, setAddedToCalendar] = useState(false);
  // A ref rather than state: it changes at once, so a second press that comes before the next
  // render is already turned away.
  const busy = useRef(false);

  const isConfirmed = status === 'confirmed';
  const isWaitlisted = status === 'waitlist';
  // An occurrence that is over offers neither a sign-up nor a cancel.
  const isEnded = !!event && hasEnded(event.originalSchedule);
  // Strictly null, which means the event was found but has no status. Undefined means no event was
  // found, and then no sign-up is offered.
  const shouldShowSignUpButton = status === null && !isEnded;

  useEffect(() => {
    if (!params) navigation.goBack();
  }, [params, navigation]);

  useEffect(() => {
    // Goes by the status at opening, so a sign-up made later in the modal does not start another
    // calendar lookup.
    if (!event || initial.status !== 'confirmed') return;
    setIsLoading(true);
    void checkAppointmentInCalendar(event.originalActivity, event.originalSchedule)
      .then((entry) => {
        if (entry) setAddedToCalendar(true);
      })
      .finally(() => setIsLoading(false));
  }, [event, initial.status]);

  /** One action at a time: presses while one runs are ignored. */
  const exclusive = useCallback((work: (current: UserEvent) => Promise<void>) => {
    if (!event || busy.current) return;
    busy.current = true;
    setIsLoading(true);
    void work(event).finally(() => {
      busy.current = false;
      setIsLoading(false);
    });
  }, [event]);

  // Handles its own failure: the booking has already gone through when this runs, so a failed
  // reload is only logged and the action still ends normally.
  const reload = useCallback(
    () =>
      loadUserEvents(api, dispatch).catch((error: unknown) =>
        console.log('Reloading the events after a booking failed', describeError(error)),
      ),
    [api, dispatch],
  );

  const onSignUpPress = useCallback(
    () =>
      exclusive(async (current) => {
        try {
          await dispatch(signupActivitySchedule(current.originalActivity, current.originalSchedule));
        } catch {
          showErrorToast(i18n('ClassDetailScreen.signingUpError'));
          return;
        }
        setStatus('confirmed');
        await reload();
      }),
    [exclusive, dispatch, reload],
  );

  const drop = useCallback(
    (fromWaitlist: boolean) =>
      exclusive(async (current) => {
        const action = fromWaitlist ? dropActivityWaitlist : dropActivitySchedule;
        try {
          await dispatch(action(current.originalActivity, current.originalSchedule));
        } catch {
          showErrorToast(i18n('ClassDetailScreen.cancelingError'));
          return;
        }
        // Null makes the sign-up button come back, unless the occurrence has ended.
        setStatus(null);
        await reload();
      }),
    [exclusive, dispatch, reload],
  );

  const onCancelReservationPress = useCallback(() => {
    // Read once at the press, so the question shown and the drop that follows concern the same
    // kind of booking.
    const fromWaitlist = status === 'waitlist';
    alert(
      i18n(fromWaitlist ? 'titles.cancelWaitlistQuestion' : 'titles.reservationCancelQuestion'),
      i18n(fromWaitlist ? 'titles.cancelWailistWarning' : 'titles.reservationCancelWarning'),
      [
        { text: i18n(fromWaitlist ? 'buttons.declineRemoval' : 'buttons.declineCancelation'), style: 'cancel' },
        { text: i18n(fromWaitlist ? 'buttons.approveRemoval' : 'buttons.approveCancelation'), onPress: () => drop(fromWaitlist) },
      ],
    );
  }, [status, drop]);

  const onAddToCalendarPress = useCallback(
    () =>
      exclusive(async (current) => {
        try {
          await dispatch(addToCalendarActivitySchedule(current.originalActivity, current.originalSchedule));
          setAddedToCalendar(true);
        } catch {
          setAddedToCalendar(false);
          showErrorToast(i18n('ClassDetailScreen.addingToCalendarError'));
        }
      }),
    [exclusive, dispatch],
  );

  return {
    params,
    event,
    isLoading,
    shouldShowSignUpButton,
    addedToCalendar,
    isConfirmed,
    isWaitlisted,
    isEnded,
    status,
    onSignUpPress,
    onCancelReservationPress,
    onAddToCalendarPress,
  };
}
