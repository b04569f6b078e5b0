export * from './MediumCard';
