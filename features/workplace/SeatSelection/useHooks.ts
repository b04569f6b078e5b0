/*
 * Keeps the state of the seat selection panel and runs its two server flows, reserving and
 * cancelling. The map fills the reservations and statuses through the returned setters; the user's
 * own seat is derived from the reservations on each render and decides whether reserving is
 * offered and what cancelling acts on. Once the server accepts a change, either flow reloads the
 * day, tells the caller, and then updates the panel if it is still mounted.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Api } from '@/core/api';
import { describeError, errorMessage } from '@/core/errors';
import { i18n } from '@/core/i18n';
import { alert } from '@/core/platform/alert';
import type { FloorArea, ScheduleDay, SeatReservation, SeatingSchedule, WorkSettingStatus } from '@/core/records';
import { useAppSelector } from '@/core/store';
import { dayjs, DATE_FORMAT } from '@/core/Utils/dates';
import { settingIdOf, type SeatRecord } from '@/core/workplace/floorPlanParser';
import { floorPlanService, type FloorPlanService } from '@/core/workplace/floorPlanService';
import { floorListOf } from '@/core/workplace/seatingSchedule';
import { useOnePress } from '@/features/shared/FullContent';
import { refusalText } from '../reservationReply';
import { initialFloorOf, mySeatOf, reservationsAfter, reserveButtonShown } from './seatSelectionRules';

/**
 * Also the wait before the panel closes after a cancellation, since going back hangs on the end of
 * the bubble.
 */
export const BUBBLE_MS = 2000;
export const SCROLL_UNLOCK_MS = 25;

export interface SeatSelectionParams {
  project: string;
  layout: string;
  building?: string | null;
  floor?: string | null;
  floorAreas?: FloorArea[] | null;
  date?: string | Date | null;
  dateSeatInfo?: ScheduleDay | null;
  userName?: string | null;
  schedule?: string | null;
  scheduleColor?: string | null;
  /**
   * Whose reservation is made, cancelled and looked for in the day's list.
   */
  email: string;
  /** The setting id of the seat of the person shown; none in the user's own view. */
  otherPerson?: string | false | null;
  resType?: string | null;
  /**
   * When set, this person's schedule is fetched and shown in place of the user's.
   */
  otherEmail?: string | null;
}

export interface SeatSelectionNavigation {
  goBack(): void;
  navigate(name: string, params?: object): void;
}

export interface SeatSelectionProps {
  params: SeatSelectionParams;
  navigation: SeatSelectionNavigation;
  /** Called after the user's reservation or cancellation went through. */
  onSeatSelection?: () => unknown;
  /** The service the panel sends through (tests hand in their own). */
  service?: FloorPlanService;
  /** Reads another person's schedule (tests hand in their own). */
  fetchSchedule?: (token: string | null, email: string) => Promise<SeatingSchedule>;
}

/**
 * Makes a client for this one request and gives it the token passed in.
 */
function defaultFetchSchedule(token: string | null, email: string): Promise<SeatingSchedule> {
  const api = new Api();
  api.setUserToken(token);
  return api.getSeatingScheduleForUser(email);
}

/** One-shot timers that do not outlive the panel. */
function useTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The same set lives as long as the panel, so the cleanup also finds timers added after this
    // effect ran.
    const held = timers.current;
    return () => {
      held.forEach(clearTimeout);
      held.clear();
    };
  }, []);
  // The empty dependency list keeps this function the same on every render, so callbacks built on
  // it do not change because of it.
  return useCallback((work: () => void, ms: number) => {
    const timer = setTimeout(() => {
      // Removed before the work runs, so the set holds only timers still waiting.
      timers.current.delete(timer);
      work();
    }, ms);
    timers.current.add(timer);
  }, []);
}

const NO_STATUS: WorkSettingStatus = {};

