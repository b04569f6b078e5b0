import {
  runOnNonce,
  type CardEntryDetails,
  type OnCardEntryCancel,
  type OnCardNonce,
} from './cardEntryFlow';
import { cardDigits, sandboxNonceOf } from './sandboxNonce';

export { cardDigits, DECLINED_CARD_NUMBER, SANDBOX_CARD_NONCE } from './sandboxNonce';

export interface CardFormInput {
  cardNumber: string;
  /** "MM/YY" or "MM/YYYY". */
  expiry: string;
  cvv: string;
  postalCode: string;
}

export interface CardFormState {
  open: boolean;
  /** The nonce handler is running; the form takes no input meanwhile. */
  busy: boolean;
  error: string | null;
}

const CLOSED: CardFormState = { open: false, busy: false, error: null };

export const CardFormErrors = {
  cardNumber: 'Enter a valid card number.',
  expiry: 'Enter the expiry date as MM/YY.',
  expired: 'This card has expired.',
  cvv: 'Enter the 3 or 4 digit security code.',
  postalCode: 'Enter the postal code.',
} as const;

function luhnValid(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

type ValidCard = { lastFourDigits: string; expirationMonth: number; expirationYear: number; postalCode: string };

/** Checks the form's fields; the first problem found, or the card's details. */
export function validateCardForm(input: CardFormInput, now: Date = new Date()): { error: string } | ValidCard {
  const digits = cardDigits(input.cardNumber);
  if (!/^\d{12,19}$/.test(digits) || !luhnValid(digits)) return { error: CardFormErrors.cardNumber };

  const expiry = /^(\d{1,2})\s*\/\s*(\d{2}|\d{4})$/.exec(input.expiry.trim());
  const month = expiry ? Number(expiry[1]) : 0;
  if (!expiry || month < 1 || month > 12) return { error: CardFormErrors.expiry };
  const year = expiry[2].length === 2 ? 2000 + Number(expiry[2]) : Number(expiry[2]);
  if (year * 12 + month < now.getFullYear() * 12 + now.getMonth() + 1) return { error: CardFormErrors.expired };

  if (!/^\d{3,4}$/.test(input.cvv.trim())) return { error: CardFormErrors.cvv };
  const postalCode = input.postalCode.trim();
  if (!/^[A-Za-z0-9][A-Za-z0-9 -]{1,9}$/.test(postalCode)) return { error: CardFormErrors.postalCode };

  return { lastFourDigits: digits.slice(-4), expirationMonth: month, expirationYear: year, postalCode };
}

interface Flow {
  onNonce: OnCardNonce;
  onCancel: OnCardEntryCancel;
}

/**
 * The card-entry flow of the built-in card form, kept in memory: the host component draws it,
 * and tests drive it directly.
 */
export class CardEntryForm {
  private flow: Flow | null = null;
  private state: CardFormState = CLOSED;
  private readonly listeners = new Set<() => void>();
  applicationId: string | null = null;

  getState = (): CardFormState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private setState(state: CardFormState): void {
    this.state = state;
    this.listeners.forEach((listener) => listener());
  }

  /** Opens the form; a flow still open is cancelled first. */
  start(onNonce: OnCardNonce, onCancel: OnCardEntryCancel): void {
    const previous = this.flow;
    this.flow = { onNonce, onCancel };
    this.setState({ open: true, busy: false, error: null });
    previous?.onCancel();
  }

  /** The user pressed "Pay". Resolves true when the card was accepted and the form closed. */
  async submit(input: CardFormInput): Promise<boolean> {
    const flow = this.flow;
    if (!flow || this.state.busy) return false;
    const card = validateCardForm(input);
    if ('error' in card) {
      this.setState({ open: true, busy: false, error: card.error });
      return false;
    }
    this.setState({ open: true, busy: true, error: null });
    const details: CardEntryDetails = { nonce: sandboxNonceOf(input.cardNumber), card };
    const outcome = await runOnNonce(flow.onNonce, details);
    if (this.flow !== flow) return false;
    if (!outcome.ok) {
      this.setState({ open: true, busy: false, error: outcome.message });
      return false;
    }
    this.flow = null;
    this.setState(CLOSED);
    outcome.onComplete?.();
    return true;
  }

  /** The user closed the form; ignored while the nonce handler runs. */
  cancel(): void {
    const flow = this.flow;
    if (!flow || this.state.busy) return;
    this.flow = null;
    this.setState(CLOSED);
    flow.onCancel();
  }
}

/** The app's one built-in card form. */
export const cardEntryForm = new CardEntryForm();
