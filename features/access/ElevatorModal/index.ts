export { ElevatorModal } from './ElevatorModal';
