export { AirQualityPlot } from './AirQualityPlot';
