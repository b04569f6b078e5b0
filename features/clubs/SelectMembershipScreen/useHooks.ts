/*
 * Holds the choice of a membership plan for one club and leads on to the next step. The club is
 * looked up only once the token and a non-empty club list are there; after that, an unknown club
 * id sends the user to Home. `selectPlan` keeps just the plan's name, and `confirm` turns it back
 * into a fee before navigating.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import Analytics from '@/core/analytics';
import { i18n } from '@/core/i18n';
import { alert } from '@/core/platform/alert';
import type { Id } from '@/core/records';
import { selectUser, useAppSelector } from '@/core/store';
import type { FrameNavigation } from '@/features/shared/FullContent';
import { findClub, planNextRoute } from '../clubRules';

/** Plans for this many people or fewer are drawn faded and take no press; nothing raises it. */
const HOUSEHOLD_FLOOR = 0;

export function useHooks(navigation: FrameNavigation, params: { clubId?: Id; type?: string } | undefined) {
  const user = useAppSelector(selectUser);
  const [selectedPlan, setSelectedPlan] = useState<string | undefined>();
  const clubId = params?.clubId;
  const type = params?.type;
  const loaded = !!user.token && Array.isArray(user.clubs) && user.clubs.length > 0;
  const club = loaded ? findClub(user.clubs, clubId) : undefined;
  // The effect runs again whenever the club object changes; this keeps the view from being counted
  // more than once.
  const viewed = useRef(false);

  useEffect(() => {
    if (!loaded) return;
    if (!club) {
      navigation.navigate('Home', {});
      return;
    }
    if (viewed.current) return;
    viewed.current = true;
    Analytics.selectMembership(club.name ?? '');
  }, [club, loaded, navigation]);

  const fees = useMemo(() => club?.fees ?? [], [club]);
  const clubName = club?.name ?? '';

  const selectPlan = useCallback(
    (plan: string | undefined) => {
      setSelectedPlan(plan);
      Analytics.tappedPlan(clubName, plan ?? '');
    },
    [clubName],
  );

  const confirm = useCallback(() => {
    // Searched again at the press, so a missing choice, or a plan no longer among the fees, ends
    // in the alert and not in a navigation.
    const plan = fees.find((fee) => fee.plan === selectedPlan);
    if (!club || !plan) {
      alert(i18n('clubs.payment.error'), i18n('clubs.plans.invalid'));
      return;
    }
    Analytics.confirmedPlan(clubName, plan.plan ?? '');
    const next = planNextRoute(plan);
    Analytics.GoToScreenWithKey(next, { clubId: club.id, selectedPlan: plan });
    navigation.navigate(next, { selectedPlan: plan, clubId: club.id, type });
  }, [club, clubName, fees, navigation, selectedPlan, type]);

  return {
    club,
    fees,
    selectedPlan,
    // A missing count becomes 0, and 0 > 0 is false, so that plan cannot be chosen; a plan for 1
    // can.
    selectable: (members: number | undefined) => Number(members ?? 0) > HOUSEHOLD_FLOOR,
    selectPlan,
    confirm,
    updatingProfile: user.updatingProfile,
  };
}
