export { ClassModal } from './ClassModal';
