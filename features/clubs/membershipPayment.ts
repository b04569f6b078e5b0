// A membership's first month, paid through the drop-in card sheet: the purchase's settings of the
// card sheet flow (the first-month question, the payment events, the way back). The agreement
// (single and household plans) and the family entry form share it.
import Analytics from '@/core/analytics';
import { i18n } from '@/core/i18n';
import type { Id, SubscriptionInformation } from '@/core/records';
import { runCardSheetFlow, type CardSheetDeps, type CardSheetFlow } from './cardSheetFlow';
import { firstMonthTotal } from './clubRules';

export type { AlertFn } from './cardSheetFlow';

export type MembershipPaymentDeps = CardSheetDeps;

export interface MembershipPayment {
  clubId: Id;
  clubName: string;
  planName: string;
  /** Dollars per month. */
  amount: number | string | undefined;
  /** Sends the subscription request with the card's nonce. */
  send: (nonce: string) => Promise<SubscriptionInformation>;
}

export interface MembershipPaymentSteps {
  /** After "Continue", before the client token is asked for. */
  onContinue?: () => void;
  setLoading: (loading: boolean) => void;
  /** The reply's gateway subscription is "Active"; the overlay is already cleared. */
  onPaid: (reply: SubscriptionInformation) => Promise<void> | void;
  goBack: () => void;
  /** Whether "OK" on "Transaction Error" records the cancel event (the agreement does; the family form does not). */
  reportTransactionError: boolean;
}

export function membershipPaymentFlow(payment: MembershipPayment, steps: MembershipPaymentSteps): CardSheetFlow {
  const { clubName, planName } = payment;
  return {
    clubId: payment.clubId,
    question: i18n('clubs.payment.firstMonth', { total: firstMonthTotal(payment.amount) }),
    send: payment.send,
    report: {
      cancelled: (details) => Analytics.canceledPaymentFlow(clubName, planName, details),
      paid: () => Analytics.successfulPaymentFlow(clubName, planName),
    },
    reportTransactionError: steps.reportTransactionError,
    setLoading: steps.setLoading,
    onContinue: steps.onContinue,
    onPaid: steps.onPaid,
    leave: steps.goBack,
  };
}

/** The whole payment; it never rejects, every failure ends in what the user is told. */
export function payMembership(deps: MembershipPaymentDeps, payment: MembershipPayment, steps: MembershipPaymentSteps): Promise<void> {
  return runCardSheetFlow(deps, membershipPaymentFlow(payment, steps));
}
