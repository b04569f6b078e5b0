export { ClassCard } from './ClassCard';
export type { ClassCardProps } from './ClassCard';