export function useHooks({ params, navigation, onSeatSelection, service = floorPlanService, fetchSchedule = defaultFetchSchedule }: SeatSelectionProps) {
  const { project, layout, date, dateSeatInfo, email, otherPerson, otherEmail } = params;
  const token = useAppSelector((state) => state.userReducer.token);
  const ownSchedule = useAppSelector((state) => state.userReducer.seatingSchedule);

  const floors = useMemo(() => floorListOf(params.floorAreas), [params.floorAreas]);
  // Read on the first render only: with floors 2 and 3 listed, a floor of 3 is selected and a
  // floor of 9 gives null.
  const [selectedFloor, setSelectedFloorState] = useState<string | null>(() => initialFloorOf(floors, params.floor));
  const [selectedSeat, setSelectedSeat] = useState<SeatRecord | null>(null);
  // Filled by the map's dated load and replaced after a reservation or cancellation; while it is
  // empty, no own seat is known.
  const [reservations, setReservations] = useState<SeatReservation[]>([]);
  const [reservationsStatus, setReservationsStatus] = useState<WorkSettingStatus>(NO_STATUS);
  const [alertText, setAlertText] = useState('');
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // Each flow takes one press until it has ended, even two presses in one frame.
  const reservePress = useOnePress();
  const cancelPress = useOnePress();
  // Starts empty for another person, so the user's own schedule is not shown under their name
  // while theirs is being read.
  const [personSchedule, setPersonSchedule] = useState<SeatingSchedule | null>(otherEmail ? null : ownSchedule);
  const later = useTimers();
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // A new floor clears the chosen seat.
  const setSelectedFloor = useCallback((floor: string | null) => {
    // Compares with the floor held at that moment, so picking the same floor again keeps the
    // chosen seat.
    setSelectedFloorState((previous) => {
      if (previous !== floor) setSelectedSeat(null);
      return floor;
    });
  }, []);

  // In the own view the floor of the own day is shown.
  const dayFloor = dateSeatInfo?.floor;
  // Replaces the starting floor after the first render, and again when the day's floor changes; a
  // floor the user picks in between stays.
  useEffect(() => {
    if (dayFloor && !otherPerson) setSelectedFloor(dayFloor);
  }, [dayFloor, otherPerson, setSelectedFloor]);

  // The schedule of the details, read once.
  useEffect(() => {
    if (!otherEmail) return;
    fetchSchedule(token, otherEmail).then(
      (schedule) => {
        if (mounted.current) setPersonSchedule(schedule);
      },
      (error: unknown) => console.log('Reading the schedule failed:', describeError(error)),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, on first display
  }, []);
  // The own schedule comes straight from the store, so it follows later changes there, which the
  // fetched one does not.
  const schedule = otherEmail ? personSchedule : ownSchedule;

  const onPinchViewMove = useCallback(
    (moving: boolean) => {
      console.log('Floor map moving:', moving);
      // Locking and freeing wait the same 25 ms, so reports take effect in the order they came and
      // the last one decides.
      later(() => setScrollEnabled(!moving), SCROLL_UNLOCK_MS);
    },
    [later],
  );

  const mySeat = mySeatOf(reservations, email);
  // Today when no date is given. Reserving, cancelling and reloading all use this same text.
  const day = dayjs(date ?? undefined).format(DATE_FORMAT);

  const showBubble = useCallback(
    (text: string, then?: () => void) => {
      setAlertText(text);
      // The text is cleared first, then the follow-up runs. If the panel goes away within the two
      // seconds, the timer is cleared and neither happens.
      later(() => {
        setAlertText('');
        then?.();
      }, BUBBLE_MS);
    },
    [later],
  );

  /** The day's reservations after a change went through; the known change when they cannot be read. */
  const reloadDay = useCallback(
    async (kind: 'reserved' | 'cancelled', settingId: string): Promise<SeatReservation[]> => {
      // The change has already gone through, so a failed reload must not look like a failed
      // change. Say P holds S1 and Q holds S2: after P reserves S3 the fallback is Q on S2 and P
      // on S3, and after P cancels it is Q alone.
      try {
        // The await keeps a rejected request inside this try; returned without it, the rejection
        // would skip the fallback.
        return await service.fetchReservations(project, layout, day);
      } catch (error) {
        console.log('Reloading the reservations failed:', describeError(error));
        return reservationsAfter(reservations, { kind, email, settingId });
      }
    },
    [service, project, layout, day, reservations, email],
  );

  const reserve = useCallback(async () => {
    if (!selectedSeat) return;
    const settingId = settingIdOf(selectedSeat);
    try {
      const reply = await service.setReservation(project, layout, day, email, settingId);
      // A missing reply counts as a refusal too. The panel's state is left alone, so the seat
      // stays chosen and can be tried again.
      if (reply?.status !== 'success') {
        alert(i18n('workplace.reservationError'), refusalText(reply), [{ text: i18n('workplace.ok') }], { cancelable: false });
        return;
      }
      // The seat is taken whatever the reload of the day says.
      const list = await reloadDay('reserved', settingId);
      // Comes before the mounted check, so the caller learns of the reservation even when the
      // panel has been closed meanwhile.
      onSeatSelection?.();
      if (!mounted.current) return;
      setReservations(list);
      setSelectedSeat(null);
      showBubble(i18n('workplace.seatConfirmed'));
    } catch (error) {
      console.log('Reserving the seat failed:', describeError(error));
      alert(i18n('workplace.reservationError'), errorMessage(error), [{ text: i18n('workplace.ok') }], { cancelable: false });
    }
  }, [selectedSeat, service, project, layout, day, email, reloadDay, onSeatSelection, showBubble]);

  const cancel = useCallback(async () => {
    if (!mySeat?.setting_id) return;
    const settingId = mySeat.setting_id;
    try {
      const reply = await service.cancelReservation(project, layout, day, email, settingId);
      if (reply?.status !== 'success') {
        alert(i18n('workplace.cancelError'), refusalText(reply), [{ text: i18n('workplace.okLower') }], { cancelable: false });
        return;
      }
      const list = await reloadDay('cancelled', settingId);
      onSeatSelection?.();
      if (!mounted.current) return;
      // Going back waits for the bubble to end, but the reservations are replaced right away, so
      // the cancel controls follow the new list before the panel closes.
      showBubble(i18n('workplace.seatCancelled'), () => navigation.goBack());
      setReservations(list);
      setSelectedSeat(null);
    } catch (error) {
      console.log('Cancelling the reservation failed:', describeError(error));
      alert(i18n('workplace.cancelError'), errorMessage(error), [{ text: i18n('workplace.okLower') }], { cancelable: false });
    }
  }, [mySeat, service, project, layout, day, email, reloadDay, onSeatSelection, showBubble, navigation]);

  const { run: runCancel, busy: cancelling } = cancelPress;
  const confirmCancel = useCallback(() => {
    // While a cancellation runs, no second question opens. The yes button runs the cancel of the
    // render in which the question was asked, so it acts on the reservation known then.
    if (cancelling) return;
    alert(
      i18n('workplace.cancelReservationTitle'),
      i18n('workplace.cancelReservationMessage'),
      [
        { text: i18n('workplace.yes'), onPress: () => runCancel(cancel) },
        { text: i18n('workplace.no'), style: 'cancel' },
      ],
      { cancelable: false },
    );
  }, [cancel, cancelling, runCancel]);

  const goToWorkSchedule = useCallback(() => navigation.navigate('WorkSchedule'), [navigation]);

  return {
    floors,
    selectedFloor,
    setSelectedFloor,
    selectedSeat,
    setSelectedSeat,
    reservations,
    setReservations,
    reservationsStatus,
    setReservationsStatus,
    alertText,
    scrollEnabled,
    onPinchViewMove,
    mySeat,
    schedule,
    showReserve: reserveButtonShown(selectedSeat, mySeat?.setting_id),
    reserving: reservePress.busy,
    reserve: () => reservePress.run(reserve),
    cancelling,
    confirmCancel,
    goToWorkSchedule,
    ownView: !otherEmail,
  };
}
