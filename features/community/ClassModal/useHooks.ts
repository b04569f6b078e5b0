/*
 * Keeps the state of the class modal and the handlers behind its presses. The occurrence and the
 * first status come from the route's params; from then on the status lives here, and
 * classModalView turns it into labels and flags on each render. Handlers run their store actions
 * through exclusive, so a press during a running request does nothing. After a booking the class
 * list is reloaded into the store, which is where the new waitlist position comes from.
 */
import type { MainScreenProps } from '@/app/routes';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useApi } from '@/core/contexts';
import { describeError } from '@/core/errors';
import { i18n } from '@/core/i18n';
import { alert } from '@/core/platform/alert';
import type { ActivitySchedule, ActivityStatus, Id } from '@/core/records';
import { isRealProfile, useAppDispatch, useAppSelector, type UserClass } from '@/core/store';
import { checkAppointmentInCalendar, dayjs, sameId } from '@/core/Utils';
import { showErrorToast } from '@/ui/kit';
import { rewriteClassDescription } from '../ClassScreen/classRules';
import {
  addToCalendarActivitySchedule,
  dropActivitySchedule,
  dropActivityWaitlist,
  signupActivitySchedule,
  waitlistActivitySchedule,
} from '@/features/shared/bookingActions';
import { loadUserClasses, type CommunityNavigation } from '../communityData';
import { classModalView } from './classModalRules';

export interface ClassModalProps {
  navigation: Pick<CommunityNavigation, 'goBack'>;
  /** The params the route table gives; absent when the route was opened without them. */
  route: { params?: MainScreenProps<'ClassModal'>['route']['params'] };
}

/** The occurrence with this id in the stored classes, as the last reload gave it. */
function storedOccurrence(classes: readonly UserClass[], id: Id | undefined): ActivitySchedule | undefined {
  for (const userClass of classes) {
    const found = userClass.schedule?.find((occurrence) => sameId(occurrence.id, id));
    if (found) return found;
  }
  return undefined;
}

