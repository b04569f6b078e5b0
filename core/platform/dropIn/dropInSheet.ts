// The app's own drop-in card sheet: used on the web, in tests and on phones whose build lacks
// the vendor's native module. It takes a card, checks it, and turns the client token into the
// payment provider's sandbox nonces, which name the typed card; it takes no real card.
import { DECLINED_CARD_NUMBER, validateCardForm, type CardFormInput } from '../cardEntry/cardEntryForm';
import {
  DROP_IN_CANCELLED,
  DROP_IN_NO_TOKEN,
  dropInFailure,
  type DropIn,
  type DropInOptions,
  type DropInResult,
} from './dropInTypes';
import { cardTypeOf, dropInNonceOf } from './sandboxNonce';

export { TEST_NONCE_DECLINED, TEST_NONCE_VALID } from './sandboxNonce';
/** The provider's documented test card number that its sandbox declines. */
export const DECLINED_TEST_CARD = DECLINED_CARD_NUMBER;

export type DropInCardInput = CardFormInput;

export interface DropInSheetState {
  open: boolean;
  error: string | null;
}

const CLOSED: DropInSheetState = { open: false, error: null };

interface Pending {
  resolve: (result: DropInResult) => void;
  reject: (failure: unknown) => void;
}

/** One sheet at a time, kept in memory: the host draws it, tests drive it directly. */
export class DropInSheet implements DropIn {
  private pending: Pending | null = null;
  private state: DropInSheetState = CLOSED;
  private readonly listeners = new Set<() => void>();

  getState = (): DropInSheetState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private setState(state: DropInSheetState): void {
    this.state = state;
    this.listeners.forEach((listener) => listener());
  }

  /** Opens the sheet. A sheet still open is closed as cancelled first. */
  show = (options: DropInOptions): Promise<DropInResult> => {
    if (typeof options?.clientToken !== 'string' || options.clientToken.trim() === '') {
      return Promise.reject(dropInFailure(DROP_IN_NO_TOKEN, 'The payment could not be started. Please try again.'));
    }
    this.close(dropInFailure(DROP_IN_CANCELLED, 'The payment sheet was replaced'));
    return new Promise<DropInResult>((resolve, reject) => {
      this.pending = { resolve, reject };
      this.setState({ open: true, error: null });
    });
  };

  /** The user pressed "Pay": a valid card closes the sheet with its nonce. */
  submit(input: DropInCardInput): boolean {
    const pending = this.pending;
    if (!pending) return false;
    const card = validateCardForm(input);
    if ('error' in card) {
      this.setState({ open: true, error: card.error });
      return false;
    }
    this.pending = null;
    this.setState(CLOSED);
    pending.resolve({
      nonce: dropInNonceOf(input.cardNumber),
      type: cardTypeOf(input.cardNumber),
      description: `ending in ${card.lastFourDigits.slice(-2)}`,
    });
    return true;
  }

  /** The user closed the sheet. */
  cancel(): void {
    this.close(dropInFailure(DROP_IN_CANCELLED, 'The user closed the payment sheet'));
  }

  private close(failure: unknown): void {
    const pending = this.pending;
    if (!pending) return;
    this.pending = null;
    this.setState(CLOSED);
    pending.reject(failure);
  }
}

/** The app's one built-in sheet. */
export const dropInSheet = new DropInSheet();
