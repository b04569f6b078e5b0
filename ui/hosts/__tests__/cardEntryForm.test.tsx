/*
 * Tests card entry at three levels: the validation function, the form object that runs one entry
 * flow, and the component that draws it. A flow begins with start(onNonce, onCancel); submit()
 * validates the input, passes a nonce and the card's details to onNonce, and closes the form
 * unless that fails. The component is given the form object as a prop, so its tests start flows
 * from outside and then type and press as a user would. Validation takes the current date as an
 * argument, while the form's own tests pin the clock instead.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { CardEntryHost } from '../cardEntryHost';
import { CardEntryForm, CardFormErrors, validateCardForm, type CardFormInput } from '@/core/platform/cardEntry/cardEntryForm';

/**
 * The base input, which the cases change one field at a time. Its expiry is the same month as NOW,
 * so it also shows that a card is still accepted during the month in which it expires.
 */
const VALID: CardFormInput = { cardNumber: '4111 1111 1111 1111', expiry: '04/27', cvv: '123', postalCode: '94103' };
const NOW = new Date(2027, 3, 15); // April 2027

describe('validateCardForm', () => {
  // Each row gives a name, the fields that differ from VALID and the expected message, with null
  // for an accepted card. "03/27" is well formed but one month before NOW, so it gets the expired
  // message and not the format one.
  it.each<[string, Partial<CardFormInput>, string | null]>([
    ['a valid card', {}, null],
    ['a card number with dashes', { cardNumber: '5555-5555-5555-4444' }, null],
    ['a four-digit year', { expiry: '4/2031' }, null],
    ['a four-digit CVV', { cvv: '1234' }, null],
    ['a failed checksum', { cardNumber: '4111 1111 1111 1112' }, CardFormErrors.cardNumber],
    ['too few digits', { cardNumber: '4111 1111' }, CardFormErrors.cardNumber],
    ['letters in the number', { cardNumber: '4111 1111 1111 111a' }, CardFormErrors.cardNumber],
    ['month 13', { expiry: '13/28' }, CardFormErrors.expiry],
    ['no slash', { expiry: '0428' }, CardFormErrors.expiry],
    ['last month', { expiry: '03/27' }, CardFormErrors.expired],
    ['a two-digit CVV', { cvv: '12' }, CardFormErrors.cvv],
    ['an empty postal code', { postalCode: '  ' }, CardFormErrors.postalCode],
  ])('%s', (_name, change, error) => {
    const result = validateCardForm({ ...VALID, ...change }, NOW);
    expect('error' in result ? result.error : null).toBe(error);
  });
});

