export { FloorPlanScreen } from './FloorPlanScreen';
