export { DiscountCard } from './DiscountCard';
