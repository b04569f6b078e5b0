import { type OnCardEntryCancel, type OnCardNonce } from './cardEntryFlow';
import { cardEntryForm } from './cardEntryForm';

export { cardEntryForm, SANDBOX_CARD_NONCE, type CardFormInput } from './cardEntryForm';
export type { CardEntryDetails, OnCardEntryCancel, OnCardNonce } from './cardEntryFlow';

// The web: the payment SDK has no web build, so the built-in card form that `CardEntryHost`
// draws takes its place and yields the provider's sandbox nonce.

/** Keeps the application id; an empty id leaves the one set before. */
export async function initializeCardEntry(applicationId: string): Promise<void> {
  if (applicationId) cardEntryForm.applicationId = applicationId;
}

/** Opens the built-in card form; resolves once it is open. */
export async function onStartCardEntry(onNonce: OnCardNonce, onCancel: OnCardEntryCancel): Promise<void> {
  cardEntryForm.start(onNonce, onCancel);
}

export const squarePayments = { initializeCardEntry, onStartCardEntry } as const;
