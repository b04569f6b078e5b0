export { DiscountScreen } from './DiscountScreen';
