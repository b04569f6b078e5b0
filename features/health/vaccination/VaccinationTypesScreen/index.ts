export { VaccinationTypesScreen } from './VaccinationTypesScreen';
