/*
 * Drives the card-entry bridge from the native side: the fakes record what the SDK's JavaScript
 * passes down, and the tests call those recorded callbacks as the card screen would. A submitted
 * card travels up through the SDK to onNonce, and its outcome comes back down as either a
 * completion or an error message.
 */
import type { CardEntryDetails } from '../cardEntryFlow';

// The payment SDK's JavaScript runs for real over fake native modules.
const mockNative = {
  SQIPCore: { setSquareApplicationId: jest.fn(), getSquareApplicationId: jest.fn() },
  SQIPCardEntry: {
    startCardEntryFlow: jest.fn(),
    completeCardEntry: jest.fn(),
    showCardNonceProcessingError: jest.fn(),
    updateOnCardNonceRequestSuccessCallback: jest.fn(),
  },
};
// Names starting with SQIP get a fake, or an empty object when none is listed, and other names
// reach the real registry. Without the fakes the SDK would fail to load and the bridge would fall
// back to the built-in form.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const actual = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  const fake = (name: string) => (name.startsWith('SQIP') ? ((mockNative as Record<string, unknown>)[name] ?? {}) : undefined);
  return {
    ...actual,
    get: (name: string) => fake(name) ?? actual.get(name),
    getEnforcing: (name: string) => fake(name) ?? actual.getEnforcing(name),
  };
});

import { initializeCardEntry, onStartCardEntry } from '..';

const card: CardEntryDetails = { nonce: 'cnon:from-sdk', card: { lastFourDigits: '1111' } };
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Starts card entry and returns the SDK's native callbacks: submit a card, close the screen. */
async function start(onNonce: (details: CardEntryDetails) => unknown) {
  const onCancel = jest.fn();
  await onStartCardEntry(onNonce, onCancel);
  // Reads the first recorded call, so a test can start one flow and needs the calls cleared
  // beforehand.
  const [collectPostalCode, submit, close] = mockNative.SQIPCardEntry.startCardEntryFlow.mock.calls[0];
  return { collectPostalCode, submit: submit as (d: CardEntryDetails) => void, close: close as () => void, onCancel };
}

// Clears the recorded calls but not the module registry, so the bridge keeps the SDK it loaded.
beforeEach(() => jest.clearAllMocks());

describe('card-entry bridge over the payment SDK', () => {
  it('sets the application id, and leaves it alone for an empty id', async () => {
    await initializeCardEntry('sq0idp-building');
    await initializeCardEntry('');
    expect(mockNative.SQIPCore.setSquareApplicationId.mock.calls).toEqual([['sq0idp-building']]);
  });

  it('hands the card to onNonce, then completes with its returned callback', async () => {
    const onComplete = jest.fn();
    const onNonce = jest.fn(() => onComplete);
    const flow = await start(onNonce);
    expect(flow.collectPostalCode).toBe(true);

    flow.submit(card);
    // The submit callback gives no promise to wait for; a zero timeout lets the pending promise
    // steps of the handler finish first.
    await flush();
    expect(onNonce).toHaveBeenCalledWith(card);
    expect(mockNative.SQIPCardEntry.completeCardEntry).toHaveBeenCalledTimes(1);
    expect(onComplete).not.toHaveBeenCalled();

    // Plays the native side reporting that the screen has closed; until then onComplete must wait.
    mockNative.SQIPCardEntry.completeCardEntry.mock.calls[0][0]();
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(mockNative.SQIPCardEntry.showCardNonceProcessingError).not.toHaveBeenCalled();
  });

  it.each<[string, () => unknown, string]>([
    [
      'throws',
      () => {
        throw new Error('Card declined');
      },
      'Card declined',
    ],
    ['rejects with a backend error body', () => Promise.reject({ code: 'card_error', msg: 'Card not supported' }), 'Card not supported'],
  ])('shows the error and keeps the screen open when onNonce %s', async (_how, onNonce, message) => {
    // Both failures end in the same catch of runOnNonce: the thrown Error gives its `message`, the
    // plain object its `msg`.
    const flow = await start(onNonce);
    flow.submit(card);
    await flush();
    expect(mockNative.SQIPCardEntry.showCardNonceProcessingError).toHaveBeenCalledWith(message);
    expect(mockNative.SQIPCardEntry.completeCardEntry).not.toHaveBeenCalled();
  });

  it('closing the screen calls onCancel and never onNonce', async () => {
    const onNonce = jest.fn();
    const flow = await start(onNonce);
    flow.close();
    expect(flow.onCancel).toHaveBeenCalledTimes(1);
    expect(onNonce).not.toHaveBeenCalled();
  });
});
