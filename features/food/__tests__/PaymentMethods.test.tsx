/*
 * Drives the saved-card screen through its rows, buttons and swipe actions, and checks the outcome
 * in the store, in the card entry form and in the calls made to Api. The Api methods are spied on
 * the prototype, so whichever instance the screen uses meets the fakes. Card lists come from a
 * queue that a test fills before rendering: the first entry answers the first load, later ones the
 * reloads after a successful add or delete. The card form is state kept outside the rendered tree,
 * and console output is collected so that tests can search it.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Api } from '@/core/api';
import { ApiError } from '@/core/errors';
import { cardEntryForm } from '@/core/platform/cardEntry/cardEntryForm';
import type { PaymentCard, PaymentMethodList } from '@/core/records';
import { AddPaymentMethodScreen } from '../AddPaymentMethodScreen';
import { foodState } from '../testing/fixtures';
import { renderFood, spyAlerts } from '../testing/renderFood';

/**
 * The brands are written in different styles, which the screen has to turn into labels such as
 * "Visa" and "American Express". The ids are what the tests compare the store's selection by.
 */
const VISA: PaymentCard = { id: 'ccof:a', card_brand: 'VISA', last_4: '1111' };
const MASTER: PaymentCard = { id: 'ccof:b', card_brand: 'Mastercard', last_4: '4444' };
const AMEX: PaymentCard = { id: 'ccof:c', card_brand: 'american_express', last_4: '0005' };
const CARD_INPUT = { cardNumber: '4111 1111 1111 1111', expiry: '12/40', cvv: '123', postalCode: '10004' };

let replies: PaymentMethodList[];
let logged: unknown[][];

beforeEach(() => {
  jest.clearAllMocks();
  logged = [];
  for (const method of ['log', 'warn', 'error'] as const) {
    // Keeps one array of arguments per console call, so line[0] is the message a test can wait
    // for.
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => void logged.push(args));
  }
  replies = [];
  // Once the queue is used up the reply is an empty list, so an unexpected reload would wipe the
  // rows a test still looks for.
  jest.spyOn(Api.prototype, 'getPaymentMethods').mockImplementation(async () => replies.shift() ?? { cards: [] });
  jest.spyOn(Api.prototype, 'addPaymentMethod').mockResolvedValue({});
  jest.spyOn(Api.prototype, 'deletePaymentMethod').mockResolvedValue({});
});
afterEach(() => {
  // The form's state outlives a render, and one test below ends with it open, so it is closed here
  // before the next test starts.
  cardEntryForm.cancel();
  jest.restoreAllMocks();
});

/**
 * The given fields are spread after restaurantId, so a test can replace 31, even with null.
 */
function renderCards(fields: Parameters<typeof foodState>[0] = {}) {
  return renderFood([{ name: 'Checkout' }, { name: 'AddPaymentMethod', component: AddPaymentMethodScreen }], foodState({ restaurantId: 31, ...fields }));
}

/**
 * Matches only the start of the accessible name, so a row is found with or without the ",
 * selected" ending.
 */
const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
const selectedId = (store: ReturnType<typeof renderCards>['store']) => store.getState().userReducer.selectedPaymentMethod?.id ?? null;

/** The Delete behind each card's row, as a swipe reveals it (out of the accessibility tree while the row is closed). */
const swipeActions = () => screen.getAllByTestId('swipe-row-action', { includeHiddenElements: true });

