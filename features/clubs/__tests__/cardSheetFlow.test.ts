// The card sheet flow under the settings of its callers: the membership purchase (agreement and
// family form) and the club page's card change, through a paid card, a closed sheet, a refusal of
// the backend and a reply that is not active.
import type { AlertButton } from 'react-native';
import Analytics from '@/core/analytics';
import { ApiError } from '@/core/errors';
import { DROP_IN_CANCELLED, type DropIn } from '@/core/platform/dropIn';
import type { SubscriptionInformation } from '@/core/records';
import { cardUpdateFlow } from '../ClubDetailsScreen/cardUpdate';
import { runCardSheetFlow, type AlertFn, type CardSheetFlow } from '../cardSheetFlow';
import { membershipPaymentFlow } from '../membershipPayment';

// These mocks belong to the module and are shared by all tests in the file, so their calls have to
// be cleared before each one.
jest.mock('@/core/analytics', () => ({
  __esModule: true,
  default: { canceledPaymentFlow: jest.fn(), successfulPaymentFlow: jest.fn(), canceledUpdatePayment: jest.fn(), successfulUpdatePayment: jest.fn() },
}));

/**
 * The card change takes its plan id and family emails from this record, and the tests expect both
 * in the request it sends.
 */
const RECORD: SubscriptionInformation = { family_emails: ['leo@example.org'], subscription: { status: 'Active', planId: 'harbor-couple' } };
/**
 * Differs from `RECORD` only in the top-level `state`.
 */
const ACTIVE: SubscriptionInformation = { ...RECORD, state: 'active' };
/**
 * The message in the body is the text expected both in the alert and in the analytics record.
 */
const DECLINED = new ApiError('backend', { status: 402, body: { code: 'processor_declined', message: 'Your card was declined.' } });

interface Fakes {
  /**
   * Stands for the backend call that charges the card. The purchase passes it the bare nonce, the
   * card change a whole request body.
   */
  send: jest.Mock;
  setLoading: jest.Mock;
  /** After an active reply: the receipt (the purchase), or the new read (the card change). */
  onPaid: jest.Mock;
  goBack: jest.Mock;
}

interface Setting {
  /**
   * A function, because the fakes are made anew for each run and the flow has to be built around
   * them.
   */
  build: (fakes: Fakes) => CardSheetFlow;
  question: string;
  cancelled: jest.Mock;
  paid: jest.Mock;
  /** Each way out but a paid card goes back (the purchase), or the page stays (the card change). */
  backs: number;
  /** The receipt (the purchase), or the closing alert (the card change). */
  receipt: boolean;
  /**
   * Left out for the purchase, where a paid card is followed by no further alert.
   */
  paidAlert?: string;
  /** The overlay's clearing and the closing alerts wait this long after the reply. */
  delays: { loading: number; alert: number };
  /**
   * Whether "OK" on a transaction error is recorded as a cancelled payment. A refusal of the
   * backend is recorded in every setting, whatever this says.
   */
  transactionErrorReported: boolean;
}

/**
 * Takes the flag first and the fakes later, so that the agreement and the family form share one
 * builder. The amount '159.5' is expected to read $159.50 in the question.
 */
const purchase = (reportTransactionError: boolean) => (fakes: Fakes) =>
  membershipPaymentFlow(
    { clubId: 1, clubName: 'Harbor Fitness', planName: 'Couple', amount: '159.5', send: fakes.send },
    { setLoading: fakes.setLoading, onPaid: fakes.onPaid, goBack: fakes.goBack, reportTransactionError },
  );

/**
 * The two purchase settings come from one template and differ only in their name and the reporting
 * flag; the card change is written out because nearly everything about it differs.
 */
