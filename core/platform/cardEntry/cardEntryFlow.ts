import type { CardDetails } from 'react-native-square-in-app-payments';
import { errorMessage } from '@/core/errors';

/** What a finished card entry hands over; `nonce` is the one-time card nonce. Never log it. */
export type CardEntryDetails = CardDetails;

/**
 * Called with the card details when the user submits a card. Its return value, when it is a
 * function, runs once the card form has closed. A throw (or a rejected promise) keeps the form
 * open and shows the error's message there.
 */
export type OnCardNonce = (details: CardEntryDetails) => unknown;

export type OnCardEntryCancel = () => void;

export type NonceOutcome = { ok: true; onComplete?: () => void } | { ok: false; message: string };

const UNKNOWN_ERROR = 'Unknown error';

/** Runs the caller's nonce handler and says how the card entry should end. */
export async function runOnNonce(onNonce: OnCardNonce, details: CardEntryDetails): Promise<NonceOutcome> {
  try {
    const result = await onNonce(details);
    return typeof result === 'function' ? { ok: true, onComplete: result as () => void } : { ok: true };
  } catch (error) {
    return { ok: false, message: errorMessage(error, UNKNOWN_ERROR) };
  }
}
