export { RecordedClassCard } from './RecordedClassCard';
export type { RecordedClassCardProps } from './RecordedClassCard';
