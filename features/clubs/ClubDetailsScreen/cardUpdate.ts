// The club page's card change: the card sheet flow with the update's question, events and
// closing alert, sent as a PUT that keeps the plan and the household; once it has gone through,
// the subscription is read again, so that the page names the card the backend now charges.
import Analytics from '@/core/analytics';
import type { Api } from '@/core/api';
import { i18n } from '@/core/i18n';
import type { Id, SubscriptionInformation } from '@/core/records';
import { runCardSheetFlow, type CardSheetDeps, type CardSheetFlow } from '../cardSheetFlow';

const LOADING_CLEARED_MS = 200;
const CLOSING_ALERT_MS = 300;

export interface CardUpdate {
  clubId: Id;
  clubName: string;
  planName: string;
  api: Pick<Api, 'updateSubscribeToClubEmail'>;
  /** The subscription record whose plan and household the PUT keeps, read when it is sent. */
  record: () => SubscriptionInformation;
  setLoading: (loading: boolean) => void;
  /** Reads the subscription again into the store. */
  reread: () => Promise<void>;
}

export function cardUpdateFlow(update: CardUpdate): CardSheetFlow {
  const { clubId, clubName, planName } = update;
  return {
    clubId,
    question: i18n('clubs.details.updateQuestion'),
    send: (nonce) => {
      const record = update.record();
      return update.api.updateSubscribeToClubEmail({
        clubId,
        card_nonce: nonce,
        bt_plan_id: record.subscription?.planId,
        family_emails: record.family_emails ?? [],
      });
    },
    report: {
      cancelled: (details) => Analytics.canceledUpdatePayment(clubName, planName, details),
      paid: () => Analytics.successfulUpdatePayment(clubName, planName),
    },
    reportTransactionError: true,
    setLoading: update.setLoading,
    paidAlert: i18n('clubs.details.updated'),
    onPaid: () => update.reread(),
    afterReply: { loadingClearedMs: LOADING_CLEARED_MS, closingAlertMs: CLOSING_ALERT_MS },
  };
}

/** The whole card change; it never rejects, and the page stays where it is on every way out. */
export function updateCard(deps: CardSheetDeps, update: CardUpdate): Promise<void> {
  return runCardSheetFlow(deps, cardUpdateFlow(update));
}
