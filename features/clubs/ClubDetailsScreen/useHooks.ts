import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import Analytics from '@/core/analytics';
import { Api } from '@/core/api';
import { describeError, errorMessage } from '@/core/errors';
import { i18n } from '@/core/i18n';
import { alert } from '@/core/platform/alert';
import { DROP_IN_CANCELLED, dropIn } from '@/core/platform/dropIn';
import type { BuildingClub, Id } from '@/core/records';
import { isRealProfile, selectUser, useAppDispatch, useAppSelector, useAppStore } from '@/core/store';
import { formatDateForSlashes } from '@/core/Utils/dates';
import { openClubManagerEmail, openClubSignupEmail } from '@/core/Utils/links';
import { askWith, useOnePress, type FrameNavigation } from '@/features/shared/FullContent';
import { currentPlan, findClub, leaseResidents, memberSections, profileClubOf, statusColor, statusText } from '../clubRules';
import { deleteSubscription, getProfile, getSubscriptionInformation, resetSubscriptionInformation } from '../clubOperations';

const SCREEN_NAME = 'Club Details';
const LOADING_CLEARED_MS = 200;
const CLOSING_ALERT_MS = 300;

export interface ClubDetailsContentProps {
  clubId: Id;
  fromScreen?: string;
  navigation: FrameNavigation;
}

