export { FinalVaccinationCardScreen } from './FinalVaccinationCardScreen';
