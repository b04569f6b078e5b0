export { ClubResourceBooking } from './ClubResourceBooking';
