import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect } from 'react';
import type { RootStackParamList } from '@/app/routes';
import { selectUser, useAppSelector } from '@/core/store';
import { ClassFullContent } from './ClassFullContent';
import { findActivityOccurrence } from './classRules';

export type ClassScreenProps = StackScreenProps<RootStackParamList, 'Class'>;

/**
 * Route `Class` (link "class/:classId/:scheduleId"): one occurrence of a building class, shown
 * only once the building's classes hold both ids. A link to a class or occurrence that does not
 * exist opens the classes list instead.
 */
export function ClassScreen({ navigation, route }: ClassScreenProps) {
  const classes = useAppSelector(selectUser).building.classes;
  const classId = route.params?.classId;
  const scheduleId = route.params?.scheduleId;
  const found = findActivityOccurrence(classes, classId, scheduleId);
  const missing = !!classes && !found;

  useEffect(() => {
    if (missing) navigation.replace('ClassesFitness', {});
  }, [missing, navigation]);

  if (!found || classId === undefined || scheduleId === undefined) return null;
  return <ClassFullContent navigation={navigation} classId={classId} scheduleId={scheduleId} />;
}
