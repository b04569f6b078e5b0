export { RecordedVideoCard } from './RecordedVideoCard';
