export { BuildingHealthReportScreen } from './BuildingHealthReportScreen';
