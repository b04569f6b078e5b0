export { VaccineDateScreen } from './VaccineDateScreen';
