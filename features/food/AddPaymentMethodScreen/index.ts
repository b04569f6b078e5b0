export { AddPaymentMethodScreen } from './AddPaymentMethodScreen';
