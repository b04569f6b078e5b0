export { SeatingPlanWithSvgScreen } from './SeatingPlanWithSvgScreen';
