export { ClubReceiptScreen } from './ClubReceiptScreen';
