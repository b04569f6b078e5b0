export { VaccinationFlowNavigator } from './VaccinationFlowNavigator';
