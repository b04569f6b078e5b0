// The first month's payment: what each way out of the card sheet and the subscription request
// tells the user, and what it records.
import type { AlertButton } from 'react-native';
import Analytics from '@/core/analytics';
import { ApiError } from '@/core/errors';
import { DROP_IN_CANCELLED, type DropIn } from '@/core/platform/dropIn';
import type { SubscriptionInformation } from '@/core/records';
import { payMembership, type AlertFn } from '../membershipPayment';
import { expectConsole } from '@/scripts/jest/expectConsole';

// `__esModule: true` makes the default import resolve to the object under `default`, so the test
// and the payment code share the same two mock functions.
jest.mock('@/core/analytics', () => ({ __esModule: true, default: { canceledPaymentFlow: jest.fn(), successfulPaymentFlow: jest.fn() } }));

interface Shown {
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable?: boolean;
}

/**
 * Builds the collaborators of one payment and returns them with `run`, which starts it. `answer`
 * names the button pressed on the first question, `sheet` supplies the outcome of the card sheet,
 * and `reply` that of the subscription request, which is an active subscription when left out.
 */
function setUp({ answer = 'Continue', sheet, reply }: { answer?: string; sheet: () => Promise<unknown>; reply?: () => Promise<SubscriptionInformation> }) {
  const shown: Shown[] = [];
  // Records each alert and presses the chosen button of the first one before the alert call
  // returns. Later alerts stay open, so a test can check the state before "OK" as well as after
  // it.
  const alert: AlertFn = (title, message, buttons = [], options) => {
    shown.push({ title, message, buttons, cancelable: options?.cancelable });
    // The first question is answered at once; the later alerts wait for the test.
    if (shown.length === 1) buttons.find((button) => button.text === answer)?.onPress?.();
  };
  const api = { setUserToken: jest.fn(), getClubClientToken: jest.fn(async () => ({ client_token: 'ct-1' })) };
  const dropIn = { show: jest.fn(sheet) as unknown as DropIn['show'] };
  const send = jest.fn(reply ?? (async () => ({ subscription: { status: 'Active' } })));
  const steps = { setLoading: jest.fn(), onPaid: jest.fn(), goBack: jest.fn(), onContinue: jest.fn(), reportTransactionError: true };
  // The amount is the string '159.5', with one decimal, so the question has to format it to reach
  // "$159.50".
  const run = () =>
    payMembership({ api, dropIn, alert, token: 'tok' }, { clubId: 1, clubName: 'Harbor Fitness', planName: 'Couple', amount: '159.5', send }, steps);
  // Finds an alert by its title; the opening question has an empty title and so cannot be taken
  // for an error alert. An absent button makes this do nothing, so the caller has to check the
  // effect of the press.
  const press = (title: string, button: string) => shown.find((entry) => entry.title === title)?.buttons.find((b) => b.text === button)?.onPress?.();
  return { shown, api, dropIn, send, steps, run, press };
}

const good = async () => ({ nonce: 'fake-valid-nonce' });

beforeEach(() => jest.clearAllMocks());

it('asks with the exact total, then pays with the sheet\'s nonce on the club\'s token and hands on the reply', async () => {
  const t = setUp({ sheet: good });
  await t.run();
  expect(t.shown[0]).toEqual(
    expect.objectContaining({
      title: '',
      message: 'Your total for the first month is $159.50. Please complete payment using one of the following options.',
      cancelable: false,
    }),
  );
  // These expectations follow the data: club id 1 fetches 'ct-1', the sheet opens with that token,
  // and the nonce it returns is what `send` receives.
  expect(t.api.getClubClientToken).toHaveBeenCalledWith(1);
  expect(t.dropIn.show).toHaveBeenCalledWith({ clientToken: 'ct-1' });
  expect(t.send).toHaveBeenCalledWith('fake-valid-nonce');
  expect(t.steps.onPaid).toHaveBeenCalledWith({ subscription: { status: 'Active' } });
  expect(Analytics.successfulPaymentFlow).toHaveBeenCalledWith('Harbor Fitness', 'Couple');
  expect(t.steps.goBack).not.toHaveBeenCalled();
});

it('"Cancel" on the question goes back at once and asks for nothing', async () => {
  const t = setUp({ answer: 'Cancel', sheet: good });
  await t.run();
  // The client token is requested only after "Continue", so cancelling the question costs no
  // request even though the sheet here would have succeeded.
  expect(t.api.getClubClientToken).not.toHaveBeenCalled();
  expect(t.steps.goBack).toHaveBeenCalledTimes(1);
  expect(Analytics.canceledPaymentFlow).toHaveBeenCalledWith('Harbor Fitness', 'Couple', 'Pressed Cancel on first popup');
});

it('a closed sheet goes back without an alert', async () => {
  expectConsole('log', 'BraintreeDropIn user cancel the ui');
  // The rejection is a plain object rather than an Error, so it is recognised as a cancellation by
  // its `code`.
  const t = setUp({ sheet: async () => Promise.reject({ code: DROP_IN_CANCELLED, message: 'closed' }) });
  await t.run();
  // The single alert is the opening question itself; closing the sheet adds none.
  expect(t.shown).toHaveLength(1);
  expect(t.steps.goBack).toHaveBeenCalledTimes(1);
  expect(t.send).not.toHaveBeenCalled();
  expect(Analytics.canceledPaymentFlow).toHaveBeenCalledWith('Harbor Fitness', 'Couple', 'Canceled BraintreeDropIn UI');
});

// After the case name the columns are the sheet's outcome, the subscription reply, the alert's
// title, its message, and the text recorded in analytics. In the first case the `undefined` reply
// falls back to the active one, so the error comes from the `null` sheet alone. In the last case
// the recorded text is a short label that differs from the message shown.
it.each([
  ['a sheet without a card', async () => null, undefined, 'Error', 'Unknown payment error', 'Unknown payment error'],
  [
    'a refusal of the backend',
    good,
    async () => Promise.reject(new ApiError('backend', { status: 402, body: { code: 'processor_declined', message: 'Your card was declined.' } })),
    'Error',
    'Your card was declined.',
    'Your card was declined.',
  ],
  [
    'a reply that is not active',
    good,
    async () => ({ subscription: { status: 'Failed' } }),
    'Transaction Error',
    'The payment did not go through. Please try again or use another card.',
    'Transaction error',
  ],
])('%s is told, the overlay goes, and "OK" goes back', async (_case, sheet, reply, title, message, details) => {
  if (_case === 'a refusal of the backend') expectConsole('log', 'FullContentBottomActionContainer error:  backend 402 processor_declined');
  const t = setUp({ sheet, reply: reply as never });
  await t.run();
  // Index 0 is the question that was answered at once, so the error is the second alert.
  const told = t.shown[1];
  expect(told).toEqual(expect.objectContaining({ title, message, cancelable: true }));
  expect(t.steps.onPaid).not.toHaveBeenCalled();
  // A run may end without ever touching the overlay; if it did touch it, the last call must have
  // taken it down.
  if (t.steps.setLoading.mock.calls.length > 0) expect(t.steps.setLoading).toHaveBeenLastCalledWith(false);
  // Checked before and after the press, because leaving the screen has to wait for "OK" and then
  // happen once.
  expect(t.steps.goBack).not.toHaveBeenCalled();
  t.press(title, 'OK');
  expect(t.steps.goBack).toHaveBeenCalledTimes(1);
  expect(Analytics.canceledPaymentFlow).toHaveBeenCalledWith('Harbor Fitness', 'Couple', details);
});
