export { SelectDeliveryTimeScreen } from './SelectDeliveryTimeScreen';
