export { MyOrderDetailsScreen } from './MyOrderDetailsScreen';
