export { SeatingPlanScreen } from './SeatingPlanScreen';