export function useHooks({ clubId, fromScreen, navigation }: ClubDetailsContentProps) {
  const user = useAppSelector(selectUser);
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [api] = useState(() => new Api());
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  const cardPress = useOnePress();
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const profile = isRealProfile(user.profile) ? user.profile : null;
  const club = findClub(user.clubs, clubId);
  const membership = profileClubOf(profile, clubId);
  const isMember = !!membership?.is_member;
  const subscription = user.subscription ?? {};
  const plan = currentPlan(club, subscription);

  // Each time the page is about to show: the member's subscription and profile, or an empty record.
  useFocusEffect(
    useCallback(() => {
      const state = store.getState().userReducer;
      const shown = findClub(state.clubs, clubId);
      if (!state.token || !shown) return;
      const held = isRealProfile(state.profile) ? state.profile : null;
      const member = !!profileClubOf(held, clubId)?.is_member;
      Analytics.clubDetails(shown.name ?? '', member, fromScreen ?? '');
      if (member && shown.id !== undefined) {
        void dispatch(getSubscriptionInformation(api, state.token, shown.id));
        void dispatch(getProfile(api, state.token));
      } else {
        dispatch(resetSubscriptionInformation());
      }
    }, [api, clubId, dispatch, fromScreen, store]),
  );

  const join = useCallback(() => {
    if (!club) return;
    if (leaseResidents(profile).length === 0) {
      alert(i18n('clubs.details.noLease'));
      return;
    }
    navigation.navigate('SelectMembership', { clubId: club.id });
  }, [club, navigation, profile]);

  const viewReceipt = useCallback(() => {
    Analytics.viewReceipt(clubId);
    navigation.navigate('ClubReceipt', { transaction: store.getState().userReducer.subscription, clubId, selectedPlan: plan });
  }, [clubId, navigation, plan, store]);

  const updatePayment = useCallback(
    (planName: string, shown: BuildingClub) => {
      const clubName = shown.name ?? '';
      const cancelled = (details: string) => Analytics.canceledUpdatePayment(clubName, planName, details);
      const ok = (onPress: () => void) => [{ text: i18n('clubs.payment.ok'), onPress }];
      const run = async () => {
        try {
          const state = store.getState().userReducer;
          const client = new Api();
          client.setUserToken(state.token);
          const { client_token } = await client.getClubClientToken(shown.id ?? '');
          const result = await dropIn.show({ clientToken: client_token ?? '' });
          if (!result?.nonce) {
            alert(i18n('clubs.payment.error'), i18n('clubs.payment.unknownPaymentError'), ok(() => cancelled('Unknown payment error')), {
              cancelable: true,
            });
            return;
          }
          setLoading(true);
          const record = state.subscription ?? {};
          const reply = await client.updateSubscribeToClubEmail({
            clubId: shown.id ?? '',
            card_nonce: result.nonce,
            bt_plan_id: record.subscription?.planId,
            family_emails: record.family_emails ?? [],
          });
          setTimeout(() => mounted.current && setLoading(false), LOADING_CLEARED_MS);
          if (reply?.subscription?.status === 'Active') {
            Analytics.successfulUpdatePayment(clubName, planName);
            setTimeout(() => alert(i18n('clubs.details.updated')), CLOSING_ALERT_MS);
          } else {
            setTimeout(
              () =>
                alert(i18n('clubs.payment.transactionError'), i18n('clubs.payment.transactionErrorMessage'), ok(() => cancelled('Transaction error')), {
                  cancelable: true,
                }),
              CLOSING_ALERT_MS,
            );
          }
        } catch (error) {
          if ((error as { code?: unknown } | null)?.code === DROP_IN_CANCELLED) {
            console.log('BraintreeDropIn user cancel the ui');
            cancelled('Canceled BraintreeDropIn UI');
            return;
          }
          console.log('FullContentBottomActionContainer error: ', describeError(error));
          if (mounted.current) setLoading(false);
          const message = errorMessage(error, i18n('clubs.payment.unknownPaymentError'));
          alert(i18n('clubs.payment.error'), message, ok(() => cancelled(message)), { cancelable: true });
        }
      };
      // One press: the question and the whole update count as one, until the PUT has answered.
      cardPress.run(async () => {
        const go = await askWith<boolean>((answer) =>
          alert(
            '',
            i18n('clubs.details.updateQuestion'),
            [
              { text: i18n('clubs.payment.continue'), onPress: () => answer(true) },
              { text: i18n('clubs.payment.cancel'), style: 'cancel', onPress: () => answer(false) },
            ],
            { cancelable: false },
          ),
        );
        if (go) await run();
        else cancelled('Pressed Cancel on first popup');
      });
    },
    [cardPress, store],
  );

  /** Offered by the page to whoever needs it; no control of its own calls it. */
  const cancelMembership = useCallback(() => {
    if (!club) return;
    const through = dayjsThrough(store.getState().userReducer.subscription?.subscription?.paidThroughDate);
    alert(
      i18n('clubs.details.cancelQuestion'),
      i18n('clubs.details.cancelMessage', { date: through }),
      [
        {
          text: i18n('clubs.payment.yes'),
          onPress: () => {
            void dispatch(deleteSubscription(new Api(), store.getState().userReducer.token, club.id ?? clubId));
            alert(i18n('clubs.details.cancelledTitle', { club: club.name ?? '' }), i18n('clubs.details.cancelledMessage', { date: through }));
          },
        },
        { text: i18n('clubs.payment.no'), style: 'cancel' },
      ],
    );
  }, [club, clubId, dispatch, store]);

  return {
    club,
    isMember,
    isMainMember: !!membership?.is_main_member,
    subscription,
    plan,
    sections: memberSections(membership, subscription),
    memberSince: isMember ? statusText(subscription) : '',
    statusColor: statusColor(membership, subscription),
    loading,
    updatingProfile: user.updatingProfile,
    join,
    viewReceipt,
    changePlan: () => club && navigation.navigate('SelectMembership', { clubId: club.id, type: 'changePlan' }),
    updatePayment: () => club && updatePayment(plan?.plan ?? '', club),
    contactManager: () => club && openClubManagerEmail(club.help_email ?? '', club.name ?? '', SCREEN_NAME),
    signupEmail: () => club && openClubSignupEmail(club.help_email ?? '', club.name ?? '', SCREEN_NAME),
    cancelMembership,
  };
}

/** The last day of the paid period, "MM/DD/YYYY" in device time. */
function dayjsThrough(paidThrough: string | undefined): string {
  return paidThrough ? formatDateForSlashes(paidThrough) : '';
}