const SETTINGS: [string, Setting][] = [
  ...([
    ['the agreement', true],
    ['the family form', false],
  ] as const).map(([name, reportTransactionError]): [string, Setting] => [
    name,
    {
      build: purchase(reportTransactionError),
      question: 'Your total for the first month is $159.50. Please complete payment using one of the following options.',
      cancelled: jest.mocked(Analytics.canceledPaymentFlow),
      paid: jest.mocked(Analytics.successfulPaymentFlow),
      backs: 1,
      receipt: true,
      delays: { loading: 0, alert: 0 },
      transactionErrorReported: reportTransactionError,
    },
  ]),
  [
    'the card change',
    {
      build: (fakes) =>
        cardUpdateFlow({
          clubId: 1,
          clubName: 'Harbor Fitness',
          planName: 'Couple',
          api: { updateSubscribeToClubEmail: fakes.send },
          // Supplied as a function, as the flow expects, though here it returns the same record
          // each time.
          record: () => RECORD,
          setLoading: fakes.setLoading,
          reread: fakes.onPaid,
        }),
      question: 'Are you sure you want to update the payment method?',
      cancelled: jest.mocked(Analytics.canceledUpdatePayment),
      paid: jest.mocked(Analytics.successfulUpdatePayment),
      backs: 0,
      receipt: false,
      paidAlert: 'You have updated the payment method successfully.',
      delays: { loading: 200, alert: 300 },
      transactionErrorReported: true,
    },
  ],
];

interface Shown {
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable?: boolean;
}

/**
 * Runs one flow from its question to its end with the given sheet and reply, then hands back what
 * was shown and called. Promises settle without the fake clock, so on return any delayed alert or
 * clearing of the overlay is still waiting for the test to advance the time.
 */
async function start(setting: Setting, { sheet, reply }: { sheet: () => Promise<unknown>; reply: () => Promise<SubscriptionInformation> }) {
  const shown: Shown[] = [];
  const alert: AlertFn = (title, message, buttons = [], options) => {
    shown.push({ title, message, buttons, cancelable: options?.cancelable });
    // Only the first alert, the question, is answered at once. Later ones stay open until the test
    // calls `press`, so the state before "OK" can be checked as well.
    if (shown.length === 1) buttons.find((button) => button.text === 'Continue')?.onPress?.();
  };
  const api = { setUserToken: jest.fn(), getClubClientToken: jest.fn(async () => ({ client_token: 'ct-1' })) };
  const dropIn = { show: jest.fn(sheet) as unknown as DropIn['show'] };
  const fakes: Fakes = { send: jest.fn(reply), setLoading: jest.fn(), onPaid: jest.fn(), goBack: jest.fn() };
  await runCardSheetFlow({ api, dropIn, alert, token: 'tok' }, setting.build(fakes));
  // Finds an alert by its title and presses its "OK"; the question has an empty title and is not
  // matched by the error titles.
  const press = (title: string) => shown.find((entry) => entry.title === title)?.buttons.find((b) => b.text === 'OK')?.onPress?.();
  return { shown, api, dropIn, fakes, press };
}

/** Advances the clock to just before `ms` after the reply, then to `ms`. */
const upTo = (ms: number, before: () => void) => {
  // With 0 nothing runs, `before` included, since there is no earlier moment to look at. With 200
  // the clock moves 199 ms, `before` checks that nothing has happened yet, and the last 1 ms
  // brings the change.
  if (ms > 0) {
    jest.advanceTimersByTime(ms - 1);
    before();
    jest.advanceTimersByTime(1);
  }
};

const good = async () => ({ nonce: 'fake-valid-nonce' });
const active = async () => ACTIVE;

