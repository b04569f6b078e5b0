import type * as SquareSdk from 'react-native-square-in-app-payments';
import { runOnNonce, type OnCardEntryCancel, type OnCardNonce } from './cardEntryFlow';
import { cardEntryForm } from './cardEntryForm';

export { cardEntryForm, SANDBOX_CARD_NONCE, type CardFormInput } from './cardEntryForm';
export type { CardEntryDetails, OnCardEntryCancel, OnCardNonce } from './cardEntryFlow';

// Phones: the payment SDK's own card form. A build without the SDK's native module (Expo Go,
// tests) falls back to the built-in form that `CardEntryHost` draws.
let sdk: typeof SquareSdk | null | undefined;

/** The SDK, loaded on first use: its module throws at load time when its native side is missing. */
function loadSdk(): typeof SquareSdk | null {
  if (sdk === undefined) {
    try {
      sdk = require('react-native-square-in-app-payments') as typeof SquareSdk;
    } catch {
      console.warn('Card entry: the payment SDK is not in this build; using the built-in card form');
      sdk = null;
    }
  }
  return sdk;
}

/** Sets the SDK's application id; an empty id leaves the one set before. */
export async function initializeCardEntry(applicationId: string): Promise<void> {
  if (!applicationId) return;
  const square = loadSdk();
  if (square) square.SQIPCore.setSquareApplicationId(applicationId);
  else cardEntryForm.applicationId = applicationId;
}

/**
 * Opens the card-entry screen. On a submitted card, `onNonce` runs with the card details and
 * the screen closes, running onNonce's returned function once it has; when onNonce throws, the
 * screen shows the error's message and stays open. Closing the screen calls `onCancel`.
 * Resolves once the screen has opened.
 */
export async function onStartCardEntry(onNonce: OnCardNonce, onCancel: OnCardEntryCancel): Promise<void> {
  const square = loadSdk();
  if (!square) {
    cardEntryForm.start(onNonce, onCancel);
    return;
  }
  square.SQIPCardEntry.startCardEntryFlow(
    true,
    async (details) => {
      const outcome = await runOnNonce(onNonce, details);
      return outcome.ok
        ? { success: true, onCardEntryComplete: outcome.onComplete }
        : { success: false, errorMessage: outcome.message };
    },
    onCancel,
  );
}

export const squarePayments = { initializeCardEntry, onStartCardEntry } as const;
