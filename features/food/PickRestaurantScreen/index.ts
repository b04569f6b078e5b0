export { PickRestaurantScreen } from './PickRestaurantScreen';
