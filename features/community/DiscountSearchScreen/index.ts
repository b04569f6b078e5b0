export { DiscountSearchScreenScreen } from './DiscountSearchScreen';
