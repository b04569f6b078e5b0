// The saved cards' rules: which card pays the next order after a load, which row is marked, and
// how a card's brand is drawn.
import type { ImageSourcePropType } from 'react-native';
import { i18n, type TranslationKey } from '@/core/i18n';
import type { PaymentCard, PaymentMethodList } from '@/core/records';
import { Images } from '@/ui/images';

const cardsOf = (list: PaymentMethodList | null | undefined): PaymentCard[] => (Array.isArray(list?.cards) ? list.cards : []);

const holds = (cards: readonly PaymentCard[], card: PaymentCard | null | undefined) =>
  !!card && cards.some((entry) => entry?.id === card.id);

/**
 * The selection after a load: none without cards; the earlier selection while the list still
 * holds its id; otherwise the first card.
 */
export function selectionAfterLoad(list: PaymentMethodList | null | undefined, current: PaymentCard | null | undefined): PaymentCard | null {
  const cards = cardsOf(list);
  if (cards.length === 0) return null;
  return holds(cards, current) ? (current as PaymentCard) : cards[0];
}

/** The marked row: the selection when the list holds it, else the first card (also while none is selected). */
export function markedCard(list: PaymentMethodList | null | undefined, selected: PaymentCard | null | undefined): PaymentCard | undefined {
  const cards = cardsOf(list);
  return holds(cards, selected) ? cards.find((entry) => entry.id === selected?.id) : cards[0];
}

/** Whether two selections are the same card (or both none). */
export const sameCard = (a: PaymentCard | null | undefined, b: PaymentCard | null | undefined) => (a?.id ?? null) === (b?.id ?? null);

const BRANDS: Readonly<Record<string, { image: ImageSourcePropType; name: TranslationKey }>> = {
  visa: { image: Images.CARD_VISA, name: 'payments.visa' },
  mastercard: { image: Images.CARD_MASTERCARD, name: 'payments.mastercard' },
  discover: { image: Images.CARD_DISCOVER, name: 'payments.discover' },
  american_express: { image: Images.CARD_AMERICAN_EXPRESS, name: 'payments.americanExpress' },
  discover_diners: { image: Images.CARD_DINERCLUB, name: 'payments.dinersClub' },
};

/** The brand's picture and name, by its key in any case; another brand shows its key, without a picture. */
export function cardBrand(brand: string | null | undefined): { image?: ImageSourcePropType; name: string } {
  const known = BRANDS[(brand ?? '').toLowerCase()];
  if (known) return { image: known.image, name: i18n(known.name) };
  return { name: brand?.trim() ? brand : i18n('payments.card') };
}
