export { MyVaccinationCardScreen } from './MyVaccinationCardScreen';
