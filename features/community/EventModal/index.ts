export { EventModal } from './EventModal';
