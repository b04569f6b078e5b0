export { FitnessScreen } from './FitnessScreen';
