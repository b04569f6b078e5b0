import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { useApi } from '@/core/contexts';
import { useAppDispatch } from '@/core/store';
import { loadUserEvents, logLoadFailure } from './communityData';

/**
 * Loads the user's events into the store each time the screen gains focus (and on the first
 * draw when focused); a failure is logged and the store keeps its list. The list is not emptied
 * on leaving: the event modal and the hub go on showing it, and every focus loads it afresh.
 */
export function useEventsOnFocus(): void {
  const api = useApi();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  useEffect(() => {
    if (isFocused) loadUserEvents(api, dispatch).catch(logLoadFailure('events'));
  }, [isFocused, api, dispatch]);
}