export function useHooks({ navigation, route }: ClassModalProps) {
  const params = route.params;
  // Memoized because a fresh {} on each render would change the dependencies of every callback and
  // memo that uses schedule.
  const schedule = useMemo<ActivitySchedule>(() => params?.schedule ?? {}, [params?.schedule]);
  const api = useApi();
  const dispatch = useAppDispatch();
  const classes = useAppSelector((state) => state.classesReducer.classes);
  const email = useAppSelector((state) => state.userReducer.email);
  const buildingName = useAppSelector((state) => {
    const { profile } = state.userReducer;
    return isRealProfile(profile) ? profile.building_name : undefined;
  });

  // The params give only the starting value; later bookings and cancellations change this state,
  // not the params.
  const [status, setStatus] = useState<ActivityStatus | null | undefined>(params?.status);
  const [loading, setLoading] = useState(false);
  const [isAddedToCalender, setAddedToCalendar] = useState(false);
  const [joinedHere, setJoinedHere] = useState(false);
  // A ref, because it changes at once. The loading state is seen only after the next render, too
  // late to stop a second press right behind the first.
  const busy = useRef(false);

  // The stored class wins over the one in the params. With neither, the handlers show their error
  // toast and send nothing.
  const classRecord = classes.find((userClass) => sameId(userClass.id, params?.id)) ?? params?.classItem;
  const calendarName = classRecord?.name ?? params?.title;

  // The position after a change comes from the reloaded occurrence; unknown until it has one.
  const fresh = storedOccurrence(classes, schedule.id);
  // A stored occurrence wins even when it has no position. Without one, a waitlist joined here has
  // an unknown place, so null gives the title without a number; otherwise the params' position
  // holds.
  const waitlistPosition = fresh ? fresh.waitlist_position : joinedHere ? null : schedule.waitlist_position;
  // The clock is read while rendering and no timer is set here, so a class that ends while the
  // modal is open counts as ended from the next render.
  const view = classModalView(schedule, { status, loading, addedToCalendar: isAddedToCalender, waitlistPosition, now: Date.now() });

  useEffect(() => {
    if (!params) navigation.goBack();
  }, [params, navigation]);

  useEffect(() => {
    if (!params || !(params.status === 'confirmed' || (params.status === 'waitlist' && schedule.has_waitlist))) return;
    // Loading hides the calendar row until the check answers, so it doesn't appear and then vanish
    // for a class already in the calendar.
    setLoading(true);
    void checkAppointmentInCalendar({ name: calendarName }, schedule)
      .then((entry) => {
        if (entry) setAddedToCalendar(true);
      })
      .finally(() => setLoading(false));
    // Once, when the modal opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Runs one handler at a time: presses while a request runs are ignored. */
  const exclusive = useCallback(async (work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      await work();
    } finally {
      // Released in finally, so a handler that throws doesn't leave the later presses blocked.
      busy.current = false;
      setLoading(false);
    }
  }, []);

  const onButtonPress = useCallback(() => {
    const waitlist = view.isWaitlist;
    const errorText = i18n(waitlist ? 'ClassDetailScreen.waitlistError' : 'ClassDetailScreen.signingUpError');
    if (!classRecord) {
      setStatus(null);
      showErrorToast(errorText);
      return;
    }
    void exclusive(async () => {
      try {
        if (waitlist) {
          await dispatch(waitlistActivitySchedule(schedule));
          setJoinedHere(true);
          setStatus('waitlist');
        } else {
          await dispatch(signupActivitySchedule(classRecord, schedule));
          setStatus('confirmed');
        }
      } catch {
        // Only the booking request can lead here, since the reload stands outside the try. The
        // return skips that reload.
        setStatus(null);
        showErrorToast(errorText);
        return;
      }
      // The booking stands; a failed reload of the list is only logged.
      await loadUserClasses(api, dispatch).catch((error: unknown) =>
        console.log('Reloading the classes after a booking failed', describeError(error)),
      );
    });
  }, [view.isWaitlist, classRecord, exclusive, dispatch, schedule, api]);

  const onActionPress = useCallback(() => {
    const errorText = i18n('ClassDetailScreen.addingToCalendarError');
    if (!classRecord) {
      showErrorToast(errorText);
      return;
    }
    void exclusive(async () => {
      try {
        await dispatch(addToCalendarActivitySchedule(classRecord, schedule));
        setAddedToCalendar(true);
      } catch {
        setAddedToCalendar(false);
        showErrorToast(errorText);
      }
    });
  }, [classRecord, exclusive, dispatch, schedule]);

  const onLinkPress = useCallback(() => {
    const onWaitlist = view.isUserOnWaitlist;
    // Runs only once the user approves in the alert. A failed request leaves the status alone, so
    // the link stays for another try.
    const cancel = () => {
      const errorText = i18n('ClassDetailScreen.cancelingError');
      if (!classRecord) {
        showErrorToast(errorText);
        return;
      }
      void exclusive(async () => {
        try {
          await dispatch(onWaitlist ? dropActivityWaitlist(classRecord, schedule) : dropActivitySchedule(classRecord, schedule));
          setStatus(null);
        } catch {
          showErrorToast(errorText);
        }
      });
    };
    alert(
      i18n(onWaitlist ? 'titles.cancelWaitlistQuestion' : 'titles.reservationCancelQuestion'),
      i18n(onWaitlist ? 'titles.cancelWailistWarning' : 'titles.reservationCancelWarning'),
      [
        { text: i18n(onWaitlist ? 'buttons.declineRemoval' : 'buttons.declineCancelation'), style: 'cancel' },
        { text: i18n(onWaitlist ? 'buttons.approveRemoval' : 'buttons.approveCancelation'), onPress: cancel },
      ],
    );
  }, [view.isUserOnWaitlist, classRecord, exclusive, dispatch, schedule]);

  // The current status replaces the one in the schedule, so the text follows a booking made or
  // dropped while the modal is open.
  const classDescription = useMemo(
    () => rewriteClassDescription(params?.description, { ...schedule, status }, email, buildingName),
    [params?.description, schedule, status, email, buildingName],
  );
  const minutes = typeof params?.duration === 'number' ? params.duration : 0;
  const classStartTime = schedule.start ?? '';
  // The validity check matters because toISOString throws on an invalid date. 17:15 with 45
  // minutes gives 18:00; without a numeric duration the end equals the start.
  const classEndTime = schedule.start && dayjs(schedule.start).isValid() ? dayjs(schedule.start).add(minutes, 'minute').toISOString() : '';

  return {
    params,
    ...view,
    status,
    loading,
    isAddedToCalender,
    classDescription,
    classStartTime,
    classEndTime,
    onButtonPress,
    onActionPress,
    onLinkPress,
  };
}
