// The receipt pieces every receipt of the app shares: the price lines, the club payment receipt,
// its text styles, and the section caption. Other features import only this index.
export { PricesSummary } from './PricesSummary';
export type { PricesSummaryProps } from './PricesSummary';
export { ReceiptDetails } from './ReceiptDetails';
export type { ReceiptDetailsProps } from './ReceiptDetails';
export { ContentText, MediumContentText, PaymentRow } from './texts';
export { HelpBlock, HelpLink, ReceiptSection } from './ReceiptParts';
export { CheckoutSeparator } from './CheckoutSeparator';
export type { CheckoutSeparatorProps } from './CheckoutSeparator';
export { dollarsToCents, priceLines } from './receiptRules';
export type { PriceLine, PricesSummaryInput } from './receiptRules';
