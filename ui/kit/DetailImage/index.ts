export * from './DetailImage';
