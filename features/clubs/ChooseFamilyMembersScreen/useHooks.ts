/*
 * Holds the household being chosen for a club plan and passes it on to the agreement page. The
 * plan and club come from the route parameters and the store; the chosen list is local state that
 * starts with the user, changes through toggleResident, and is turned into family members by
 * familyOf on confirming.
 */
import { useCallback, useMemo, useState } from 'react';
import Analytics from '@/core/analytics';
import { i18n } from '@/core/i18n';
import { alert } from '@/core/platform/alert';
import type { ClubFee, Id, LeaseResident } from '@/core/records';
import { isRealProfile, selectUser, useAppSelector } from '@/core/store';
import type { FrameNavigation } from '@/features/shared/FullContent';
import { familyOf, findClub, isChosen, leaseResidents, ownResident, residentRows, toggleResident } from '../clubRules';

export interface ChooseFamilyParams {
  selectedPlan?: ClubFee;
  clubId?: Id;
  type?: string;
}

export function useHooks(navigation: FrameNavigation, params: ChooseFamilyParams | undefined) {
  const user = useAppSelector(selectUser);
  const profile = isRealProfile(user.profile) ? user.profile : null;
  const email = profile?.email;
  const residents = leaseResidents(profile);
  // Memoized so that a missing plan stays the same empty object between renders; a fresh one each
  // time would rebuild confirm on every render.
  const plan = useMemo(() => params?.selectedPlan ?? {}, [params?.selectedPlan]);
  const planSize = Number(plan.total_family_members ?? 0);
  const club = findClub(user.clubs, params?.clubId) ?? {};
  const clubName = club.name ?? '';
  const planName = plan.plan ?? '';

  // The user starts chosen, and stays so.
  const [chosen, setChosen] = useState<LeaseResident[]>(() => {
    // This initializer runs on the first render alone, so the profile has to be in the store by
    // then for the user to start chosen.
    const own = ownResident(residents, email);
    return own ? [own] : [];
  });
  const rows = useMemo(() => residentRows(residents, email), [email, residents]);
  // The own row is found by position, so residentRows has to put the user first. With no rows this
  // is undefined.
  const own = rows[0];

  const selectItem = useCallback(
    (resident: LeaseResident) => {
      // When the plan is full the chosen list stays as it was and an alert names the limit; the
      // tap is reported in both cases.
      const next = toggleResident(chosen, resident, planSize);
      if (next.full) alert(i18n('clubs.family.onlyN', { count: planSize }));
      else setChosen(next.chosen);
      Analytics.tappedFamilyMembers(clubName, planName);
    },
    [chosen, clubName, planName, planSize],
  );

  // The count must match exactly: for a plan of 4, three chosen leaves the button text without a
  // number, and the fourth puts 4 into it.
  const complete = chosen.length === planSize;

  const confirm = useCallback(() => {
    const familyMembers = familyOf(chosen, email);
    Analytics.chooseFamily(clubName, planName);
    navigation.navigate('MembershipAgreement', { selectedPlan: plan, clubId: club.id ?? params?.clubId, familyMembers, type: params?.type });
  }, [chosen, club.id, clubName, email, navigation, params?.clubId, params?.type, plan, planName]);

  return {
    planName,
    rows,
    isOwn: (resident: LeaseResident) => resident === own,
    isChosen: (resident: LeaseResident) => isChosen(chosen, resident),
    selectItem,
    complete,
    confirmText: i18n('clubs.family.confirm', { count: complete ? chosen.length : '' }),
    confirm,
    updatingProfile: user.updatingProfile,
  };
}
