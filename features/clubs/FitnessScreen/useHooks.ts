/*
 * Keeps the club screen's tab in step with the route's `tab` param and puts a waiver check in
 * front of the two routes it opens for booking. The tab lives in both places: a press writes param
 * and state together, while a later change of the param alone is copied into the state. Rows and
 * day slots are derived from the user record in the store. Opening the classes or a resource goes
 * through `gated`, which shows the waiver prompt instead while `completedWaiver` does not hold for
 * the first club.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { setHeaderHandlers } from '@/app/navigation/screenProps';
import { CommunityFlowScreens } from '@/app/routes/names';
import Analytics from '@/core/analytics';
import { i18n } from '@/core/i18n';
import type { ClubResource } from '@/core/records';
import { isRealProfile, selectUser, useAppSelector } from '@/core/store';
import type { FrameNavigation } from '@/features/shared/FullContent';
import { completedWaiver, getSortedResourceSlots, membersOnlyHeadingAt, resourceRows, startTab, type FitnessTab } from './fitnessRules';

export interface FitnessNavigation extends FrameNavigation {
  setParams(params: { tab?: number }): void;
  setOptions(options: object): void;
}

export function useHooks(navigation: FitnessNavigation, routeTab: unknown) {
  const user = useAppSelector(selectUser);
  const profile = isRealProfile(user.profile) ? user.profile : null;
  const firstClub = profile?.clubs?.[0];
  const [tab, setTab] = useState<FitnessTab>(() => startTab(routeTab));
  // Fixed at the first render: a profile that arrives or changes later does not alter the club the
  // prompt is given, and null stays null.
  const [waiverModalClub] = useState(() => firstClub ?? null);
  const [showWaiverModal, setShowWaiverModal] = useState(false);
  const toWaiver = useRef(false);
  const clubName = firstClub?.name ? firstClub.name.toUpperCase() : i18n('clubs.fitness.unknownClub');

  const onTabPress = useCallback(
    (next: number) => {
      const chosen = startTab(next);
      // The param has to follow the press. If it stayed at 2 after a press on tab 1, a later
      // navigation here with {tab: 2} would change nothing and the effect on `wanted` would not
      // run.
      navigation.setParams({ tab: chosen });
      setTab(chosen);
      Analytics.activityListView(`Fitness - ${clubName}`, chosen);
    },
    [clubName, navigation],
  );

  // The header takes the handler from the route's options, which new params leave in place.
  useEffect(() => setHeaderHandlers(navigation, { onTabPress }), [navigation, onTabPress]);

  useEffect(() => {
    navigation.setParams({ tab });
    Analytics.activityListView(`Fitness - ${clubName}`, tab);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Other screens open the second tab by navigating here with {tab: 2}.
  const wanted = startTab(routeTab ?? 1);
  // With the screen on tab 1, a navigation with {tab: 2} moves `wanted` from 1 to 2 and the state
  // follows. A route without a tab counts as 1.
  useEffect(() => {
    if (wanted !== tab) setTab(wanted);
    // Only a change of the route's tab moves the screen's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wanted]);

  const gateOpen = completedWaiver(firstClub);
  const rows = useMemo(() => resourceRows(user.clubResources), [user.clubResources]);
  const days = useMemo(
    () => getSortedResourceSlots([...(user.clubResources ?? []), ...(user.building.classes ?? [])], 2),
    [user.building.classes, user.clubResources],
  );

  const openModal = useCallback(() => setShowWaiverModal(true), []);
  const gated = useCallback((go: () => void) => (gateOpen ? go() : openModal()), [gateOpen, openModal]);

  return {
    ready: Array.isArray(user.clubResources),
    tab,
    rows,
    headingAt: membersOnlyHeadingAt(rows, firstClub),
    days,
    waiverModalClub,
    showWaiverModal,
    toggleWaiverModal: () => setShowWaiverModal((shown) => !shown),
    goToWaiver: () => {
      // Set before the prompt is hidden, because `onWaiverModalHidden` reads it to tell this way
      // out from a plain close. It is cleared there, so the next plain close does not navigate.
      toWaiver.current = true;
      setShowWaiverModal(false);
    },
    // The waiver opens once the prompt is gone.
    onWaiverModalHidden: () => {
      if (!toWaiver.current) return;
      toWaiver.current = false;
      navigation.navigate('LiabilityWaiver');
    },
    openClasses: () => gated(() => navigation.navigate(CommunityFlowScreens.ClassesScreen, {})),
    openResource: (resource: ClubResource) => gated(() => navigation.navigate('BookResource', { resourceId: resource.id })),
    onTabPress,
    showAll: () => onTabPress(1),
  };
}
