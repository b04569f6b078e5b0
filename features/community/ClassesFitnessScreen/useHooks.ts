import { useCallback, useEffect, useState } from 'react';
import { setHeaderHandlers } from '@/app/navigation/screenProps';
import Analytics from '@/core/analytics';
import { isRealProfile, selectUser, useAppSelector } from '@/core/store';
import { advertisedClubs, classSections, startTab, type ClassesTab } from './classesList';

/** What the screen asks of its route: the tab parameter that the header reads and sets, and the header's handler. */
export interface ClassesNavigation {
  setParams(params: { tab?: number }): void;
  setOptions(options: object): void;
}

export function useHooks(navigation: ClassesNavigation, routeTab: unknown) {
  const user = useAppSelector(selectUser);
  const profile = isRealProfile(user.profile) ? user.profile : null;
  const [tab, setTab] = useState<ClassesTab>(() => startTab(routeTab));

  const onTabPress = useCallback(
    (next: number) => {
      const chosen = startTab(next);
      navigation.setParams({ tab: chosen });
      setTab(chosen);
      Analytics.activityListView('Class', chosen);
    },
    [navigation],
  );

  // The header takes the handler from the route's options, which new params leave in place.
  useEffect(() => setHeaderHandlers(navigation, { onTabPress }), [navigation, onTabPress]);

  useEffect(() => {
    navigation.setParams({ tab });
    Analytics.activityListView('Class', tab);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const classes = user.building.classes;
  return {
    ready: !!classes,
    tab,
    sections: classSections(classes, tab),
    clubs: advertisedClubs(profile?.clubs, user.clubs),
    onTabPress,
    showAll: () => onTabPress(1),
  };
}
