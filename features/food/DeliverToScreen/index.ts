export { DeliverToScreen } from './DeliverToScreen';
