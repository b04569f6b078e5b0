// A club subscription paid through the drop-in card sheet: the question, the club's client token,
// the sheet, the subscription request and what each way out of it tells the user. The membership
// purchase and the club page's card change run it with their own settings.
import type { Api } from '@/core/api';
import { describeError, errorMessage } from '@/core/errors';
import { i18n } from '@/core/i18n';
import type { AlertButton, AlertOptions } from '@/core/platform/alert';
import { DROP_IN_CANCELLED, type DropIn } from '@/core/platform/dropIn';
import type { Id, SubscriptionInformation } from '@/core/records';

export type AlertFn = (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;

export interface CardSheetDeps {
  api: Pick<Api, 'setUserToken' | 'getClubClientToken'>;
  dropIn: DropIn;
  alert: AlertFn;
  /** Read once the question has been answered. */
  token: string | null | undefined;
}

export interface CardSheetFlow {
  clubId: Id;
  /** The question before the sheet: no title, "Continue" and "Cancel", not dismissable. */
  question: string;
  /** Sends the subscription request with the card's nonce. */
  send: (nonce: string) => Promise<SubscriptionInformation>;
  /** The analytics: a way out with its Details text, and an "Active" reply. */
  report: { cancelled: (details: string) => void; paid: () => void };
  /** Whether "OK" on "Transaction Error" records the cancel event. */
  reportTransactionError: boolean;
  /** The loading overlay: set while the request is out. */
  setLoading: (loading: boolean) => void;
  /** After "Continue", before the client token is asked for. */
  onContinue?: () => void;
  /** After the success event, with the reply. */
  onPaid?: (reply: SubscriptionInformation) => Promise<void> | void;
  /** The title of the alert that closes a paid flow (no message, one default button). */
  paidAlert?: string;
  /** Where "Cancel", a closed sheet and "OK" on a failure alert lead; the page stays without it. */
  leave?: () => void;
  /** Delays after the reply, in ms: clearing the overlay and the closing alert; at once without it. */
  afterReply?: { loadingClearedMs: number; closingAlertMs: number };
}

/** Resolves whether the user pressed "Continue". */
function ask(alert: AlertFn, question: string): Promise<boolean> {
  return new Promise((resolve) => {
    alert(
      '',
      question,
      [
        { text: i18n('clubs.payment.continue'), onPress: () => resolve(true) },
        { text: i18n('clubs.payment.cancel'), style: 'cancel', onPress: () => resolve(false) },
      ],
      { cancelable: false },
    );
  });
}

const later = (ms: number | undefined, step: () => void) => {
  if (ms) setTimeout(step, ms);
  else step();
};

/** The whole flow; it never rejects, every failure ends in what the user is told. */
export async function runCardSheetFlow(deps: CardSheetDeps, flow: CardSheetFlow): Promise<void> {
  const { report } = flow;
  const leave = () => flow.leave?.();
  const tell = (title: string, message: string, onOk: () => void) =>
    deps.alert(title, message, [{ text: i18n('clubs.payment.ok'), onPress: onOk }], { cancelable: true });

  if (!(await ask(deps.alert, flow.question))) {
    report.cancelled('Pressed Cancel on first popup');
    leave();
    return;
  }
  flow.onContinue?.();
  try {
    deps.api.setUserToken(deps.token ?? null);
    const { client_token } = await deps.api.getClubClientToken(flow.clubId);
    const result = await deps.dropIn.show({ clientToken: client_token ?? '' });
    if (!result?.nonce) {
      tell(i18n('clubs.payment.error'), i18n('clubs.payment.unknownPaymentError'), () => {
        report.cancelled('Unknown payment error');
        leave();
      });
      return;
    }
    flow.setLoading(true);
    const reply = await flow.send(result.nonce);
    const pause = flow.afterReply;
    later(pause?.loadingClearedMs, () => flow.setLoading(false));
    if (reply?.subscription?.status === 'Active') {
      report.paid();
      const thanks = flow.paidAlert;
      if (thanks) later(pause?.closingAlertMs, () => deps.alert(thanks));
      await flow.onPaid?.(reply);
      return;
    }
    later(pause?.closingAlertMs, () =>
      tell(i18n('clubs.payment.transactionError'), i18n('clubs.payment.transactionErrorMessage'), () => {
        if (flow.reportTransactionError) report.cancelled('Transaction error');
        leave();
      }),
    );
  } catch (error) {
    flow.setLoading(false);
    if ((error as { code?: unknown } | null)?.code === DROP_IN_CANCELLED) {
      console.log('BraintreeDropIn user cancel the ui');
      report.cancelled('Canceled BraintreeDropIn UI');
      leave();
      return;
    }
    console.log('FullContentBottomActionContainer error: ', describeError(error));
    const message = errorMessage(error, i18n('clubs.payment.unknownPaymentError'));
    tell(i18n('clubs.payment.error'), message, () => {
      report.cancelled(message);
      leave();
    });
  }
}
