// A membership's first month, paid through the drop-in card sheet: the total, the club's client
// token, the sheet, the subscription request and what each way out of it tells the user. The
// agreement (single and household plans) and the family entry form share it.
import Analytics from '@/core/analytics';
import type { Api } from '@/core/api';
import { describeError, errorMessage } from '@/core/errors';
import { i18n } from '@/core/i18n';
import type { AlertButton, AlertOptions } from '@/core/platform/alert';
import { DROP_IN_CANCELLED, type DropIn } from '@/core/platform/dropIn';
import type { Id, SubscriptionInformation } from '@/core/records';
import { firstMonthTotal } from './clubRules';

export type AlertFn = (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;

export interface MembershipPaymentDeps {
  api: Pick<Api, 'setUserToken' | 'getClubClientToken'>;
  dropIn: DropIn;
  alert: AlertFn;
  token: string | null | undefined;
}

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
  /** The reply's gateway subscription is "Active". */
  onPaid: (reply: SubscriptionInformation) => Promise<void> | void;
  goBack: () => void;
  /** Whether "OK" on "Transaction Error" records the cancel event (the agreement does; the family form does not). */
  reportTransactionError: boolean;
}

/** The first-month question; resolves whether the user pressed "Continue". */
function askFirstMonth(deps: MembershipPaymentDeps, amount: MembershipPayment['amount']): Promise<boolean> {
  return new Promise((resolve) => {
    deps.alert(
      '',
      i18n('clubs.payment.firstMonth', { total: firstMonthTotal(amount) }),
      [
        { text: i18n('clubs.payment.continue'), onPress: () => resolve(true) },
        { text: i18n('clubs.payment.cancel'), style: 'cancel', onPress: () => resolve(false) },
      ],
      { cancelable: false },
    );
  });
}

/** The whole payment; it never rejects, every failure ends in what the user is told. */
export async function payMembership(deps: MembershipPaymentDeps, payment: MembershipPayment, steps: MembershipPaymentSteps): Promise<void> {
  const { clubName, planName } = payment;
  const cancelled = (details: string) => Analytics.canceledPaymentFlow(clubName, planName, details);
  const tell = (title: string, message: string, onOk: () => void) =>
    deps.alert(title, message, [{ text: i18n('clubs.payment.ok'), onPress: onOk }], { cancelable: true });

  if (!(await askFirstMonth(deps, payment.amount))) {
    cancelled('Pressed Cancel on first popup');
    steps.goBack();
    return;
  }
  steps.onContinue?.();
  try {
    deps.api.setUserToken(deps.token ?? null);
    const { client_token } = await deps.api.getClubClientToken(payment.clubId);
    const result = await deps.dropIn.show({ clientToken: client_token ?? '' });
    if (!result?.nonce) {
      tell(i18n('clubs.payment.error'), i18n('clubs.payment.unknownPaymentError'), () => {
        cancelled('Unknown payment error');
        steps.goBack();
      });
      return;
    }
    steps.setLoading(true);
    const reply = await payment.send(result.nonce);
    if (reply?.subscription?.status === 'Active') {
      Analytics.successfulPaymentFlow(clubName, planName);
      await steps.onPaid(reply);
      return;
    }
    steps.setLoading(false);
    tell(i18n('clubs.payment.transactionError'), i18n('clubs.payment.transactionErrorMessage'), () => {
      if (steps.reportTransactionError) cancelled('Transaction error');
      steps.goBack();
    });
  } catch (error) {
    steps.setLoading(false);
    if ((error as { code?: unknown } | null)?.code === DROP_IN_CANCELLED) {
      console.log('BraintreeDropIn user cancel the ui');
      cancelled('Canceled BraintreeDropIn UI');
      steps.goBack();
      return;
    }
    console.log('FullContentBottomActionContainer error: ', describeError(error));
    const message = errorMessage(error, i18n('clubs.payment.unknownPaymentError'));
    tell(i18n('clubs.payment.error'), message, () => {
      cancelled(message);
      steps.goBack();
    });
  }
}
