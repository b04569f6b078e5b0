// The payment gateway's sandbox nonces that the built-in drop-in sheet yields and the stand-in
// backend takes: the documented good and declined nonces, and a good nonce that names the typed
// card's brand and last four digits ("fake-valid-nonce:MASTERCARD:4444"), so that the card a
// subscription is charged to reads as the card that was typed.
import { CARD_BRANDS, cardBrandOf, cardDigits, DECLINED_CARD_NUMBER, type CardBrand } from '../cardEntry/sandboxNonce';

/** The gateway's documented sandbox nonce of a good card (a Visa ending in 1111 at the stand-in). */
export const TEST_NONCE_VALID = 'fake-valid-nonce';
/** The gateway's sandbox nonce that its processor declines. */
export const TEST_NONCE_DECLINED = 'fake-processor-declined-visa-nonce';

/** The gateway's names of the card types, as its transactions write them (`cardType`). */
const CARD_TYPES: Record<CardBrand, string> = {
  VISA: 'Visa',
  MASTERCARD: 'MasterCard',
  AMERICAN_EXPRESS: 'American Express',
  DISCOVER: 'Discover',
  DISCOVER_DINERS: 'Diners Club',
  JCB: 'JCB',
  CHINA_UNIONPAY: 'UnionPay',
  OTHER_BRAND: 'Unknown',
};

/** What the gateway reports of the card behind a sandbox nonce. */
export interface GatewayCard {
  cardType: string;
  last4: string;
  /** The first six digits, where the nonce's card is known whole. */
  bin?: string;
  /** Every charge of the card is declined. */
  declines: boolean;
}

/** The gateway's card type of a card number. */
export function cardTypeOf(cardNumber: string): string {
  return CARD_TYPES[cardBrandOf(cardDigits(cardNumber))];
}

/** The sandbox nonce the built-in sheet yields for a valid card number. */
export function dropInNonceOf(cardNumber: string): string {
  const digits = cardDigits(cardNumber);
  if (digits === DECLINED_CARD_NUMBER) return TEST_NONCE_DECLINED;
  return `${TEST_NONCE_VALID}:${cardBrandOf(digits)}:${digits.slice(-4)}`;
}

const FIXED = new Map<string, GatewayCard>([
  [TEST_NONCE_VALID, { cardType: 'Visa', last4: '1111', bin: '411111', declines: false }],
  [TEST_NONCE_DECLINED, { cardType: 'Visa', last4: DECLINED_CARD_NUMBER.slice(-4), bin: DECLINED_CARD_NUMBER.slice(0, 6), declines: true }],
]);

const BRANDED = /^fake-valid-nonce:([A-Z_]{1,20}):(\d{4})$/;

/** The card behind a sandbox nonce; null for any other text. */
export function gatewayCardOf(nonce: string): GatewayCard | null {
  const fixed = FIXED.get(nonce);
  if (fixed) return { ...fixed };
  const branded = BRANDED.exec(nonce);
  const brand = CARD_BRANDS.find((known) => known === branded?.[1]);
  return branded && brand ? { cardType: CARD_TYPES[brand], last4: branded[2], declines: false } : null;
}
