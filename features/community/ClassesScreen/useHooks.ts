/*
 * Loads the user's classes into the store each time the screen gains focus, and derives from them
 * both the day sections and a map from row key to occurrence. A pressed row is looked up in that
 * map and opened in the class modal.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ModalScreens } from '@/app/routes';
import { useApi } from '@/core/contexts';
import { clearClasses, useAppDispatch, useAppSelector, type UserClassSchedule } from '@/core/store';
import { focusedRouteName, loadUserClasses, logLoadFailure, scheduleModalParams, type CommunityNavigation } from '../communityData';
import { classDaySections, occurrenceKey } from './classSections';

export interface ClassesScreenProps {
  navigation: CommunityNavigation;
}

export function useHooks({ navigation }: ClassesScreenProps) {
  const api = useApi();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const stored = useAppSelector((state) => state.classesReducer.classes);
  const classes = useMemo(() => classDaySections(stored), [stored]);

  // Rows call back with their key, so that a reload (new records) redraws only changed rows.
  const byKey = useMemo(
    () => new Map<string, UserClassSchedule>(classes.flatMap((section) => section.data.map((o) => [occurrenceKey(o), o] as const))),
    [classes],
  );
  const latest = useRef(byKey);
  // Refreshed on each render so that onClassPress reads the newest map without depending on it; as
  // a dependency, the map would change the callback on a reload and redraw every memoised row.
  latest.current = byKey;

  useEffect(() => {
    if (isFocused) loadUserClasses(api, dispatch).catch(logLoadFailure('classes'));
  }, [isFocused, api, dispatch]);

  useEffect(
    () =>
      navigation.addListener('blur', () => {
        // The class modal finds its class in the list: keep it while the modal is on top.
        if (focusedRouteName(navigation) !== ModalScreens.ClassModal) dispatch(clearClasses());
      }),
    [navigation, dispatch],
  );

  const onClassPress = useCallback(
    (key: string) => {
      const occurrence = latest.current.get(key);
      // A key that a reload has removed from the map is ignored.
      if (occurrence) navigation.push(ModalScreens.ClassModal, scheduleModalParams(occurrence));
    },
    [navigation],
  );
  return { classes, onClassPress };
}
