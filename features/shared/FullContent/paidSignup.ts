// A paid place of an activity occurrence: the payment question, then the card sheet and the
// sign-up with its nonce; failures are told in an "Error" alert.
import { i18n } from '@/core/i18n';
import { alert } from '@/core/platform/alert';
import { currencyFormatter } from '@/core/Utils/money';
import { payAndBook, type PaidBookingDeps, type PaidOutcome } from './paidBooking';
import type { Occurrence } from './types';

export type PaidSignupOutcome = PaidOutcome | { kind: 'declined' };

/** The payment question's message, naming the amount when there is one. */
export function paymentQuestion(cents: number): string {
  const dollars = Number.isFinite(cents) ? Math.trunc(cents) / 100 : 0;
  return dollars > 0
    ? i18n('detailBar.paymentRequiredAmount', { amount: currencyFormatter(dollars) })
    : i18n('detailBar.paymentRequired');
}

function ask(message: string): Promise<boolean> {
  return new Promise((resolve) => {
    alert(
      '',
      message,
      [
        { text: i18n('detailBar.continue'), onPress: () => resolve(true) },
        { text: i18n('detailBar.cancelButton'), style: 'cancel', onPress: () => resolve(false) },
      ],
      { cancelable: false },
    );
  });
}

function tell(message: string): void {
  alert(i18n('detailBar.error'), message, [{ text: i18n('detailBar.ok') }], { cancelable: true });
}

/** The whole paid sign-up; resolves with how it ended and never rejects. */
export async function paidSignup(deps: PaidBookingDeps, occurrence: Occurrence, cents: number): Promise<PaidSignupOutcome> {
  if (!(await ask(paymentQuestion(cents)))) return { kind: 'declined' };
  if (occurrence.id === undefined || occurrence.id === null) {
    tell(i18n('detailBar.unknownPaymentError'));
    return { kind: 'failed', message: null };
  }
  const outcome = await payAndBook(deps, { kind: 'occurrence', occurrenceId: occurrence.id });
  if (outcome.kind === 'noResult') tell(i18n('detailBar.unknownPaymentError'));
  else if (outcome.kind === 'notConfirmed') tell(i18n('detailBar.bookingNotConfirmed'));
  else if (outcome.kind === 'failed') tell(outcome.message ?? i18n('detailBar.unknownPaymentError'));
  return outcome;
}
