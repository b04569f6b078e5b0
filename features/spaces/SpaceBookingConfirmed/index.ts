export { SpaceBookingConfirmed } from './SpaceBookingConfirmed';
