import { cardEntryForm } from '../cardEntryForm';
import { initializeCardEntry, onStartCardEntry } from '..';

// Without the SDK's native module (Expo Go, tests) the phones fall back to the built-in form.
it('uses the built-in card form when the payment SDK is not in the build', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await initializeCardEntry('sq0idp-building');
  expect(cardEntryForm.applicationId).toBe('sq0idp-building');

  const onNonce = jest.fn();
  await onStartCardEntry(onNonce, jest.fn());
  expect(cardEntryForm.getState().open).toBe(true);
  await cardEntryForm.submit({ cardNumber: '4111 1111 1111 1111', expiry: '12/99', cvv: '123', postalCode: '94103' });
  expect(onNonce).toHaveBeenCalledWith(expect.objectContaining({ nonce: 'cnon:card-nonce-ok:VISA:1111' }));
  expect(warn).toHaveBeenCalledTimes(1);
});