describe('the built-in card form', () => {
  beforeAll(() => {
    // submit() is given no date, so the clock is set to NOW to keep the expiry of VALID from
    // depending on the day of the run. The listed timer functions stay real so that promises and
    // waitFor can still settle.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'queueMicrotask'] });
  });
  afterAll(() => jest.useRealTimers());

  it('yields the sandbox nonce and the card, closes, then runs the returned callback', async () => {
    const form = new CardEntryForm();
    // The check inside the callback proves the order: the form is already closed when the function
    // returned by onNonce runs.
    const onComplete = jest.fn(() => expect(form.getState().open).toBe(false));
    const onNonce = jest.fn(() => onComplete);
    form.start(onNonce, jest.fn());

    await expect(form.submit(VALID)).resolves.toBe(true);
    // The nonce carries the card brand and the last four digits, and "04/27" becomes month 4 and
    // year 2027. The full number and the CVV are not among the card details.
    expect(onNonce).toHaveBeenCalledWith({
      nonce: 'cnon:card-nonce-ok:VISA:1111',
      card: { lastFourDigits: '1111', expirationMonth: 4, expirationYear: 2027, postalCode: '94103' },
    });
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('yields the declined sandbox nonce for the declined test card', async () => {
    const form = new CardEntryForm();
    const onNonce = jest.fn();
    form.start(onNonce, jest.fn());
    await expect(form.submit({ ...VALID, cardNumber: '4000 1111 1111 1115' })).resolves.toBe(true);
    expect(onNonce).toHaveBeenCalledWith(expect.objectContaining({ nonce: 'cnon:card-nonce-declined', card: expect.objectContaining({ lastFourDigits: '1115' }) }));
  });

  it('keeps the form open with the message when onNonce throws, and accepts a second try', async () => {
    const form = new CardEntryForm();
    // The first call rejects with a plain object that is not an Error, so the form has to take the
    // text from its message property. The second call succeeds.
    const onNonce = jest
      .fn()
      .mockRejectedValueOnce({ code: 'invalid_card', message: 'Card declined' })
      .mockReturnValueOnce(undefined);
    form.start(onNonce, jest.fn());

    await expect(form.submit(VALID)).resolves.toBe(false);
    // busy has to be false again here, because a submit during a save is refused and the second
    // try below would fail.
    expect(form.getState()).toEqual({ open: true, busy: false, error: 'Card declined' });
    await expect(form.submit(VALID)).resolves.toBe(true);
    expect(form.getState().open).toBe(false);
  });

  it('does not call onNonce for an invalid card', async () => {
    const form = new CardEntryForm();
    const onNonce = jest.fn();
    form.start(onNonce, jest.fn());
    await form.submit({ ...VALID, cvv: '' });
    expect(onNonce).not.toHaveBeenCalled();
    expect(form.getState().error).toBe(CardFormErrors.cvv);
  });

  it('closing calls onCancel and never onNonce; a new flow cancels an open one', () => {
    const form = new CardEntryForm();
    const first = { onNonce: jest.fn(), onCancel: jest.fn() };
    const second = { onNonce: jest.fn(), onCancel: jest.fn() };
    form.start(first.onNonce, first.onCancel);
    // Starting over an open flow cancels the first one, so its caller still gets an answer.
    form.start(second.onNonce, second.onCancel);
    expect(first.onCancel).toHaveBeenCalledTimes(1);

    form.cancel();
    // The second cancel finds the form closed and must not call onCancel again.
    form.cancel();
    expect(second.onCancel).toHaveBeenCalledTimes(1);
    expect(form.getState().open).toBe(false);
    expect([first.onNonce, second.onNonce].every((fn) => fn.mock.calls.length === 0)).toBe(true);
  });

  it('ignores a second "Pay" and "Cancel" while the card is being saved', async () => {
    const form = new CardEntryForm();
    // Holds the promise's resolve function, so the test decides when the save ends. The "!" is
    // there because TypeScript can't see that the mock assigns it.
    let finish!: () => void;
    const onNonce = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const onCancel = jest.fn();
    form.start(onNonce, onCancel);

    const saving = form.submit(VALID);
    // finish is assigned only when onNonce runs, so the test waits for that call before it goes
    // on.
    await waitFor(() => expect(onNonce).toHaveBeenCalled());
    // The refused submit resolves to false at once and does not wait for the save in progress,
    // which later resolves to true on its own promise.
    await expect(form.submit(VALID)).resolves.toBe(false);
    form.cancel();
    finish();
    await expect(saving).resolves.toBe(true);
    expect(onNonce).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });
});

describe('CardEntryHost', () => {
  // The clock is real again by this point, so the expiry is set far ahead instead of at the pinned
  // month.
  const CARD: CardFormInput = { ...VALID, expiry: '04/99' };
  const fill = (input: CardFormInput) => {
    fireEvent.changeText(screen.getByLabelText('Card number'), input.cardNumber);
    fireEvent.changeText(screen.getByLabelText('MM/YY'), input.expiry);
    fireEvent.changeText(screen.getByLabelText('CVV'), input.cvv);
    fireEvent.changeText(screen.getByLabelText('Postal code'), input.postalCode);
  };

  it('shows nothing until a card entry starts', () => {
    render(<CardEntryHost form={new CardEntryForm()} />);
    expect(screen.queryByLabelText('Card number')).toBeNull();
  });

  it('pays with the entered card and closes', async () => {
    const form = new CardEntryForm();
    const onNonce = jest.fn();
    render(<CardEntryHost form={form} />);
    act(() => form.start(onNonce, jest.fn()));

    // The first press fails on the CVV alone. Only that field is then corrected, so the second
    // press also shows that the other fields kept their text.
    fill({ ...CARD, cvv: '12' });
    fireEvent.press(await screen.findByRole('button', { name: 'Pay' }));
    expect(await screen.findByText(CardFormErrors.cvv)).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('CVV'), '123');
    // The async act lets the promise from submitting settle, and the form close, before the
    // queries below run.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Pay' })));
    expect(screen.queryByLabelText('Card number')).toBeNull();
    expect(onNonce).toHaveBeenCalledWith(expect.objectContaining({ nonce: 'cnon:card-nonce-ok:VISA:1111' }));
  });

  it('shows the error that onNonce throws and stays open', async () => {
    const form = new CardEntryForm();
    render(<CardEntryHost form={form} />);
    act(() =>
      form.start(() => {
        // A synchronous throw, where the form test above used a rejected promise; both have to end
        // as a message in the open form.
        throw new Error('This card is not accepted');
      }, jest.fn()),
    );

    fill(CARD);
    fireEvent.press(await screen.findByRole('button', { name: 'Pay' }));
    expect(await screen.findByText('This card is not accepted')).toBeTruthy();
    // The typed number is still in its field, so the user can correct the card without entering it
    // all again.
    expect(screen.getByLabelText('Card number').props.value).toBe(CARD.cardNumber);
  });

  it('"Cancel" closes the form and calls onCancel', async () => {
    const form = new CardEntryForm();
    const onCancel = jest.fn();
    const onNonce = jest.fn();
    render(<CardEntryHost form={form} />);
    act(() => form.start(onNonce, onCancel));

    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onNonce).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Card number')).toBeNull();
  });
});
