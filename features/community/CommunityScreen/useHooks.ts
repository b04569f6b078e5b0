/*
 * Supplies the hub's quick actions and the callback that opens one. An entry pairs a translated
 * title with its route, and the array order is the order in the carousel. A press hands the
 * entry's route to `navigation.push`.
 */
import { useCallback, useState } from 'react';
import { CommunityFlowScreens, type CommunityRouteName } from '@/app/routes';
import { i18n } from '@/core/i18n';
import type { CommunityNavigation } from '../communityData';

export interface CommunityScreenProps {
  navigation: CommunityNavigation;
}

export interface QuickAction {
  title: string;
  route: CommunityRouteName;
}

function quickActions(): QuickAction[] {
  return [
    { title: i18n('categories.events.quickActionTitle'), route: CommunityFlowScreens.EventsScreen },
    { title: i18n('categories.perks.quickActionTitle'), route: CommunityFlowScreens.PerksScreen },
    { title: i18n('categories.classes.quickActionTitle'), route: CommunityFlowScreens.ClassesScreen },
  ];
}

export function useHooks({ navigation }: CommunityScreenProps) {
  // The function is passed uncalled, so the list is built for the first render and then kept for
  // as long as the screen is mounted.
  const [categories] = useState(quickActions);
  const onCategoryPress = useCallback((route: CommunityRouteName) => navigation.push(route), [navigation]);
  return { categories, onCategoryPress };
}