describe('the saved cards', () => {
  it('lists the restaurant\'s cards with brands, marks and selects the first, and a tap selects another', async () => {
    replies = [{ cards: [VISA, MASTER, AMEX, { id: 'ccof:d', card_brand: 'jcb', last_4: '0000' }] }];
    const { store } = renderCards();
    expect(await screen.findByText('ADD PAYMENT METHOD')).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Visa .... 1111, selected' })).toBeOnTheScreen();
    // A brand the screen has no label for, here jcb, is shown as it came.
    for (const line of ['Mastercard .... 4444', 'American Express .... 0005', 'jcb .... 0000']) expect(screen.getByText(line)).toBeOnTheScreen();
    expect(Api.prototype.getPaymentMethods).toHaveBeenCalledWith(31);
    expect(selectedId(store)).toBe('ccof:a');
    expect(screen.getAllByTestId('card-check-mark')).toHaveLength(1);

    fireEvent.press(row('Mastercard'));
    expect(selectedId(store)).toBe('ccof:b');
    expect(screen.getByRole('button', { name: 'Mastercard .... 4444, selected' })).toBeOnTheScreen();
  });

  it('keeps the earlier selection when a card is added; the new card shows once the backend took it', async () => {
    // The add call itself answers with an empty object, so the third card can only come from the
    // second list.
    replies = [{ cards: [VISA, MASTER] }, { cards: [VISA, MASTER, AMEX] }];
    const { store } = renderCards({ selectedPaymentMethod: MASTER });
    await screen.findByText('Visa .... 1111');
    fireEvent.press(screen.getByRole('button', { name: '+Add New Card' }));
    // The form does not open within the press itself, so the test waits for it before submitting.
    await waitFor(() => expect(cardEntryForm.getState().open).toBe(true));
    await act(async () => {
      await cardEntryForm.submit(CARD_INPUT);
    });
    expect(cardEntryForm.getState().open).toBe(false);
    // The nonce ends with the brand and last four digits of the number typed: 4111 1111 1111 1111
    // gives VISA:1111. The second argument is the restaurant id set by renderCards.
    expect(Api.prototype.addPaymentMethod).toHaveBeenCalledWith('cnon:card-nonce-ok:VISA:1111', 31);
    expect(await screen.findByText('American Express .... 0005')).toBeOnTheScreen();
    expect(selectedId(store)).toBe('ccof:b');
    // Neither the nonce nor the card's details reach the console.
    expect(JSON.stringify(logged)).not.toMatch(/cnon:|1111|10004/);
  });

  it('tells a refused card in an alert and keeps the list as it was', async () => {
    const alerts = spyAlerts();
    replies = [{ cards: [VISA] }];
    // Only the next add is refused. The message in the error's body is the text the alert has to
    // show.
    jest.mocked(Api.prototype.addPaymentMethod).mockRejectedValueOnce(
      new ApiError('backend', { status: 422, body: { code: 'invalid_nonce', message: 'This card could not be saved. Please enter it again.' } }),
    );
    renderCards();
    await screen.findByText('Visa .... 1111');
    fireEvent.press(screen.getByRole('button', { name: '+Add New Card' }));
    await waitFor(() => expect(cardEntryForm.getState().open).toBe(true));
    await act(async () => {
      await cardEntryForm.submit(CARD_INPUT);
    });
    await waitFor(() => expect(alerts.titles()).toEqual(['Card not saved']));
    expect(alerts.spy.mock.calls[0][1]).toBe('This card could not be saved. Please enter it again.');
    // One call is the first load alone: a refused card causes no reload.
    expect(Api.prototype.getPaymentMethods).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(logged)).not.toMatch(/cnon:/);
  });

  it('deletes a card with the swipe\'s Delete: the selection moves to the first card left, and to none after the last', async () => {
    // One list for the first load and one after each deletion. The last reply has no cards key at
    // all, which has to count as an empty list.
    replies = [{ cards: [VISA, MASTER] }, { cards: [MASTER] }, {}];
    const { store } = renderCards({ selectedPaymentMethod: VISA });
    await screen.findByText('Visa .... 1111');
    // Index 0 is the first row's Delete, so it means Visa here and Mastercard after the reload.
    fireEvent.press(swipeActions()[0]);
    await waitFor(() => expect(selectedId(store)).toBe('ccof:b'));
    expect(Api.prototype.deletePaymentMethod).toHaveBeenCalledWith('ccof:a', 31);
    expect(screen.queryByText('Visa .... 1111')).toBeNull();

    // The last card goes; a reply without cards lists none.
    fireEvent.press(swipeActions()[0]);
    await waitFor(() => expect(selectedId(store)).toBeNull());
    expect(screen.queryByText('Mastercard .... 4444')).toBeNull();
    expect(screen.getByRole('button', { name: '+Add New Card' })).toBeOnTheScreen();
  });

  it('keeps list and selection when a deletion fails', async () => {
    replies = [{ cards: [VISA, MASTER] }];
    jest.mocked(Api.prototype.deletePaymentMethod).mockRejectedValueOnce(new ApiError('network'));
    const { store } = renderCards({ selectedPaymentMethod: VISA });
    await screen.findByText('Visa .... 1111');
    fireEvent.press(swipeActions()[0]);
    // The logged line is the sign that the rejection was handled. Without this wait the checks
    // below would pass before the failure had arrived.
    await waitFor(() => expect(logged.some((line) => line[0] === 'delete payment method error')).toBe(true));
    expect(screen.getByText('Visa .... 1111')).toBeOnTheScreen();
    expect(selectedId(store)).toBe('ccof:a');
    expect(Api.prototype.getPaymentMethods).toHaveBeenCalledTimes(1);
  });

  it('takes one press on Delete until the deletion is answered', async () => {
    replies = [{ cards: [VISA, MASTER] }, { cards: [MASTER] }];
    // The placeholder is replaced by the promise's resolve when the screen calls the Api, so the
    // test decides when the deletion is answered.
    let answer: (value: object) => void = () => undefined;
    jest.mocked(Api.prototype.deletePaymentMethod).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    renderCards({ selectedPaymentMethod: VISA });
    await screen.findByText('Visa .... 1111');
    const remove = swipeActions()[0];
    // Both presses happen before the promise is settled, so the second one meets a deletion still
    // under way and must not send another request.
    fireEvent.press(remove);
    fireEvent.press(remove);
    expect(Api.prototype.deletePaymentMethod).toHaveBeenCalledTimes(1);
    await act(async () => answer({}));
    await waitFor(() => expect(screen.queryByText('Visa .... 1111')).toBeNull());
    expect(Api.prototype.deletePaymentMethod).toHaveBeenCalledTimes(1);
  });

  it('opens no second card entry while a card is being added; the next opens once the backend answered', async () => {
    replies = [{ cards: [VISA] }, { cards: [VISA, MASTER] }];
    let answer: (value: object) => void = () => undefined;
    jest.mocked(Api.prototype.addPaymentMethod).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    renderCards();
    await screen.findByText('Visa .... 1111');
    const add = screen.getByRole('button', { name: '+Add New Card' });
    fireEvent.press(add);
    // The second press comes while the form is still opening.
    fireEvent.press(add);
    await waitFor(() => expect(cardEntryForm.getState().open).toBe(true));
    await act(async () => {
      await cardEntryForm.submit(CARD_INPUT);
    });
    // The form has closed but the add is unanswered, so this press has to be ignored too.
    fireEvent.press(add);
    // Lets queued promise work run first. Checked straight after the press, a form that opens a
    // moment later would go unnoticed.
    await act(async () => undefined);
    expect(cardEntryForm.getState().open).toBe(false);
    await act(async () => answer({}));
    expect(await screen.findByText('Mastercard .... 4444')).toBeOnTheScreen();
    expect(Api.prototype.addPaymentMethod).toHaveBeenCalledTimes(1);
    // The answer and the reload have ended the add, so the same button works again.
    fireEvent.press(add);
    await waitFor(() => expect(cardEntryForm.getState().open).toBe(true));
  });

  it('draws and asks nothing while no restaurant is open', async () => {
    renderCards({ restaurantId: null });
    // Waiting for the title makes sure the screen is drawn before the checks for what is absent.
    expect(await screen.findByText('ADD PAYMENT METHOD')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '+Add New Card' })).toBeNull();
    expect(Api.prototype.getPaymentMethods).not.toHaveBeenCalled();
  });
});
