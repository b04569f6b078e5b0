export * from './FullSizeCard';
