// The payment provider's sandbox nonces that the built-in card form yields and the stand-in
// backend takes: the documented good and declined nonces, and a good nonce that names the typed
// card's brand and last four digits ("cnon:card-nonce-ok:MASTERCARD:4444"), so that a saved card
// reads as the card that was typed.

/** The provider's documented sandbox nonce of a good card (a Visa ending in 1111). */
export const SANDBOX_CARD_NONCE = 'cnon:card-nonce-ok';
/** The provider's sandbox nonce of a card whose charges are declined. */
export const SANDBOX_DECLINED_NONCE = 'cnon:card-nonce-declined';
/** The test card number for which the built-in form yields the declined nonce. */
export const DECLINED_CARD_NUMBER = '4000111111111115';

/** The provider's card brands, as its saved cards name them (`card_brand`). */
export const CARD_BRANDS = [
  'VISA',
  'MASTERCARD',
  'AMERICAN_EXPRESS',
  'DISCOVER',
  'DISCOVER_DINERS',
  'JCB',
  'CHINA_UNIONPAY',
  'OTHER_BRAND',
] as const;

export type CardBrand = (typeof CARD_BRANDS)[number];

/** What the provider reports of the card behind a sandbox nonce. */
export interface SandboxCard {
  brand: CardBrand;
  last4: string;
  /** Every charge of the card is declined. */
  declines: boolean;
}

/** A typed card number's digits, without the spaces and dashes that group them. */
export function cardDigits(cardNumber: string): string {
  return cardNumber.replace(/[\s-]/g, '');
}

/** The brand of a card number's digits, by their first digits. */
export function cardBrandOf(digits: string): CardBrand {
  if (/^3[47]/.test(digits)) return 'AMERICAN_EXPRESS';
  if (/^35(2[89]|[3-8])/.test(digits)) return 'JCB';
  if (/^3(0[0-5]|095|[689])/.test(digits)) return 'DISCOVER_DINERS';
  if (/^4/.test(digits)) return 'VISA';
  if (/^(5[1-5]|2[2-7])/.test(digits)) return 'MASTERCARD';
  if (/^6(011|4[4-9]|5)/.test(digits)) return 'DISCOVER';
  if (/^62/.test(digits)) return 'CHINA_UNIONPAY';
  return 'OTHER_BRAND';
}

/** The sandbox nonce the built-in form yields for a valid card number. */
export function sandboxNonceOf(cardNumber: string): string {
  const digits = cardDigits(cardNumber);
  if (digits === DECLINED_CARD_NUMBER) return SANDBOX_DECLINED_NONCE;
  return `${SANDBOX_CARD_NONCE}:${cardBrandOf(digits)}:${digits.slice(-4)}`;
}

const FIXED = new Map<string, SandboxCard>([
  [SANDBOX_CARD_NONCE, { brand: 'VISA', last4: '1111', declines: false }],
  [SANDBOX_DECLINED_NONCE, { brand: 'VISA', last4: DECLINED_CARD_NUMBER.slice(-4), declines: true }],
]);

const BRANDED = /^cnon:card-nonce-ok:([A-Z_]{1,20}):(\d{4})$/;

/** The card behind a sandbox nonce; null for any other text. */
export function sandboxCardOf(nonce: string): SandboxCard | null {
  const fixed = FIXED.get(nonce);
  if (fixed) return { ...fixed };
  const branded = BRANDED.exec(nonce);
  const brand = CARD_BRANDS.find((known) => known === branded?.[1]);
  return branded && brand ? { brand, last4: branded[2], declines: false } : null;
}