beforeEach(() => {
  // Clears the calls on the shared analytics mocks; otherwise a payment recorded in one test would
  // break the `not.toHaveBeenCalled` checks of the next.
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(SETTINGS)('the card sheet flow of %s', (_name, setting) => {
  it('asks its question, pays with the sheet\'s nonce on the user\'s token, records the payment and closes as its caller says', async () => {
    const t = await start(setting, { sheet: good, reply: active });
    expect(t.shown[0]).toEqual({ title: '', message: setting.question, buttons: expect.any(Array), cancelable: false });
    expect(t.shown[0].buttons.map((button) => [button.text, button.style])).toEqual([
      ['Continue', undefined],
      ['Cancel', 'cancel'],
    ]);
    expect(t.api.setUserToken).toHaveBeenCalledWith('tok');
    expect(t.api.getClubClientToken).toHaveBeenCalledWith(1);
    expect(t.dropIn.show).toHaveBeenCalledWith({ clientToken: 'ct-1' });
    // `receipt` is true only for the purchase settings, so it also serves here to tell which form
    // of argument to expect.
    const sentWith = t.fakes.send.mock.calls[0][0];
    if (setting.receipt) expect(sentWith).toBe('fake-valid-nonce');
    else expect(sentWith).toEqual({ clubId: 1, card_nonce: 'fake-valid-nonce', bt_plan_id: 'harbor-couple', family_emails: ['leo@example.org'] });
    expect(setting.paid).toHaveBeenCalledWith('Harbor Fitness', 'Couple');
    // The purchase's receipt, or the card change's new read of the subscription.
    expect(t.fakes.onPaid).toHaveBeenCalledTimes(1);

    // For the card change the overlay is still up at 199 ms and gone at 200. The purchase has no
    // delay, so its overlay must already be cleared.
    upTo(setting.delays.loading, () => expect(t.fakes.setLoading).toHaveBeenLastCalledWith(true));
    expect(t.fakes.setLoading.mock.calls).toEqual([[true], [false]]);
    // Delays count from the reply and 200 ms have passed by now, so the card change has 300 - 200
    // = 100 ms left before its closing alert.
    upTo(setting.delays.alert - setting.delays.loading, () => expect(t.shown).toHaveLength(1));
    expect(t.shown.slice(1).map((entry) => entry.title)).toEqual(setting.paidAlert ? [setting.paidAlert] : []);
    expect(setting.cancelled).not.toHaveBeenCalled();
    expect(t.fakes.goBack).not.toHaveBeenCalled();
  });

  it('a closed sheet records the close and tells nothing', async () => {
    const t = await start(setting, { sheet: async () => Promise.reject({ code: DROP_IN_CANCELLED, message: 'closed' }), reply: active });
    // Lets every delayed step happen first, so that an alert arriving late would be counted too.
    jest.runAllTimers();
    expect(t.shown).toHaveLength(1);
    expect(t.fakes.send).not.toHaveBeenCalled();
    // Rules out only that the overlay was put up; a call that clears it would pass.
    expect(t.fakes.setLoading).not.toHaveBeenCalledWith(true);
    expect(setting.cancelled).toHaveBeenCalledWith('Harbor Fitness', 'Couple', 'Canceled BraintreeDropIn UI');
    expect(setting.paid).not.toHaveBeenCalled();
    // One step back for the purchase, none for the card change, whose page stays.
    expect(t.fakes.goBack).toHaveBeenCalledTimes(setting.backs);
  });

  // After the reply come the alert's title and message, the text given to analytics, whether that
  // record is made in every setting, and whether the alert waits for the setting's delay. A
  // refusal is told at once, even in the card change; an inactive reply waits 300 ms there.
  it.each([
    ['a refusal of the backend', async () => Promise.reject(DECLINED), 'Error', 'Your card was declined.', 'Your card was declined.', true, 0],
    ['a reply that is not active', async () => ({ subscription: { status: 'Failed' } }), 'Transaction Error', 'The payment did not go through. Please try again or use another card.', 'Transaction error', false, 1],
  ] as const)('%s clears the overlay and is told; "OK" records it and takes the way out', async (_case, reply, title, message, details, reported, delayed) => {
    const t = await start(setting, { sheet: good, reply: reply as () => Promise<SubscriptionInformation> });
    if (delayed) upTo(setting.delays.alert, () => expect(t.shown).toHaveLength(1));
    expect(t.fakes.setLoading.mock.calls).toEqual([[true], [false]]);
    // Unlike the question, the error alert can be dismissed without a button.
    expect(t.shown.slice(1)).toEqual([{ title, message, buttons: [expect.objectContaining({ text: 'OK' })], cancelable: true }]);
    expect(setting.paid).not.toHaveBeenCalled();
    expect(t.fakes.onPaid).not.toHaveBeenCalled();
    // Up to here the alert is only on show: neither the record nor the way back may happen before
    // "OK" is pressed.
    expect(setting.cancelled).not.toHaveBeenCalled();
    expect(t.fakes.goBack).not.toHaveBeenCalled();
    t.press(title);
    // Of the six combinations only one leaves no record: the inactive reply in the family form,
    // where both flags are false.
    if (reported || setting.transactionErrorReported) expect(setting.cancelled).toHaveBeenCalledWith('Harbor Fitness', 'Couple', details);
    else expect(setting.cancelled).not.toHaveBeenCalled();
    expect(t.fakes.goBack).toHaveBeenCalledTimes(setting.backs);
  });
});
