/*
 * Connects the club page to the store, the backend and navigation. Each time the page gains focus
 * it loads the member's subscription and profile into the store, and the values returned here are
 * derived from that store on the next render. Actions read the store again when pressed, so they
 * work with the token and record of that moment. The card change is the one action that keeps
 * local state: a loading flag, a guard against a second press and a note of whether the page is
 * still mounted.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import Analytics from '@/core/analytics';
import { Api } from '@/core/api';
import { i18n } from '@/core/i18n';
import { alert } from '@/core/platform/alert';
import { dropIn } from '@/core/platform/dropIn';
import type { BuildingClub, Id } from '@/core/records';
import { isRealProfile, selectUser, useAppDispatch, useAppSelector, useAppStore } from '@/core/store';
import { formatDateForSlashes } from '@/core/Utils/dates';
import { openClubManagerEmail, openClubSignupEmail } from '@/core/Utils/links';
import { useOnePress, type FrameNavigation } from '@/features/shared/FullContent';
import { currentPlan, findClub, leaseResidents, memberSections, profileClubOf, statusColor, statusText } from '../clubRules';
import { deleteSubscription, getProfile, getSubscriptionInformation, resetSubscriptionInformation } from '../clubOperations';
import { updateCard } from './cardUpdate';

const SCREEN_NAME = 'Club Details';

export interface ClubDetailsContentProps {
  clubId: Id;
  fromScreen?: string;
  navigation: FrameNavigation;
}

export function useHooks({ clubId, fromScreen, navigation }: ClubDetailsContentProps) {
  const user = useAppSelector(selectUser);
  const store = useAppStore();
  const dispatch = useAppDispatch();
  // The initializer function makes one client for the life of the page. A plain new Api() in the
  // body would make one per render, and the focus effect, which depends on it, would run again
  // each time.
  const [api] = useState(() => new Api());
  const [loading, setLoading] = useState(false);
  // A card change can outlast the page. This turns false on unmount, and the loading callback
  // checks it before touching state.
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
  // A missing profile, or one without this club, gives no membership and so counts as not a
  // member.
  const isMember = !!membership?.is_member;
  const subscription = user.subscription ?? {};
  const plan = currentPlan(club, subscription);

  // Each time the page is about to show: the member's subscription and profile, or an empty record.
  useFocusEffect(
    useCallback(() => {
      // Read from the store instead of the rendered user, so the effect need not depend on it.
      // Otherwise each reply written to the store would run the effect again and send the same
      // requests while the page is open.
      const state = store.getState().userReducer;
      const shown = findClub(state.clubs, clubId);
      // Without a token or a known club nothing is reported, loaded or cleared.
      if (!state.token || !shown) return;
      const held = isRealProfile(state.profile) ? state.profile : null;
      const member = !!profileClubOf(held, clubId)?.is_member;
      Analytics.clubDetails(shown.name ?? '', member, fromScreen ?? '');
      if (member && shown.id !== undefined) {
        void dispatch(getSubscriptionInformation(api, state.token, shown.id));
        void dispatch(getProfile(api, state.token));
      } else {
        // The store keeps a single subscription for all clubs, so a record loaded for another club
        // would otherwise show up here.
        dispatch(resetSubscriptionInformation());
      }
    }, [api, clubId, dispatch, fromScreen, store]),
  );

  const join = useCallback(() => {
    if (!club) return;
    // Signing up starts from the lease's residents, so with none the user gets an alert and stays
    // on the page.
    if (leaseResidents(profile).length === 0) {
      alert(i18n('clubs.details.noLease'));
      return;
    }
    navigation.navigate('SelectMembership', { clubId: club.id });
  }, [club, navigation, profile]);

  const viewReceipt = useCallback(() => {
    Analytics.viewReceipt(clubId);
    // The receipt gets the whole subscription record, not a single transaction.
    navigation.navigate('ClubReceipt', { transaction: store.getState().userReducer.subscription, clubId, selectedPlan: plan });
  }, [clubId, navigation, plan, store]);

  const updatePayment = useCallback(
    (planName: string, shown: BuildingClub) => {
      // One client serves the card sheet, the update and the reading afterwards.
      const client = new Api();
      const deps = {
        api: client,
        dropIn,
        alert,
        // The token as it stands once the question has been answered.
        get token() {
          return store.getState().userReducer.token;
        },
      };
      // One press: the question and the whole update count as one, until the PUT has answered.
      cardPress.run(() =>
        updateCard(deps, {
          clubId: shown.id ?? '',
          clubName: shown.name ?? '',
          planName,
          api: client,
          record: () => store.getState().userReducer.subscription ?? {},
          setLoading: (on) => {
            if (mounted.current) setLoading(on);
          },
          // Takes the token afresh, since the question and the card sheet may have kept the user
          // busy for a while.
          reread: () => dispatch(getSubscriptionInformation(client, store.getState().userReducer.token, shown.id ?? '')),
        }),
      );
    },
    [cardPress, dispatch, store],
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
    // Opens the same page as join, with a type that marks it as a change of plan. Like the three
    // actions below, it does nothing without a club.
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
