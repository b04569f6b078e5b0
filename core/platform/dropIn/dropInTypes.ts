// The drop-in card sheet as the app uses it: a client token in, a one-time card nonce out.

export interface DropInOptions {
  /** The payment provider's client token, issued by the backend for one payment. */
  clientToken: string;
}

/** What a finished sheet hands over; `nonce` is the one-time card nonce. Never log it. */
export interface DropInResult {
  nonce: string;
  /** "Visa", "MasterCard", ... when the sheet knows it. */
  type?: string;
  /** "ending in 11", as the provider's sheet writes it. */
  description?: string;
}

/** How a sheet fails: `code` "USER_CANCELLATION" when the user closed it. */
export interface DropInFailure {
  code: string;
  message: string;
}

export const DROP_IN_CANCELLED = 'USER_CANCELLATION';
export const DROP_IN_NO_TOKEN = 'NO_CLIENT_TOKEN';

export interface DropIn {
  /**
   * Opens the sheet; resolves with the card's nonce (nothing when the sheet returned no card),
   * or rejects with a `DropInFailure`.
   */
  show(options: DropInOptions): Promise<DropInResult | null>;
}

export function dropInFailure(code: string, message: string): DropInFailure {
  return { code, message };
}
