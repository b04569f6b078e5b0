/*
 * Runs the membership payment once the agreement is accepted, for a new subscription or a change
 * of plan. `agree` hands `payMembership` the club, the plan and a `send` callback that receives
 * the card nonce; on success `onPaid` starts a profile update, stores the club id and opens the
 * receipt. The whole run sits inside `agreePress`, whose busy state is merged into
 * `updatingProfile` so that the button waits for either.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useMemo, useState } from 'react';
import Analytics from '@/core/analytics';
import { Api } from '@/core/api';
import { LAST_CLUB_SUBSCRIBE_KEY } from '@/core/clubs';
import { describeError } from '@/core/errors';
import { alert } from '@/core/platform/alert';
import { dropIn } from '@/core/platform/dropIn';
import type { ClubFee, Id, LeaseResident } from '@/core/records';
import { selectUser, useAppDispatch, useAppSelector, useAppStore } from '@/core/store';
import { useOnePress, type FrameNavigation } from '@/features/shared/FullContent';
import { findClub } from '../clubRules';
import { updateProfile } from '../clubOperations';
import { payMembership } from '../membershipPayment';

export interface AgreementParams {
  selectedPlan?: ClubFee;
  clubId?: Id;
  familyMembers?: LeaseResident[];
  /**
   * Only the value 'changePlan' has an effect: it makes the payment update the existing
   * subscription. Anything else, or no value, subscribes anew.
   */
  type?: string;
}

export function useHooks(navigation: FrameNavigation, params: AgreementParams | undefined) {
  const user = useAppSelector(selectUser);
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const [api] = useState(() => new Api());
  // One press: the payment, from its question to the receipt or the way back, counts once.
  const agreePress = useOnePress();
  // Memoised so that the `{}` used for a missing plan stays the same object between renders; a
  // fresh one each time would rebuild `agree` on every render.
  const plan = useMemo(() => params?.selectedPlan ?? {}, [params?.selectedPlan]);
  const clubId = params?.clubId;
  const club = findClub(user.clubs, clubId) ?? {};
  const clubName = club.name ?? '';

  const agree = useCallback(() => {
    Analytics.confirmedFamily(clubName);
    Analytics.agreeMemberAgreement(clubName);
    if (clubId === undefined) return;
    // A member without an email still takes a place in the list, as an empty string.
    const familyEmails = (params?.familyMembers ?? []).map((member) => member.email ?? '');
    const client = new Api();
    agreePress.run(() => payMembership(
      { api: client, dropIn, alert, token: store.getState().userReducer.token },
      {
        clubId,
        clubName,
        planName: plan.plan ?? '',
        amount: plan.amount,
        send: (nonce) => {
          const body = { clubId, card_nonce: nonce, bt_plan_id: plan.bt_plan_id, family_emails: familyEmails };
          return params?.type === 'changePlan' ? client.updateSubscribeToClubEmail(body) : client.subscribeToClubEmail(body);
        },
      },
      {
        setLoading,
        goBack: () => navigation.goBack(),
        reportTransactionError: true,
        // The profile update is started but not awaited, so it does not hold up the receipt. The
        // storage write is awaited, yet its failure is only logged: the payment has gone through
        // by then and the receipt must still open.
        onPaid: async (reply) => {
          void dispatch(updateProfile(api, store.getState().userReducer.token, clubId));
          await AsyncStorage.setItem(LAST_CLUB_SUBSCRIBE_KEY, String(clubId)).catch((error: unknown) =>
            console.log('Keeping the club of the payment failed', describeError(error)),
          );
          navigation.navigate('ClubReceipt', { transaction: reply, clubId, selectedPlan: plan });
        },
      },
    ));
  }, [agreePress, api, clubId, clubName, dispatch, navigation, params?.familyMembers, params?.type, plan, store]);

  return { club, fees: club.fees ?? [], loading, agree, updatingProfile: user.updatingProfile || agreePress.busy };
}
