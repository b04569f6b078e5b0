import type { CardDetails } from 'react-native-square-in-app-payments';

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

/** The message of whatever an `OnCardNonce` threw: an Error, a text, or a backend error body. */
export function errorMessage(error: unknown): string {
  if (typeof error === 'string') return error || UNKNOWN_ERROR;
  if (error && typeof error === 'object') {
    const { message, msg } = error as { message?: unknown; msg?: unknown };
    if (typeof message === 'string' && message) return message;
    if (typeof msg === 'string' && msg) return msg;
  }
  return UNKNOWN_ERROR;
}

/** Runs the caller's nonce handler and says how the card entry should end. */
export async function runOnNonce(onNonce: OnCardNonce, details: CardEntryDetails): Promise<NonceOutcome> {
  try {
    const result = await onNonce(details);
    return typeof result === 'function' ? { ok: true, onComplete: result as () => void } : { ok: true };
  } catch (error) {
    return { ok: false, message: errorMessage(error) };
  }
}
