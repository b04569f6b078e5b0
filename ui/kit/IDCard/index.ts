export * from './IDCard';
