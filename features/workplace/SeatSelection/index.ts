export { SeatSelection } from './SeatSelection';
