/*
 * Holds the typed family rows and runs the membership payment, started by the confirm press or by
 * the opening of the screen when it is to charge straight away. Both ways go through one charge
 * flow behind a single-press guard. A paid reply starts a profile reload and opens the receipt.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import Analytics from '@/core/analytics';
import { Api } from '@/core/api';
import { alert } from '@/core/platform/alert';
import { dropIn } from '@/core/platform/dropIn';
import type { ClubFee, FamilyMemberDetails, Id } from '@/core/records';
import { selectUser, useAppDispatch, useAppSelector, useAppStore } from '@/core/store';
import { useOnePress, type FrameNavigation } from '@/features/shared/FullContent';
import { findClub } from '../clubRules';
import { updateProfile } from '../clubOperations';
import { payMembership } from '../membershipPayment';
import { blankRows, familyDetails, isComplete, withField, type RowField } from './familyForm';

export interface EnterFamilyParams {
  selectedPlan?: ClubFee;
  clubId?: Id;
  straightToCharge?: boolean;
}

export function useHooks(navigation: FrameNavigation, params: EnterFamilyParams | undefined) {
  const user = useAppSelector(selectUser);
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [api] = useState(() => new Api());
  // Memoized because a new empty object on each render would also make startChargeFlow new each
  // time.
  const plan = useMemo(() => params?.selectedPlan ?? {}, [params?.selectedPlan]);
  const clubId = params?.clubId;
  const club = findClub(user.clubs, clubId) ?? {};
  const [straightToCharge, setStraightToCharge] = useState(!!params?.straightToCharge);
  // A plan for 4 starts with three blank rows. The straight charge starts with none and sends an
  // empty member list.
  const [rows, setRows] = useState<FamilyMemberDetails[]>(() => (params?.straightToCharge ? [] : blankRows(plan.total_family_members)));
  // One press: the payment, from its question to the receipt or the way back, counts once.
  const chargePress = useOnePress();

  const startChargeFlow = useCallback(
    (members: readonly FamilyMemberDetails[]) => {
      if (clubId === undefined) return;
      // One client serves both the payment and the send callback below, which closes over it.
      const client = new Api();
      chargePress.run(() => payMembership(
        { api: client, dropIn, alert, token: store.getState().userReducer.token },
        {
          clubId,
          clubName: club.name ?? '',
          planName: plan.plan ?? '',
          amount: plan.amount,
          send: (nonce) => client.subscribeToClub({ clubId, card_nonce: nonce, bt_plan_id: plan.bt_plan_id, family_details: familyDetails(members) }),
        },
        {
          // Replaces the form with the waiting view once the payment continues.
          onContinue: () => setStraightToCharge(true),
          setLoading: () => undefined,
          goBack: () => navigation.goBack(),
          reportTransactionError: false,
          onPaid: (reply) => {
            // Not awaited, so the receipt opens without waiting for the profile.
            void dispatch(updateProfile(api, store.getState().userReducer.token, clubId));
            navigation.navigate('ClubReceipt', { transaction: reply, clubId, selectedPlan: plan });
          },
        },
      ));
    },
    [api, chargePress, club.name, clubId, dispatch, navigation, plan, store],
  );

  useEffect(() => {
    if (params?.straightToCharge) startChargeFlow([]);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    waiting: straightToCharge,
    rows,
    // Works on the rows held at that moment, so two changes before the next render are both kept.
    change: (index: number, field: RowField, value: string) => setRows((held) => withField(held, index, field, value)),
    complete: isComplete(rows),
    confirm: () => {
      Analytics.confirmedFamily(club.name ?? '');
      startChargeFlow(rows);
    },
    updatingProfile: user.updatingProfile || chargePress.busy,
  };
}
