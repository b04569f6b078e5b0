export { WorkScheduleScreen } from './WorkScheduleScreen';
