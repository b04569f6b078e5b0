// The built-in drop-in card sheet: a client token in, the provider's sandbox nonce out, naming
// the typed card as the gateway then reports it.
import { DROP_IN_CANCELLED, DROP_IN_NO_TOKEN } from '../dropInTypes';
import { DropInSheet, TEST_NONCE_DECLINED, TEST_NONCE_VALID } from '../dropInSheet';
import { gatewayCardOf } from '../sandboxNonce';

const CARD = { cardNumber: '4111 1111 1111 1111', expiry: '12/34', cvv: '123', postalCode: '10001' };

// Each number makes a round trip: 5555 5555 5555 4444 gives "fake-valid-nonce:MASTERCARD:4444",
// which `gatewayCardOf` splits back into MasterCard and 4444. The declined number gives a fixed
// nonce without brand or digits, so its card comes from a lookup table instead.
it.each([
  ['a Visa', CARD.cardNumber, 'fake-valid-nonce:VISA:1111', { cardType: 'Visa', last4: '1111', declines: false }],
  ["the provider's declined test card", '4000 1111 1111 1115', TEST_NONCE_DECLINED, { cardType: 'Visa', last4: '1115', declines: true }],
  ['a MasterCard', '5555 5555 5555 4444', 'fake-valid-nonce:MASTERCARD:4444', { cardType: 'MasterCard', last4: '4444', declines: false }],
  ['an American Express card', '3782 822463 10005', 'fake-valid-nonce:AMERICAN_EXPRESS:0005', { cardType: 'American Express', last4: '0005', declines: false }],
])('gives %s a nonce that names it', async (_case, cardNumber, nonce, card) => {
  const sheet = new DropInSheet();
  const shown = sheet.show({ clientToken: 'token' });
  expect(sheet.submit({ ...CARD, cardNumber })).toBe(true);
  await expect(shown).resolves.toMatchObject({ nonce, type: card.cardType });
  expect(gatewayCardOf(nonce)).toMatchObject(card);
  expect(sheet.getState().open).toBe(false);
});

// PLATINUM fits the nonce pattern but is not a known brand; the other two refused texts fail the
// pattern itself, by their prefix and by a fifth digit.
it.each([
  ['the documented good nonce', TEST_NONCE_VALID, { cardType: 'Visa', last4: '1111', declines: false }],
  ['a brand the gateway does not know', 'fake-valid-nonce:PLATINUM:4444', null],
  ['a nonce of the card entry', 'cnon:card-nonce-ok:MASTERCARD:4444', null],
  ['digits that are no last four', 'fake-valid-nonce:VISA:11111', null],
])('reads %s as the gateway does', (_case, nonce, card) => {
  if (card) expect(gatewayCardOf(nonce)).toMatchObject(card);
  else expect(gatewayCardOf(nonce)).toBeNull();
});

it('keeps the sheet open with the error of an invalid card', async () => {
  const sheet = new DropInSheet();
  void sheet.show({ clientToken: 'token' });
  // Only the last digit differs from the good card, which lifts its Luhn sum from 30 to 31, no
  // longer a multiple of ten.
  expect(sheet.submit({ ...CARD, cardNumber: '4111 1111 1111 1112' })).toBe(false);
  expect(sheet.getState()).toEqual({ open: true, error: 'Enter a valid card number.' });
});

it.each([
  ['closed by the user', (sheet: DropInSheet) => sheet.cancel()],
  ['replaced by another payment', (sheet: DropInSheet) => void sheet.show({ clientToken: 'other' })],
])('fails with USER_CANCELLATION when %s', async (_case, end) => {
  const sheet = new DropInSheet();
  const shown = sheet.show({ clientToken: 'token' });
  // The sheet rejects at once, and the expectation is attached in the same tick, so the rejection
  // is never left unhandled.
  end(sheet);
  await expect(shown).rejects.toMatchObject({ code: DROP_IN_CANCELLED });
});

it('does not open without a client token', async () => {
  const sheet = new DropInSheet();
  // Failures are plain objects with a `code`, not Error instances, so the code is matched instead
  // of using `toThrow`.
  await expect(sheet.show({ clientToken: '' })).rejects.toMatchObject({ code: DROP_IN_NO_TOKEN });
  expect(sheet.getState().open).toBe(false);
});
