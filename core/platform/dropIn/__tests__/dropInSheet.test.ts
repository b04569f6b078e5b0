// The built-in drop-in card sheet: a client token in, the provider's sandbox nonce out.
import { DROP_IN_CANCELLED, DROP_IN_NO_TOKEN } from '../dropInTypes';
import { DropInSheet, TEST_NONCE_DECLINED, TEST_NONCE_VALID } from '../dropInSheet';

const CARD = { cardNumber: '4111 1111 1111 1111', expiry: '12/34', cvv: '123', postalCode: '10001' };

it.each([
  ['a valid card', CARD.cardNumber, TEST_NONCE_VALID, 'Visa'],
  ["the provider's declined test card", '4000 1111 1111 1115', TEST_NONCE_DECLINED, 'Visa'],
  ['a MasterCard', '5555 5555 5555 4444', TEST_NONCE_VALID, 'MasterCard'],
])('gives %s its nonce', async (_case, cardNumber, nonce, type) => {
  const sheet = new DropInSheet();
  const shown = sheet.show({ clientToken: 'token' });
  expect(sheet.submit({ ...CARD, cardNumber })).toBe(true);
  await expect(shown).resolves.toMatchObject({ nonce, type });
  expect(sheet.getState().open).toBe(false);
});

it('keeps the sheet open with the error of an invalid card', async () => {
  const sheet = new DropInSheet();
  void sheet.show({ clientToken: 'token' });
  expect(sheet.submit({ ...CARD, cardNumber: '4111 1111 1111 1112' })).toBe(false);
  expect(sheet.getState()).toEqual({ open: true, error: 'Enter a valid card number.' });
});

it.each([
  ['closed by the user', (sheet: DropInSheet) => sheet.cancel()],
  ['replaced by another payment', (sheet: DropInSheet) => void sheet.show({ clientToken: 'other' })],
])('fails with USER_CANCELLATION when %s', async (_case, end) => {
  const sheet = new DropInSheet();
  const shown = sheet.show({ clientToken: 'token' });
  end(sheet);
  await expect(shown).rejects.toMatchObject({ code: DROP_IN_CANCELLED });
});

it('does not open without a client token', async () => {
  const sheet = new DropInSheet();
  await expect(sheet.show({ clientToken: '' })).rejects.toMatchObject({ code: DROP_IN_NO_TOKEN });
  expect(sheet.getState().open).toBe(false);
});
