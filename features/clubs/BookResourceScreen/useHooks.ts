/*
 * Works out what the booking page shows and carries out its cancellations. The stored resource
 * gives the sorted slots, these give the choice, and the frame's item is built from both; picking
 * a slot or a day only changes the wanted id, from which the choice follows again. A cancellation
 * passes through confirmDrop to runDrop, which has the resources read again afterwards.
 */
import { useCallback, useMemo, useState } from 'react';
import { Api } from '@/core/api';
import { describeError } from '@/core/errors';
import { i18n } from '@/core/i18n';
import { alert } from '@/core/platform/alert';
import type { ClubResource, ClubResourceSlot, Id } from '@/core/records';
import { isRealProfile, selectUser, useAppDispatch, useAppSelector, useAppStore } from '@/core/store';
import { formatDateWithTodayAndTomorrowExistingBooking, formatTimeRange } from '@/core/Utils/dates';
import { dropClubResource, dropClubResourceWaitlist, updateResources, type BookingOptions } from '@/features/shared/bookingActions';
import { tellRefusal, type FullContentItem, type Occurrence } from '@/features/shared/FullContent';
import { chooseSlot, findResource, firstSlotOfDay, isUserAbleToSignUp, sortedSlots } from './resourceRules';

export interface ResourceFullContentProps {
  resourceId: Id;
  selectedSlotId?: Id;
}

type Drop = typeof dropClubResource;

export function useHooks({ resourceId, selectedSlotId: initialSlotId }: ResourceFullContentProps) {
  const user = useAppSelector(selectUser);
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [api] = useState(() => new Api());
  // The id asked for, not always the slot shown: chooseSlot may move off a booked one. The
  // property only seeds it.
  const [selectedSlotId, setSelectedSlotId] = useState<Id | undefined>(initialSlotId);
  const [showPopup, setShowPopup] = useState(false);
  const [popupText, setPopupText] = useState<string | null>(null);

  const profile = isRealProfile(user.profile) ? user.profile : null;
  const clubName = profile?.clubs?.[0]?.name ? profile.clubs[0].name.toUpperCase() : i18n('clubs.fitness.unknownClub');
  // An exact match comes first, so with both 12 and "12" in the list each id finds its own entry.
  const resource = (user.clubResources ?? []).find((entry) => entry.id === resourceId) ?? findResource(user.clubResources, resourceId);
  const slots = useMemo(() => (resource ? sortedSlots(resource) : []), [resource]);
  const choice = useMemo(() => chooseSlot(slots, selectedSlotId), [selectedSlotId, slots]);

  // The token is read from the store at the call, so a renewed one is used without rebuilding the
  // callback.
  const options = useCallback(
    (onFailure?: (error: unknown) => void): BookingOptions => ({ api, token: store.getState().userReducer.token, dropCalendar: 'afterSuccess', onFailure }),
    [api, store],
  );

  /** The drop, then the resources read again; rejects when the drop failed (the update mark is cleared). */
  const runDrop = useCallback(
    async (drop: Drop, item: FullContentItem, slot: Occurrence, onFailure?: (error: unknown) => void) => {
      // The finally block reads the list again after success and failure alike, and lets a
      // rejection go on to the caller.
      try {
        await dispatch(drop(item as ClubResource, slot as ClubResourceSlot, options(onFailure)));
      } finally {
        dispatch(updateResources({ api, token: store.getState().userReducer.token }));
      }
    },
    [api, dispatch, options, store],
  );

  // Gives back a handler for one kind of drop. A copay of "15" becomes 15 and drops at once,
  // returning the promise; a missing copay counts as 0 and asks first.
  const confirmDrop = useCallback(
    (drop: Drop, title: 'clubs.resource.cancelFor' | 'clubs.resource.cancelWaitlistFor') => (item: FullContentItem, slot: Occurrence) => {
      // A paid booking's own page has asked already.
      if (Number(item.copay ?? 0) > 0) return runDrop(drop, item, slot);
      alert(
        i18n(title, {
          date: formatDateWithTodayAndTomorrowExistingBooking(slot.start),
          range: formatTimeRange(slot.start, Number(slot.duration ?? item.slots?.[0]?.duration ?? 0)),
        }),
        undefined,
        [
          {
            text: i18n('clubs.resource.yes'),
            // A refused or unsent cancellation is told: the place is still held.
            onPress: () =>
              void runDrop(drop, item, slot, tellRefusal).catch((error: unknown) => console.log('Cancelling the booking failed', describeError(error))),
          },
          { text: i18n('clubs.resource.no'), style: 'cancel' },
        ],
        { cancelable: false },
      );
      // The drop starts only with Yes, so there is no promise to hand back.
      return undefined;
    },
    [runDrop],
  );

  // The sorted slots replace the stored ones, so the first slot the frame sees is the earliest one
  // left.
  const item: FullContentItem | undefined = resource
    ? ({ ...resource, slots, selectedSchedule: choice.selected } as unknown as FullContentItem)
    : undefined;

  return {
    resource,
    item,
    schedule: choice.daySlots as unknown as Occurrence[],
    hasSlots: slots.length > 0,
    title: resource?.name ?? '',
    clubName,
    showPopup,
    popupText,
    // Leaving out the text clears the previous one.
    updatePopupText: (show: boolean, text?: string) => {
      setShowPopup(show);
      setPopupText(text ?? null);
    },
    isUserAbleToSignUp: resource ? isUserAbleToSignUp(resource, choice.selected, profile?.clubs) : true,
    selectSlot: (slot: Occurrence) => setSelectedSlotId(slot.id ?? undefined),
    // With 09:00 confirmed and 10:00 free on that day, this stores the 09:00 id and chooseSlot
    // then selects 10:00. A day without slots clears the id, which selects the first free slot of
    // any day.
    selectDay: (day: string) => setSelectedSlotId(firstSlotOfDay(slots, day)?.id ?? undefined),
    dropResourceAction: confirmDrop(dropClubResource, 'clubs.resource.cancelFor'),
    dropWaitlistResourceAction: confirmDrop(dropClubResourceWaitlist, 'clubs.resource.cancelWaitlistFor'),
  };
}
