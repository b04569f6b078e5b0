export { ClassesFitnessScreen } from './ClassesFitnessScreen';
